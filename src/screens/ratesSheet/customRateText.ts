import { parseLeadingNumber, parseTypedAmount } from '../../core';

// "1.050" or "1.234.567": points that can only be grouping thousands, as the app writes
// bolívars. "0.005" and "36.50" are decimals.
const GROUPED = /^\d{1,3}(\.\d{3})+$/;

function isGroupedThousands(text: string): boolean {
  return GROUPED.test(text) && !text.startsWith('0.');
}

/**
 * The rate that "Guardar" stores, or null when the text is refused. A comma is the decimal
 * mark and makes every point a thousands separator ("1.234,56"); without a comma a point
 * groups thousands only where nothing else can be meant ("1.050"). What follows the number
 * is ignored. Zero, negative and endless values ("Infinity", "1e999") are refused.
 */
export function parseCustomRateText(text: string): number | null {
  const trimmed = text.trim();
  const rate = isGroupedThousands(trimmed)
    ? parseLeadingNumber(trimmed.replace(/\./g, ''))
    : parseTypedAmount(trimmed);
  return Number.isFinite(rate) && rate > 0 ? rate : null;
}
