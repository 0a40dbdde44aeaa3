import { ArrowDown, ArrowUp } from './icons';

export interface DirectionArrowProps {
  /** "up" or "down"; anything else (no change, no variation measured) draws no arrow. */
  direction: string | null | undefined;
  color: string;
  size: number;
}

/** The arrow beside a figure that rose or fell. */
export function DirectionArrow({ direction, color, size }: DirectionArrowProps) {
  if (direction === 'up') return <ArrowUp color={color} size={size} />;
  if (direction === 'down') return <ArrowDown color={color} size={size} />;
  return null;
}
