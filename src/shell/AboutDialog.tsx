/*
 * Draws the about card in three bands: a header with a close button, a scrolling middle with the
 * app's identity, sources, offline note and repository link, and a bottom button. The type sizes
 * for the app's name are worked out first from the window and font scale, then handed to the
 * header and the logo's caption. The dialog holds no open state: the header, the bottom button and
 * the back action all call `onClose`, and the parent answers by changing `visible`. The repository
 * link goes its own way, leaving the dialog open and logging a failure.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { REPOSITORY_URL } from '../config';
import { log, openUrl } from '../platform';
import { CURRENT_APP_VERSION } from '../update';
import { ExternalLink, Info, ShieldCheck, WifiOff } from '../ui/icons';
import { CenteredDialog } from '../ui/CenteredDialog';
import { DimPressable } from '../ui/DimPressable';
import { OverlayHeader } from '../ui/OverlayHeader';
import { MonochromeLogo } from '../ui/AppLogo';
import {
  DIALOG_MARGIN,
  DIALOG_PALETTE,
  FIGURE_MAX_SCALE,
  fitFontSize,
  RADIUS,
  SPACE,
  TOUCH_TARGET,
  TYPE,
  useFigureRoom,
  wordFitSize,
} from '../ui';
import {
  ABOUT_REPOSITORY_LINK,
  ABOUT_HEADING,
  ABOUT_OFFLINE_TEXT,
  ABOUT_OFFLINE_TITLE,
  ABOUT_SOURCES,
  ABOUT_SOURCES_TITLE,
  APP_NAME_DRAWN,
  UNDERSTOOD,
  versionText,
} from '../texts';

// The about dialog is dark in both appearances: the dialogs' own palette.
const COLOURS = DIALOG_PALETTE;
/**
 * Used both as the card's limit and in the fitting of the name, so the two cannot drift apart.
 */
const MAX_WIDTH = 380;
/**
 * Drawn in the header and subtracted from the title's room; one constant keeps the sum true to the
 * drawing.
 */
const INFO_ICON = 20;
// The name is in capitals, which run wider than the bold digits the fitting is measured on.
const CAPITALS = 0.9;

/**
 * Type sizes at which the app's name, a word that never breaks, stays inside the card: in the
 * title beside the icon and the close button, and alone under the logo.
 */
function useNameSizes(): { title: number; name: number } {
  // The sizes follow the window and font scale, so a rotation or a changed text size fits the name
  // again.
  const { width, fontScale } = useFigureRoom();
  // On a wide window the cap decides: 380 - 2 = 378. On a narrow one it is the window less a
  // margin on each side.
  const inside = Math.min(width - 2 * DIALOG_MARGIN, MAX_WIDTH) - 2;
  // Takes off the header's own left and right padding (`SPACE.xl` and `SPACE.xs` in
  // `styles.header`), the icon, the close button and two gaps; a change to that style has to be
  // repeated here. `CAPITALS` then shrinks the room, so 200 units count as 180 and the chosen size
  // leaves slack for the wider letters. The bare 9 and 10 below are the least sizes allowed.
  const titleRoom = inside - SPACE.xl - SPACE.xs - INFO_ICON - TOUCH_TARGET - 2 * SPACE.sm;
  return {
    title: wordFitSize(ABOUT_HEADING, TYPE.title, 9, titleRoom * CAPITALS, fontScale),
    name: fitFontSize(
      APP_NAME_DRAWN,
      TYPE.heading,
      10,
      (inside - 2 * SPACE.xl) * CAPITALS,
      fontScale,
    ),
  };
}

/**
 * Controlled by the parent: a call to `onClose` hides nothing until `visible` comes back false.
 */
export interface AboutDialogProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * A press handler has nobody to await it, so the rejection is caught here; otherwise a device with
 * no browser would raise an unhandled one. It uses no props, so it sits outside the component and
 * stays the same function on each render.
 */
function openRepository() {
  openUrl(REPOSITORY_URL).catch((e: unknown) => log.warn('Error al abrir el repositorio:', e));
}

/**
 * The children go inside a single `Text`, so strings and nested `Text` elements flow together as
 * one paragraph and inherit its colour and size. That is how the sources can mix bold labels, line
 * breaks and plain text.
 */
function InfoCard({
  icon,
  title,
  children,
}: {
  /**
   * A finished element rather than a component, so the caller sets its colour and size.
   */
  icon: ReactNode;
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.innerCard}>
      <View style={styles.cardHeading}>
        {/* Kept at its size when a long title wraps beside it. */}
        <View>{icon}</View>
        <Text style={styles.cardTitle}>{title}</Text>
      </View>
      <Text style={styles.cardText}>{children}</Text>
    </View>
  );
}

