import {
  receivedLineMoment,
  receivedMoment,
  type ReceivedMoment,
  type ReceivedTimes,
} from '../core/received';
import type { CurrencyId } from '../core/types';
import { bolivares } from './amounts';
import { dayMonthText, dayMonthYearText, weekdayOf } from './days';

export const NEVER_RECEIVED_TEXT = 'Tasa de referencia incluida en la app: aún sin conexión';

/** "Recibida hoy, 08:30", "Recibida el 09/03/26, 23:59", or the line of a rate never received. */
export function receivedMomentText(moment: ReceivedMoment): string {
  switch (moment.kind) {
    case 'never':
      return NEVER_RECEIVED_TEXT;
    case 'today':
      return `Recibida hoy, ${moment.clock}`;
    case 'day':
      return `Recibida el ${dayMonthYearText(moment.day)}, ${moment.clock}`;
  }
}

/** The line that says when a received moment was; null for one no date can hold. */
export function receivedText(time: number | undefined, now: number): string | null {
  const moment = receivedMoment(time, now);
  return moment && receivedMomentText(moment);
}

/** The calculator's line about its selected rate, or null where it has none. */
export function receivedLine(
  id: CurrencyId,
  times: ReceivedTimes,
  now: number,
  isPastDayApplied: boolean,
): string | null {
  const moment = receivedLineMoment(id, times, now, isPastDayApplied);
  return moment && receivedMomentText(moment);
}

/** "Próxima tasa BCV: 587,41 Bs, vigente desde el lunes 15/06". */
export function nextRateLine(rate: number, day: string): string {
  return `Próxima tasa BCV: ${bolivares(rate)}, vigente desde el ${weekdayOf(day)} ${dayMonthText(day)}`;
}
