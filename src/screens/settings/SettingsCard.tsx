import type { ReactNode } from 'react';
import { StyleSheet, Switch, Text, useWindowDimensions, View } from 'react-native';

import { DimPressable, type DimPressableProps } from '../../ui/DimPressable';
import {
  KEEP_WORDS_WHOLE,
  longestWordWidth,
  RADIUS,
  SPACE,
  TYPE,
  wordFitSize,
  type ThemePalette,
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
import { INERT_SWITCH, switchRowKeys } from './switchRow';

const HEADING_SIZE = TYPE.caption;
const TITLE_SIZE = TYPE.label;
const SUBTITLE_SIZE = TYPE.small;

/**
 * A section heading and its card; with `press` the whole card is one control: a button, unless
 * `press` gives it another role.
 */
export function SettingsSection(props: {
  heading: string;
  press?: Omit<DimPressableProps, 'style' | 'children'>;
  children: ReactNode;
}) {
  const { heading, press } = props;
  const theme = useTheme();
  const { width, fontScale } = useWindowDimensions();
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
      {press ? (
        <DimPressable {...press} style={look}>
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
 * A setting that is on or off. Its whole card is the one switch that a press, a screen
 * reader and a keyboard meet; the switch drawn on it only shows the position.
 */
export function SwitchSection(props: {
  heading: string;
  icon: ReactNode;
  title: string;
  subtitle: string;
  isOn: boolean;
  onChange: (on: boolean) => void;
}) {
  const { title, subtitle, isOn, onChange } = props;
  const toggle = () => onChange(!isOn);
  return (
    <SettingsSection
      heading={props.heading}
      press={{
        accessibilityRole: 'switch',
        accessibilityLabel: title,
        accessibilityHint: subtitle,
        // Said in both forms: the browser reads only the aria one.
        accessibilityState: { checked: isOn },
        'aria-checked': isOn,
        onPress: toggle,
        ...switchRowKeys(toggle),
      }}
    >
      <SettingsRow
        icon={props.icon}
        title={title}
        subtitle={subtitle}
        trailing={<SwitchLook isOn={isOn} />}
      />
    </SettingsSection>
  );
}

// The browser's switch takes the knob colour of its on position from a prop of its own,
// which the phone's switch ignores.
const webKnobWhenOn = (theme: ThemePalette) => ({ activeThumbColor: theme.accentGreen });

function SwitchLook({ isOn }: { isOn: boolean }) {
  const theme = useTheme();
  return (
    // Touches pass through to the row, and a screen reader does not meet it apart from it.
    <View aria-hidden style={styles.inert}>
      <Switch
        value={isOn}
        thumbColor={isOn ? theme.accentGreen : theme.textMuted}
        trackColor={{ false: theme.border, true: theme.accentGreenSubtle }}
        {...webKnobWhenOn(theme)}
        {...INERT_SWITCH}
      />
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
  inert: { pointerEvents: 'none' },
});
