import { rateRowOf, type CurrencyId } from '../core/rateTable';
import { GLOSSARY } from './glossary';

/** A rate's words: its name, and the two lines every stored entry of it carries. */
export interface RateWords {
  title: string;
  /** Written into the stored rates beside the name; the sheet shows the average's. */
  subtitle: string;
  /** Written into the stored rates beside the name; no screen shows it. */
  sourceName: string;
}

// Every rate has words, or this does not compile. The stored rates carry the subtitle and the
// source's name as they read here: a change to them changes what is written.
const RATE_WORDS: Readonly<Record<CurrencyId, RateWords>> = {
  USD_BCV: {
    title: 'Dólar BCV',
    subtitle: 'Tasa oficial del BCV',
    sourceName: 'Banco Central de Venezuela',
  },
  EUR_BCV: {
    title: 'Euro',
    subtitle: 'Tasa oficial del BCV',
    sourceName: 'Banco Central de Venezuela',
  },
  USDT: {
    title: GLOSSARY.usdt,
    subtitle: 'Promedio P2P en Bs',
    sourceName: 'Binance P2P',
  },
  PARALELO: {
    title: 'Paralelo',
    subtitle: 'Cotización de mercado',
    sourceName: 'Monitor Paralelo',
  },
  EUR_PARALELO: {
    title: 'Euro paralelo',
    subtitle: 'Cotización de mercado',
    sourceName: 'Monitor Paralelo',
  },
  PROMEDIO: {
    title: GLOSSARY.average,
    subtitle: 'Media del dólar BCV y el USDT P2P',
    sourceName: 'Dólar BCV y USDT P2P',
  },
  CUSTOM: {
    title: 'Personalizada',
    subtitle: 'Ajustable en calculadora',
    sourceName: 'Tasa propia del usuario',
  },
};

/** The words of a rate; an id of no rate (a selection stored by another version) is the dollar. */
export function rateWords(id: CurrencyId): RateWords {
  return RATE_WORDS[rateRowOf(id).id];
}

/** The name a rate is shown by: "Dólar BCV". */
export function rateTitle(id: CurrencyId): string {
  return rateWords(id).title;
}