/** The about dialog: a tap on its dim layer leaves it open; the back action closes it. */
export const AboutDialog = memo(function AboutDialog({ visible, onClose }: AboutDialogProps) {
  // Being a hook, this runs even while the dialog is hidden. The sizes go with `FIGURE_MAX_SCALE`
  // on both texts, which stops the system from enlarging the name beyond that factor. `memo` skips
  // a render only if `onClose` is the same function as before, so a parent that creates a new one
  // each time loses the benefit.
  const sizes = useNameSizes();
  // Only the middle scrolls, so the close button and the bottom button stay in view when large
  // text pushes the card to 85% of the height. The source labels serve as keys and must therefore
  // differ from one another.
  return (
    <CenteredDialog
      visible={visible}
      onClose={onClose}
      backdropColor={COLOURS.backdrop}
      maxWidth={MAX_WIDTH}
      maxHeightRatio={0.85}
      cardStyle={styles.card}
    >
      <OverlayHeader
        title={ABOUT_HEADING}
        Icon={Info}
        iconSize={INFO_ICON}
        ink={COLOURS.text}
        closeInk={COLOURS.muted}
        onClose={onClose}
        titleStyle={{ fontSize: sizes.title }}
        titleMaxScale={FIGURE_MAX_SCALE}
        style={styles.header}
      />
      <ScrollView style={styles.middle} contentContainerStyle={styles.middleContent}>
        <View style={styles.identity}>
          <MonochromeLogo size={70} />
          <Text
            maxFontSizeMultiplier={FIGURE_MAX_SCALE}
            style={[styles.appName, { fontSize: sizes.name }]}
          >
            {APP_NAME_DRAWN}
          </Text>
          <Text style={styles.version}>{versionText(CURRENT_APP_VERSION)}</Text>
        </View>
        <InfoCard icon={<ShieldCheck color={COLOURS.text} size={18} />} title={ABOUT_SOURCES_TITLE}>
          {ABOUT_SOURCES.map(([label, text], i) => (
            <Text key={label}>
              {i > 0 ? '\n' : ''}
              {'• '}
              <Text style={styles.bold}>{label}</Text>
              {text}
            </Text>
          ))}
        </InfoCard>
        <InfoCard icon={<WifiOff color={COLOURS.text} size={18} />} title={ABOUT_OFFLINE_TITLE}>
          {ABOUT_OFFLINE_TEXT}
        </InfoCard>
        <DimPressable accessibilityRole="link" onPress={openRepository} style={styles.link}>
          <Text style={styles.linkText}>{ABOUT_REPOSITORY_LINK}</Text>
          <ExternalLink color={COLOURS.primaryText} size={16} />
        </DimPressable>
      </ScrollView>
      <View style={styles.bottom}>
        <DimPressable onPress={onClose} style={styles.done}>
          <Text style={styles.doneText}>{UNDERSTOOD}</Text>
        </DimPressable>
      </View>
    </CenteredDialog>
  );
});

/**
 * Built once at load from the fixed palette, so a theme change does not reach these colours.
 * `middle` keeps its content's height while there is room and shrinks, then scrolls, when there is
 * not. `flexShrink: 1` on the card title and link text makes them wrap beside their icons instead
 * of running out of the row. The buttons set `minHeight`, not `height`, so enlarged text can make
 * them taller.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLOURS.card, borderColor: COLOURS.cardBorder },
  header: {
    paddingLeft: SPACE.xl,
    paddingRight: SPACE.xs,
    paddingVertical: SPACE.xs,
  },
  middle: { flexGrow: 0, flexShrink: 1 },
  middleContent: { paddingHorizontal: SPACE.xl, paddingBottom: SPACE.sm, gap: SPACE.md },
  identity: { alignItems: 'center', gap: SPACE.xs },
  appName: { color: COLOURS.text, fontWeight: '700', textAlign: 'center' },
  version: { color: COLOURS.muted, fontSize: TYPE.small, textAlign: 'center' },
  innerCard: {
    backgroundColor: COLOURS.inner,
    borderColor: COLOURS.innerBorder,
    borderWidth: 1,
    borderRadius: RADIUS.card,
    padding: SPACE.md,
    gap: SPACE.sm,
  },
  cardHeading: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  cardTitle: { flexShrink: 1, color: COLOURS.text, fontSize: TYPE.label, fontWeight: '700' },
  cardText: { color: COLOURS.body, fontSize: TYPE.small },
  bold: { color: COLOURS.text, fontWeight: '700' },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.sm,
    minHeight: TOUCH_TARGET,
    paddingVertical: SPACE.md,
    paddingHorizontal: SPACE.lg,
    borderRadius: RADIUS.button,
    backgroundColor: COLOURS.primaryBg,
  },
  linkText: { flexShrink: 1, color: COLOURS.primaryText, fontSize: TYPE.label, fontWeight: '700' },
  bottom: { padding: SPACE.xl, paddingTop: SPACE.md },
  done: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: TOUCH_TARGET,
    paddingVertical: SPACE.md,
    borderRadius: RADIUS.button,
    borderWidth: 1,
    backgroundColor: COLOURS.secondaryBg,
    borderColor: COLOURS.secondaryBorder,
  },
  doneText: { color: COLOURS.text, fontSize: TYPE.bodyLarge, fontWeight: '700' },
});
