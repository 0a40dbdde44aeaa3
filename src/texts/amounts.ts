import { formatVES } from '../core/formats';

/** A figure in bolívares as the app writes it: "587,41 Bs". */
export function bolivares(figure: number, decimals = 2): string {
  return `${formatVES(figure, decimals)} Bs`;
}

/** An amount already written, in bolívares: "2.981,40 Bs". */
export function bolivaresText(amountText: string): string {
  return `${amountText} Bs`;
}
