import { FALLBACK_RATES, makeEntry, type RatesSnapshot } from '../src/core';

// A cached snapshot two builds old: the worked example that the aggregation starts from.
export const CACHED_BASE: RatesSnapshot = {
  ...FALLBACK_RATES,
  bcvUsd: makeEntry('bcvUsd', {
    rate: 850.12,
    previousRate: 848.5,
    lastUpdated: 'Viernes, 30/05/25',
  }),
  bcvEur: makeEntry('bcvEur', {
    rate: 960.4,
    previousRate: 958.75,
    lastUpdated: 'Viernes, 30/05/25',
  }),
  usdt: makeEntry('usdt', { rate: 955.3, previousRate: 950, lastUpdated: '09:15 a. m.' }),
  paralelo: makeEntry('paralelo', {
    rate: 945,
    previousRate: 940,
    lastUpdated: 'Viernes, 30/05/25',
  }),
  paraleloEur: makeEntry('paraleloEur', {
    rate: 1077.3,
    previousRate: 1071.6,
    lastUpdated: 'Viernes, 30/05/25',
  }),
  promedio: makeEntry('promedio', { rate: 902.71, previousRate: 899.25, lastUpdated: 'Hoy' }),
};
