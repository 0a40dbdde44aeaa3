import { P2P_SEARCH_ENDPOINT } from '../config';
import { isRecord, localTimeLabel, round2 } from '../core';
import { decimalOfNumber, type Decimal } from '../core/money';
import { isSuccessStatus, P2P_TIMEOUT_MS, timedRequest } from './timedRequest';
import type { P2PSample, P2PSide } from './types';
import { isUsableRate } from './usableRate';

/** BUY: what a person pays for USDT. SELL: what a person gets for it. */
type TradeType = 'BUY' | 'SELL';

// The first page of fifteen USDT adverts against bolívars; written without white space.
const searchBody = (tradeType: TradeType) =>
  JSON.stringify({ asset: 'USDT', fiat: 'VES', tradeType, page: 1, rows: 15, payTypes: [] });

const EMPTY = 'Empty P2P answer';
const TOO_FEW = 'Too few credible P2P adverts';

/** Fewer adverts than this left after the outliers go make no reference. */
const MIN_KEPT_ADVERTS = 3;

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

const pow10 = (n: number) => 10n ** BigInt(n);

// Prices as whole numbers of one common scale, so that the median test and the mean are
// exact: a double would put an advert at 880 beside a median of 800 either side of 10 %.
function onOneScale(prices: number[]): { units: bigint[]; scale: number } {
  const decimals = prices.map((p) => decimalOfNumber(p) as Decimal);
  const scale = Math.max(...decimals.map((d) => d.scale));
  return { units: decimals.map((d) => d.units * pow10(scale - d.scale)), scale };
}

// Enough places that the double read back is the one nearest the exact mean.
const MEAN_PLACES = 20;

function meanOf(units: bigint[], scale: number): number {
  const n = BigInt(units.length);
  const sum = units.reduce((a, b) => a + b, 0n) * pow10(MEAN_PLACES);
  const mean = (sum + n / 2n) / n;
  return Number(`${mean}e-${scale + MEAN_PLACES}`);
}

/**
 * One side of the market from a parsed advert search answer: the prices that are plain
 * decimals and lie within 10 % of their median, and their mean. An absurd advert or two
 * cannot move it; fails when the answer holds no price, or fewer than three are left.
 */
export function sideFromBody(body: unknown): P2PSide {
  const adverts = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(adverts) || adverts.length === 0) throw new Error(EMPTY);
  const prices = adverts.map(advertPrice).filter(isUsableRate);
  if (prices.length === 0) throw new Error(EMPTY);
  prices.sort((a, b) => a - b);
  const { units, scale } = onOneScale(prices);
  const mid = units.length >> 1;
  // Twice the median, so that an even count's median stays whole.
  const twiceMedian = units.length % 2 ? 2n * units[mid]! : units[mid - 1]! + units[mid]!;
  // Within 10 %: |p - median| <= median / 10, that is |20 p - 10 (2 median)| <= 2 median.
  const within = (u: bigint) => {
    const off = 20n * u - 10n * twiceMedian;
    return (off < 0n ? -off : off) <= twiceMedian;
  };
  const keptAt = units.flatMap((u, i) => (within(u) ? [i] : []));
  if (keptAt.length < MIN_KEPT_ADVERTS) throw new Error(TOO_FEW);
  const kept = keptAt.map((i) => prices[i]!);
  // Kept as read, rounded only where it is shown. A mean that would show as 0 is no rate.
  const average = meanOf(
    keptAt.map((i) => units[i]!),
    scale,
  );
  if (!isUsableRate(round2(average))) throw new Error(EMPTY);
  return {
    average,
    min: kept[0]!,
    max: kept[kept.length - 1]!,
    sampleCount: kept.length,
    discardedCount: adverts.length - kept.length,
    topPrices: kept.slice(0, 5),
  };
}

async function fetchSide(tradeType: TradeType): Promise<P2PSide> {
  const response = await timedRequest(
    P2P_SEARCH_ENDPOINT,
    {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'User-Agent': 'Mozilla/5.0 (Windows NT 10.0; Win64; x64)',
      },
      body: searchBody(tradeType),
    },
    P2P_TIMEOUT_MS,
  );
  if (!isSuccessStatus(response.status)) {
    response.cancel();
    throw new Error(`HTTP ${response.status}`);
  }
  return sideFromBody(JSON.parse(await response.text()));
}

/**
 * Both sides of the market, asked for together, each on its own time limit. The BUY side
 * is the USDT reference and fails the whole; a SELL side that fails is only left out.
 */
export async function fetchBinanceUsdtP2P(): Promise<P2PSample> {
  const buying = fetchSide('BUY');
  const selling = fetchSide('SELL').catch(() => null);
  const buy = await buying;
  // The figure's time is when its own answer came, however long the SELL side then takes.
  const lastUpdated = localTimeLabel();
  return { ...buy, lastUpdated, sell: await selling };
}
