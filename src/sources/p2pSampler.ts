import { P2P_SEARCH_ENDPOINT } from '../config';
import { isRecord, localTimeLabel, round2 } from '../core';
import { isSuccessStatus, P2P_TIMEOUT_MS, timedRequest } from './timedRequest';
import type { P2PSample } from './types';
import { isUsableRate } from './usableRate';

// The first page of fifteen USDT adverts against bolívars; written without white space.
const SEARCH_BODY = JSON.stringify({
  asset: 'USDT',
  fiat: 'VES',
  tradeType: 'BUY',
  page: 1,
  rows: 15,
  payTypes: [],
});

const EMPTY = 'Respuesta P2P vacía';

// Digits with at most one point: "1.234,56" or "1,234.56" group their thousands one way or
// the other, and "801,50" may be either, so a price written so says no sure figure.
const PLAIN_DECIMAL = /^(?:\d+\.?\d*|\.\d+)$/;

/** An advert's price; NaN (the advert is left out) for one that is no plain decimal number. */
function advertPrice(advert: unknown): number {
  const adv = isRecord(advert) ? advert.adv : undefined;
  const price = isRecord(adv) ? adv.price : undefined;
  if (typeof price === 'number') return price;
  if (typeof price !== 'string') return NaN;
  const text = price.trim();
  return PLAIN_DECIMAL.test(text) ? Number(text) : NaN;
}

/** Reduces a parsed advert search answer to its sample; fails when it holds no valid price. */
export function sampleFromBody(body: unknown, now: Date = new Date()): P2PSample {
  const adverts = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(adverts) || adverts.length === 0) throw new Error(EMPTY);
  const prices = adverts.map(advertPrice).filter(isUsableRate);
  if (prices.length === 0) throw new Error(EMPTY);
  prices.sort((a, b) => a - b);
  // Summed lowest first, so that the mean is the same double on every run.
  let sum = 0;
  for (const price of prices) sum += price;
  // Kept as read, rounded only where it is shown. A mean that would show as 0 (or whose
  // sum overflowed) is no USDT rate.
  const average = sum / prices.length;
  if (!isUsableRate(round2(average))) throw new Error(EMPTY);
  return {
    average,
    min: prices[0]!,
    max: prices[prices.length - 1]!,
    sampleCount: prices.length,
    topPrices: prices.slice(0, 5),
    lastUpdated: localTimeLabel(now),
  };
}

export async function fetchBinanceUsdtP2P(): Promise<P2PSample> {
  const response = await timedRequest(
    P2P_SEARCH_ENDPOINT,
    {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'User-Agent': 'Mozilla/5.0 (Windows NT 10.0; Win64; x64)',
      },
      body: SEARCH_BODY,
    },
    P2P_TIMEOUT_MS,
  );
  if (!isSuccessStatus(response.status)) {
    response.cancel();
    throw new Error(`HTTP ${response.status}`);
  }
  return sampleFromBody(JSON.parse(await response.text()));
}
