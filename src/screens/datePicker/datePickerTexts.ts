import { type FigureMark, type PastDayMarks } from '../../core';
import {
  APPLY_DAY_LABEL,
  APPLY_TODAY_LABEL,
  ESTIMATED_MARK,
  inForceSinceText,
  NO_PUBLISHED_HISTORY_NOTE,
  receivedUntilText,
  RECORDED_NOTE,
  TODAY_LABEL,
  weekdayDateLabel,
} from '../../texts';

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
    return { title: estimate.dateStr, hasTodayBadge: false, applyLabel: APPLY_DAY_LABEL };
  if (lateRateDay)
    return {
      title: weekdayDateLabel(today),
      hasTodayBadge: false,
      applyLabel: APPLY_DAY_LABEL,
    };
  return { title: TODAY_LABEL, hasTodayBadge: isSelectedToday, applyLabel: APPLY_TODAY_LABEL };
}

/**
 * The words under a past day's figure; a figure published for the day itself needs none, nor
 * one the app never recorded, whose place already says so.
 */
export function figureNote(
  mark: FigureMark | undefined,
  publishedOn?: string | null,
): string | null {
  if (mark === 'estimated') return ESTIMATED_MARK;
  if (mark === 'recorded') return RECORDED_NOTE;
  if (mark === 'unrecorded') return null;
  return publishedOn ? inForceSinceText(publishedOn) : null;
}

/**
 * The line under the card's heading where an official figure is estimated: how far the
 * history was received, where the day lies past it, or that the day has none.
 */
export function cardNote(estimate: {
  marks: PastDayMarks | null;
  receivedUntil: string | null;
}): string | null {
  if (estimate.receivedUntil) return receivedUntilText(estimate.receivedUntil);
  const { marks } = estimate;
  return marks?.bcvUsd === 'estimated' || marks?.bcvEur === 'estimated'
    ? NO_PUBLISHED_HISTORY_NOTE
    : null;
}
