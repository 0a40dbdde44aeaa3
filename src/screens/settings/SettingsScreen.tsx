/*
 * Draws the settings from its props and keeps no setting itself: a press goes out through a
 * callback, and a highlight or switch moves only when new props come back. A card with a single
 * action is one control as a whole, while the theme and decimals cards hold separate choices. The
 * reset alone asks first, and reports once its promise has resolved. Label sizes follow the
 * window's width and the font scale.
 */
import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  CloudDownload,
  Moon,
  Share2,
  Shield,
  SlidersHorizontal,
  Smartphone,
  Sun,
  Trash2,
} from '../../ui/icons';
import { RADIUS, SPACE, TOUCH_TARGET, TYPE, useTheme } from '../../ui';
import { CURRENT_APP_VERSION } from '../../config';
import { showAlert } from '../../platform';
import type { AppSettings, SettingName, SettingValue } from '../../storage';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Choice } from './Choice';
import { SettingsRow, SettingsSection, SwitchSection } from './SettingsCard';
import { MODE_GAP, modeLayout } from './settingsLayout';
import { decimalsText } from './settingsRecord';
import {
  AUTO_REFRESH_SUBTITLE,
  AUTO_REFRESH_TITLE,
  CHECK_BADGE,
  CHECK_UPDATES_TITLE,
  decimalsChoice,
  DECIMALS_TITLE,
  installedVersionText,
  OFFICIAL_ONLY_SUBTITLE,
  OFFICIAL_ONLY_TITLE,
  RESET_CONFIRM,
  RESET_DATA_SUBTITLE,
  RESET_DATA_TITLE,
  RESET_DONE,
  SETTINGS_SECTIONS,
  SETTINGS_TITLE,
  THEME_MODE_LABELS,
} from '../../texts';

/**
 * The modes a press can send out. The incoming `themeMode` is wider, plain text, and is only
 * compared with these ids.
 */
export type ThemeModeId = 'system' | 'dark' | 'light';

/**
 * The caller owns all the values: it must answer a callback with new props, or the screen goes on
 * showing the old position.
 */
export interface SettingsScreenProps {
  /** Any other stored text highlights no button. */
  themeMode: string;
  /**
   * Also called when the mode pressed is the one already selected.
   */
  onThemeModeChange: (mode: ThemeModeId) => void;
  onBack: () => void;
  /**
   * Runs on a press anywhere on the update card; the badge drawn on it has no handler of its own.
   */
  onCheckUpdates: () => void;
  /** The settings as the controller holds them: stored, or the defaults, with every change. */
  settings: AppSettings;
  /** The controller shows the change at once and saves it. */
  onSettingChange: <N extends SettingName>(name: N, value: SettingValue<N>) => void;
  /** The controller's reset; it settles once the stored figures are removed. */
  onResetRates: () => Promise<void>;
}

/**
 * The order here is the order of the buttons, and the labels are also what the layout is measured
 * from. `as const` keeps the ids literal, so that one outside `ThemeModeId` would not compile
 * where it is handed to `onThemeModeChange`.
 */
const THEME_MODES = [
  { id: 'system', label: THEME_MODE_LABELS.system, Icon: Smartphone },
  { id: 'dark', label: THEME_MODE_LABELS.dark, Icon: Moon },
  { id: 'light', label: THEME_MODE_LABELS.light, Icon: Sun },
] as const;

/**
 * Takes the reset as a function, so that nothing is removed until the destructive button is
 * pressed. The cancel button carries no handler and leads to no further step.
 */
function confirmReset(reset: () => Promise<void>) {
  showAlert(RESET_CONFIRM.title, RESET_CONFIRM.message, [
    { text: RESET_CONFIRM.cancel, style: 'cancel' },
    {
      text: RESET_CONFIRM.confirm,
      style: 'destructive',
      // The second alert hangs on `then`, so it waits for the removal to end and depends on the
      // promise resolving. `void` marks the promise as deliberately not awaited.
      onPress: () => {
        // The reset never fails to its caller, so the confirmation always follows.
        void reset().then(() => showAlert(RESET_DONE.title, RESET_DONE.message));
      },
    },
  ]);
}

/**
 * `memo` compares props by identity, so a change must arrive as a new `settings` object: one
 * altered in place would not be drawn. Callbacks that keep their identity spare a render.
 */
