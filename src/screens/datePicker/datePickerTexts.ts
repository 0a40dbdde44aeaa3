import { weekdayDateLabel } from '../../core';

export interface CardHeading {
  /** "Hoy", or the weekday date label of the chosen day. */
  title: string;
  /** The green "Hoy" beside it. */
  hasTodayBadge: boolean;
  applyLabel: string;
}

/**
 * The card's heading and its button. Today's figures are called today's only while the
 * official rate in force is today's own: a rate of an earlier day, not yet followed by
 * the one due, is shown under today's date instead.
 */
export function cardHeading(
  estimate: { isToday: boolean; dateStr: string },
  isSelectedToday: boolean,
  today: Date,
  lateRateDay: string | null,
): CardHeading {
  if (!estimate.isToday)
    return { title: estimate.dateStr, hasTodayBadge: false, applyLabel: 'Cargar en Calculadora' };
  if (lateRateDay)
    return {
      title: weekdayDateLabel(today),
      hasTodayBadge: false,
      applyLabel: 'Cargar en Calculadora',
    };
  return { title: 'Hoy', hasTodayBadge: isSelectedToday, applyLabel: 'Cargar Tasa de Hoy' };
}
