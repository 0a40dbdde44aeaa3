import { formatVES, isWritableAmount, parseAmountText } from './formats';
import {
  centsText,
  decimalOfAmountText,
  decimalOfNumber,
  isWritableCents,
  productInCents,
  quotientInCents,
  type Cents,
  type Decimal,
} from './money';
import { rateRowOf } from './rateTable';
import type { RateEntry, RatesSnapshot } from './types';

export interface CalculatorTexts {
  foreignText: string;
  vesText: string;
}

/** The entry of an id; any unknown id (a selection stored by another version) is the dollar. */
export function entryForCurrency(rates: RatesSnapshot, id: string): RateEntry {
  return rates[rateRowOf(id).member];
}

/** What the foreign field shows at start and after "Reiniciar": one unit. */
export const ONE_UNIT_TEXT = '1,00';

/**
 * The sum a typed text converts to: null where the text holds no number (or the rate is
 * none), 'refused' where the typed figure or the sum is too large to write ("Infinity",
 * an exponent form).
 */
function convertedCents(
  text: string,
  rate: number,
  convert: (amount: Decimal, rate: Decimal) => Cents | null,
): Cents | null | 'refused' {
  const x = parseAmountText(text);
  if (Number.isNaN(x)) return null;
  if (!isWritableAmount(x)) return 'refused';
  if (Number.isNaN(rate)) return null;
  const amount = decimalOfAmountText(text);
  const exactRate = decimalOfNumber(rate);
  // An infinite rate makes every sum too large to write.
  if (amount === null || exactRate === null) return 'refused';
  const sum = convert(amount, exactRate);
  if (sum === null) return null;
  return isWritableCents(sum) ? sum : 'refused';
}

function bolivarsOf(text: string, rate: number): Cents | null | 'refused' {
  return convertedCents(text, rate, productInCents);
}

const NO_SUM = '0,00';

/**
 * The foreign amount changed: the bolívar amount follows it. Null when the text is refused
 * as too large to write: the fields keep what they showed.
 */
export function handleForeignChange(text: string, rate: number): CalculatorTexts | null {
  // The rate is not checked: zero gives "0,00", NaN gives "0,00", a negative one a negative sum.
  const sum = bolivarsOf(text, rate);
  if (sum === 'refused') return null;
  return { foreignText: text, vesText: sum ? centsText(sum) : NO_SUM };
}

/** The bolívar amount changed: the foreign amount follows it, or null as above. */
export function handleVesChange(text: string, rate: number): CalculatorTexts | null {
  const sum = convertedCents(text, rate, (amount, exactRate) =>
    rate > 0 ? quotientInCents(amount, exactRate) : null,
  );
  if (sum === 'refused') return null;
  return { foreignText: sum ? centsText(sum) : NO_SUM, vesText: text };
}

/**
 * The texts after the rate or the selection changed: the kept foreign amount and the
 * bolívars it now comes to. Where that sum is too large to write (a huge amount at a new
 * rate of one's own), the calculator goes back to one unit rather than show "…e+22".
 * Unlike typing, a tiny negative sum shows as "0,00" here.
 */
export function recomputeTexts(foreignText: string, rate: number): CalculatorTexts {
  const sum = bolivarsOf(foreignText, rate);
  if (sum === 'refused') return handleResetCalculator(rate);
  return { foreignText, vesText: sum ? centsText(sum, false) : NO_SUM };
}

/** One unit at the rate: the same sum typing "1,00" gives. */
export function handleResetCalculator(rate: number): CalculatorTexts {
  const sum = bolivarsOf(ONE_UNIT_TEXT, rate);
  const vesText = sum === 'refused' ? formatVES(rate, 2) : sum ? centsText(sum, false) : NO_SUM;
  return { foreignText: ONE_UNIT_TEXT, vesText };
}

/** The reset-and-share row shows once the amount is something other than one unit or nothing. */
export function isActionRowShown(foreignText: string): boolean {
  if (foreignText.trim() === '') return false;
  return !['1,00', '1.00', '1', '0'].includes(foreignText);
}

/** Whether the quick USDT calculator takes a new text; one too large to write is refused. */
export function isQuickAmountAccepted(usdtAmountText: string, usdtRate: number): boolean {
  return bolivarsOf(usdtAmountText, usdtRate) !== 'refused';
}

/** Bolívars for the quick USDT calculator, as the calculator writes them; "0,00" for no number. */
export function quickP2PAmount(usdtAmountText: string, usdtRate: number): string {
  const sum = bolivarsOf(usdtAmountText, usdtRate);
  return sum && sum !== 'refused' ? centsText(sum) : NO_SUM;
}
