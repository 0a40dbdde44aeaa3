// The whole text must be the number: "36.51 Bs" or "36,51" are not rates, unlike the
// leading-number reading of the calculator fields.
const DECIMAL_NUMERAL = /^[+-]?(?:Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/** A decimal numeral (or Infinity), blanks at both ends allowed; NaN for any other text. */
export function parseWholeNumber(text: string): number {
  const trimmed = text.trim();
  return DECIMAL_NUMERAL.test(trimmed) ? Number(trimmed) : NaN;
}
