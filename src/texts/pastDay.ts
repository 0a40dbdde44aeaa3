import { markOf, type FigureMark, type PastDayMarks } from '../core/pastDayMarks';
import { dayMonthYearText, weekdayOf } from './days';

/** What stands in place of a past day's figure the app never recorded. */
export const NO_RECORD_TEXT = 'Sin registro';

const LINE_WORDS: Record<FigureMark, string> = {
  published: 'Tasa publicada para el',
  recorded: 'Tasa registrada por la app el',
  estimated: 'Tasa estimada para el',
  unrecorded: 'Sin registro de la app para el',
};

/** The calculator's line under a past day's figure: "Tasa publicada para el 06/06/25". */
export function pastDayLine(id: string, marks: PastDayMarks): string | null {
  const mark = markOf(id, marks);
  return mark ? `${LINE_WORDS[mark]} ${dayMonthYearText(marks.day)}` : null;
}

/** "Vigente desde el viernes 05/06/26": the day a rate in force on a later day took effect. */
export function inForceSinceText(day: string): string {
  return `Vigente desde el ${weekdayOf(day)} ${dayMonthYearText(day)}`;
}

/** "Historial recibido hasta el 12/06/26" */
export function receivedUntilText(day: string): string {
  return `Historial recibido hasta el ${dayMonthYearText(day)}`;
}
