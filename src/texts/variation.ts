import { formatVES, type RateDecimals } from '../core/formats';
import { directionOf, type MeasuredVariation } from '../core/variation';

/** What every variation text says where no variation was measured. */
export const NO_VARIATION_TEXT = 'Sin variación publicada';

/** A figure written with its own sign: "+1,34", "-1,20", and "0,00" for no change. */
export function signedFigureText(x: number, decimals: RateDecimals = 2): string {
  const digits = formatVES(Math.abs(x), decimals);
  const direction = directionOf(x, decimals);
  return direction === 'flat' ? digits : `${direction === 'down' ? '-' : '+'}${digits}`;
}

/** A percentage with its own sign and the decimal comma: "+12,48%", "-3,10%". */
export function signedPercentText(x: number): string {
  return `${signedFigureText(x)}%`;
}

/** "+1,34 Bs (+0,16%)", "-1,20 Bs (-0,14%)"; the amount with the rates' decimals. */
export function variationAmountFirst(v: MeasuredVariation, decimals: RateDecimals = 2): string {
  return `${signedFigureText(v.amount, decimals)} Bs (${signedPercentText(v.percentage)})`;
}

/** "+0,16% (+1,34 Bs)"; the amount with the rates' decimals. */
export function variationPercentFirst(v: MeasuredVariation, decimals: RateDecimals = 2): string {
  return `${signedPercentText(v.percentage)} (${signedFigureText(v.amount, decimals)} Bs)`;
}
