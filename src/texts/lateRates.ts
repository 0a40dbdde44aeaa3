import type { LateRate } from '../core/businessDays';
import { dayMonthYearText, weekdayOf } from './days';

const dayText = (day: string) => `${weekdayOf(day)} ${dayMonthYearText(day)}`;

/** "Tasa del lunes 15/06/26 · aún no se recibe la del lunes 20/07/26" */
export function lateRateText(late: LateRate | null | undefined): string | null {
  return late
    ? `Tasa del ${dayText(late.rateDay)} \u00B7 aún no se recibe la del ${dayText(late.expectedDay)}`
    : null;
}

/** "⚠️ Aún no se recibe la tasa del lunes 20/07/26", the line shared texts and the picture carry. */
export function lateShareText(late: LateRate | null | undefined): string | null {
  return late ? `\u26A0\uFE0F Aún no se recibe la tasa del ${dayText(late.expectedDay)}` : null;
}
