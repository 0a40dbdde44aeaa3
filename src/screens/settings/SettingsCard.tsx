/*
 * Draws the framed sections of a settings page and the rows inside them, choosing type sizes from
 * the window width and the user's font scale at render time. A section sizes its heading and puts
 * its children in a card. A row reserves enough width for the longest word of its texts, so a
 * control too wide to stand beside them moves to the next line. The widths come from
 * settingsLayout and must agree with the paddings and gaps in the styles here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DimPressable } from '../../ui/DimPressable';
import {
  KEEP_WORDS_WHOLE,
  longestWordWidth,
  RADIUS,
  SPACE,
  TYPE,
  wordFitSize,
  useTheme,
} from '../../ui';
import { SCREEN_PADDING } from '../../ui/ScreenFrame';
import {
  CARD_PADDING,
  ROW_GAP,
  ROW_ICON_WIDTH,
  rowTextBasis,
  rowTextWidth,
} from './settingsLayout';

const HEADING_SIZE = TYPE.caption;
const TITLE_SIZE = TYPE.label;
const SUBTITLE_SIZE = TYPE.small;

/** A section heading and its card; with `onPress` the whole card is one button. */
export function SettingsSection(props: {
  heading: string;
  onPress?: () => void;
  children: ReactNode;
}) {
  const { heading, onPress } = props;
  const theme = useTheme();
  const { width, fontScale } = useWindowDimensions();
  // The heading stands outside the card, so the screen's padding and its own inset are taken off,
  // not the card's padding: with a padding of 16 and an inset of 4, a 320-wide window leaves 280.
  const headingSize = wordFitSize(
    heading,
    HEADING_SIZE,
    9,
    width - 2 * SCREEN_PADDING - 2 * HEADING_INSET,
    fontScale,
  );
  const look = [styles.card, { backgroundColor: theme.surface, borderColor: theme.border }];
  return (
    <View style={styles.section}>
      <Text style={[styles.heading, { color: theme.textMuted, fontSize: headingSize }]}>
        {heading}
      </Text>
      {onPress ? (
        <DimPressable onPress={onPress} style={look}>
          {props.children}
        </DimPressable>
      ) : (
        <View style={look}>{props.children}</View>
      )}
    </View>
  );
}

interface SettingsRowProps {
  icon: ReactNode;
  title: string;
  subtitle: string;
  /** What stands at the right: a badge, chips, a switch. It wraps below when it does not fit. */
  trailing?: ReactNode;
}

export function SettingsRow(props: SettingsRowProps) {
  const { title, subtitle } = props;
  const theme = useTheme();
  const { width, fontScale } = useWindowDimensions();
  // Sized so that no word breaks inside itself, and the texts never narrower than their
  // longest word: what stands beside them wraps below first.
  const textWidth = rowTextWidth(width);
  const titleSize = wordFitSize(title, TITLE_SIZE, 11, textWidth, fontScale);
  const subtitleSize = wordFitSize(subtitle, SUBTITLE_SIZE, 10, textWidth, fontScale);
  // The basis is at least 140 and grows with the longest word: 90 gives 140, 150.3 gives 151.
  // Capping it at textWidth below keeps the texts on the icon's line even when a word is wider
  // than that.
  const basis = rowTextBasis(
    Math.max(
      longestWordWidth(title, titleSize, fontScale),
      longestWordWidth(subtitle, subtitleSize, fontScale),
    ),
  );
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{props.icon}</View>
      <View style={[styles.texts, KEEP_WORDS_WHOLE, { flexBasis: Math.min(basis, textWidth) }]}>
        <Text style={[styles.title, { color: theme.textPrimary, fontSize: titleSize }]}>
          {title}
        </Text>
        <Text style={[{ color: theme.textMuted, fontSize: subtitleSize }]}>{subtitle}</Text>
      </View>
      {props.trailing}
    </View>
  );
}

/**
 * Both the heading's padding and the width its size is fitted to use this value. The components
 * above may refer to it because they read it while rendering, after the module has loaded.
 */
const HEADING_INSET = SPACE.xs;

const styles = StyleSheet.create({
  section: { gap: SPACE.sm },
  heading: { fontWeight: '700', letterSpacing: 1.2, paddingHorizontal: HEADING_INSET },
  card: { borderWidth: 1, borderRadius: RADIUS.card, padding: CARD_PADDING },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: ROW_GAP },
  icon: { width: ROW_ICON_WIDTH, alignItems: 'center' },
  texts: { flexGrow: 1, flexShrink: 1, gap: SPACE.xxs },
  title: { fontWeight: '700' },
});