export const SettingsScreen = memo(function SettingsScreen(props: SettingsScreenProps) {
  const { themeMode } = props;
  const theme = useTheme();
  const { settings: record, onSettingChange: updateSetting } = props;
  // The hook renders the screen again when the window turns or the font scale changes, so the mode
  // layout below is worked out afresh.
  const { width, fontScale } = useWindowDimensions();
  // Sized for the longest label, so that the three stay alike and whole on a narrow phone;
  // one under another where even the least size would not fit.
  const modes = modeLayout(
    THEME_MODES.map((m) => m.label),
    width,
    fontScale,
  );
  // Only a stored `true` counts as on; a missing or odd value shows as off, and the next press
  // then sends true.
  const isAutoRefreshOn = record.autoRefresh === true;
  const isOfficialOnlyOn = record.shareOfficialOnly === true;
  const primary = { backgroundColor: theme.buttonPrimaryBg };
  // With several modes in a row each has a basis of 0 and grows alike, so the widths are equal
  // whatever the labels; with one per row the basis of 100% makes each wrap onto its own line. The
  // cards for theme and decimals get no `press`, since each choice in them is a button itself.
  // Decimals match strictly: a stored 3 would highlight neither 2 nor 4.
  return (
    <ScreenFrame title={SETTINGS_TITLE} onBack={props.onBack} showsScrollIndicator={false}>
      <SettingsSection heading={SETTINGS_SECTIONS.appearance}>
        <View style={styles.modes}>
          {THEME_MODES.map(({ id, label, Icon }) => (
            <Choice
              key={id}
              label={label}
              isSelected={themeMode === id}
              onPress={() => props.onThemeModeChange(id)}
              renderIcon={(color) => <Icon color={color} size={20} />}
              labelSize={modes.labelSize}
              style={[styles.mode, { flexBasis: modes.perRow === 1 ? '100%' : 0 }]}
            />
          ))}
        </View>
      </SettingsSection>
      <SettingsSection heading={SETTINGS_SECTIONS.system} press={{ onPress: props.onCheckUpdates }}>
        <SettingsRow
          icon={<CloudDownload color={theme.accentGreen} size={22} />}
          title={CHECK_UPDATES_TITLE}
          subtitle={installedVersionText(CURRENT_APP_VERSION)}
          trailing={
            <View style={[styles.badge, primary]}>
              <Text style={[styles.badgeText, { color: theme.buttonPrimaryText }]}>
                {CHECK_BADGE}
              </Text>
            </View>
          }
        />
      </SettingsSection>
      <SettingsSection heading={SETTINGS_SECTIONS.format}>
        <SettingsRow
          icon={<SlidersHorizontal color={theme.textPrimary} size={22} />}
          title={DECIMALS_TITLE}
          subtitle={decimalsText(record.decimalPlaces)}
          trailing={
            <View style={styles.chips}>
              {([2, 4] as const).map((places) => (
                <Choice
                  key={places}
                  label={decimalsChoice(places)}
                  isSelected={record.decimalPlaces === places}
                  onPress={() => updateSetting('decimalPlaces', places)}
                  style={styles.chip}
                />
              ))}
            </View>
          }
        />
      </SettingsSection>
      <SwitchSection
        heading={SETTINGS_SECTIONS.sync}
        icon={<Shield color={theme.textPrimary} size={22} />}
        title={AUTO_REFRESH_TITLE}
        subtitle={AUTO_REFRESH_SUBTITLE}
        isOn={isAutoRefreshOn}
        onChange={(on) => updateSetting('autoRefresh', on)}
      />
      <SwitchSection
        heading={SETTINGS_SECTIONS.share}
        icon={<Share2 color={theme.textPrimary} size={22} />}
        title={OFFICIAL_ONLY_TITLE}
        subtitle={OFFICIAL_ONLY_SUBTITLE}
        isOn={isOfficialOnlyOn}
        onChange={(on) => updateSetting('shareOfficialOnly', on)}
      />
      <SettingsSection
        heading={SETTINGS_SECTIONS.storage}
        press={{ onPress: () => confirmReset(props.onResetRates) }}
      >
        <SettingsRow
          icon={<Trash2 color={theme.textPrimary} size={22} />}
          title={RESET_DATA_TITLE}
          subtitle={RESET_DATA_SUBTITLE}
        />
      </SettingsSection>
    </ScreenFrame>
  );
});

/**
 * `mode` and `chip` reach `Choice` as its last style, so their paddings replace its own. `mode`
 * needs `flexWrap` on its parent: without it, three full-width buttons would be squeezed into one
 * row.
 */
const styles = StyleSheet.create({
  modes: { flexDirection: 'row', flexWrap: 'wrap', gap: MODE_GAP },
  mode: { flexGrow: 1, flexShrink: 1, paddingVertical: SPACE.md },
  badge: { borderRadius: RADIUS.round, paddingHorizontal: SPACE.md, paddingVertical: SPACE.sm },
  badgeText: { fontSize: TYPE.caption, fontWeight: '700' },
  chips: { flexDirection: 'row', gap: SPACE.sm },
  // A choice of one digit is still a finger wide.
  chip: { paddingHorizontal: SPACE.md, minWidth: TOUCH_TARGET, alignItems: 'center' },
});
