/**
 * Where a past day's figure comes from; `unrecorded` for USDT on a day the app kept no
 * sample of, and for the average and the gap made of it: the day has no such figure.
 */
export type FigureMark = 'published' | 'recorded' | 'estimated' | 'unrecorded';

/** The marks of a past day loaded into the calculator, and which day it is. */
export interface PastDayMarks {
  /** "YYYY-MM-DD" */
  day: string;
  bcvUsd: FigureMark;
  bcvEur: FigureMark;
  usdt: FigureMark;
  promedio: FigureMark;
  brecha: FigureMark;
}

/** Whether a past day's figure of this rate is absent, the app having no record of it. */
export function isUnrecorded(id: string, marks: PastDayMarks | null | undefined): boolean {
  return marks ? markOf(id, marks) === 'unrecorded' : false;
}

/** The mark of a rate on a past day; null for a rate the past day does not replace. */
export function markOf(id: string, marks: PastDayMarks): FigureMark | null {
  switch (id) {
    case 'USD_BCV':
      return marks.bcvUsd;
    case 'EUR_BCV':
      return marks.bcvEur;
    case 'USDT':
      return marks.usdt;
    case 'PROMEDIO':
      return marks.promedio;
    default:
      return null;
  }
}
