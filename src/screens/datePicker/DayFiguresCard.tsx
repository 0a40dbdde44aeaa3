/*
 * Turns the estimate of one day into a card with a heading, optional lines under it and five rows
 * of figures. No rate is worked out here: the values arrive in `estimate`, and the heading arrives
 * ready made. The marks decide whether a row prints its number or the words for a missing record,
 * and which note stands under it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Coins, DollarSign, Euro, Scale, TrendingUp } from '../../ui/icons';
import { LateRateLine } from '../../ui/LateRateLine';
import { RADIUS, SPACE, TYPE, useTheme } from '../../ui';
import type { FigureMark } from '../../core';
import type { PastDayRates } from '../../history';
import {
  bolivares,
  NO_RECORD_TEXT,
  PICKER_AVERAGE_LABEL,
  PICKER_EUR_LABEL,
  PICKER_GAP_LABEL,
  PICKER_USD_LABEL,
  PICKER_USDT_LABEL,
  signedPercentText,
  TODAY_BADGE,
  ESTIMATED_MARK,
} from '../../texts';
import { cardNote, figureNote, type CardHeading } from './datePickerTexts';
import { CARD_PADDING } from './pickerLayout';
import { ResultRow } from './ResultRow';

// A figure of the day, or the words that say the app has none of it.
const figureOr = (mark: FigureMark | undefined, text: string) =>
  mark === 'unrecorded' ? NO_RECORD_TEXT : text;

/**
 * Two decimals are fixed for the bolívar rows; the gap is a percentage and goes through
 * signedPercentText instead.
 */
const bs = (value: number) => bolivares(value, 2);

/** The chosen day's figures under its heading, each with where it comes from. */
export function DayFiguresCard(props: {
  estimate: PastDayRates;
  heading: CardHeading;
  /**
   * Used only when `estimate.isToday` holds; for a past day it is ignored, even when given.
   */
  lateRateText?: string | null;
}) {
  const { estimate, heading } = props;
  const theme = useTheme();
  // Can be null, hence the `marks?.` below. Each mark is then undefined, so figureOr prints the
  // number, and figureNote gives a note only for a rate that has a publication day.
  const marks = estimate.marks;
  const note = cardNote(estimate);
  // Promedio and the gap need no note of their own unless they are estimated.
  const derivedNote = marks?.promedio === 'estimated' ? ESTIMATED_MARK : null;
  // The two official rows skip figureOr, so they print a number whatever their mark. An
  // 'unrecorded' USDT shows NO_RECORD_TEXT in place of its number, and figureNote returns null for
  // it, so the absence is not stated twice. The average and the gap share `derivedNote`, which
  // reads the mark of `promedio` alone.
  return (
    <View
      style={[styles.card, { backgroundColor: theme.surfaceSubtle, borderColor: theme.border }]}
    >
      <View style={styles.top}>
        <Text style={[styles.title, { color: theme.textPrimary }]}>{heading.title}</Text>
        {heading.hasTodayBadge && (
          <Text
            style={[
              styles.badge,
              { color: theme.accentGreen, backgroundColor: theme.accentGreenSubtle },
            ]}
          >
            {TODAY_BADGE}
          </Text>
        )}
      </View>
      {estimate.isToday && <LateRateLine text={props.lateRateText} />}
      {note ? <Text style={[styles.note, { color: theme.textMuted }]}>{note}</Text> : null}
      <ResultRow
        Icon={DollarSign}
        label={PICKER_USD_LABEL}
        value={bs(estimate.bcvUsd)}
        note={figureNote(marks?.bcvUsd, estimate.publishedOn.bcvUsd)}
      />
      <ResultRow
        Icon={Euro}
        label={PICKER_EUR_LABEL}
        value={bs(estimate.bcvEur)}
        note={figureNote(marks?.bcvEur, estimate.publishedOn.bcvEur)}
      />
      <ResultRow
        Icon={Coins}
        label={PICKER_USDT_LABEL}
        value={figureOr(marks?.usdt, bs(estimate.usdt))}
        note={figureNote(marks?.usdt)}
      />
      <ResultRow
        Icon={Scale}
        label={PICKER_AVERAGE_LABEL}
        value={figureOr(marks?.promedio, bs(estimate.promedio))}
        note={derivedNote}
      />
      <ResultRow
        Icon={TrendingUp}
        label={PICKER_GAP_LABEL}
        value={figureOr(marks?.brecha, signedPercentText(estimate.brecha))}
        note={derivedNote}
      />
    </View>
  );
}

/**
 * The badge needs `overflow: 'hidden'` because iOS does not clip the background of a Text to its
 * rounded corners otherwise.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: RADIUS.card, padding: CARD_PADDING, gap: SPACE.sm },
  top: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm, flexWrap: 'wrap' },
  title: { flex: 1, fontSize: TYPE.title, fontWeight: '900' },
  badge: {
    fontSize: TYPE.caption,
    fontWeight: '800',
    borderRadius: RADIUS.round,
    paddingHorizontal: SPACE.sm,
    paddingVertical: SPACE.xxs,
    overflow: 'hidden',
  },
  note: { flexBasis: '100%', fontSize: TYPE.caption, fontWeight: '600' },
});
