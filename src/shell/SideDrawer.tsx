/*
 * Draws the menu from its props alone: it keeps no open or closed state and only reports presses,
 * so the parent must turn `visible` off when `onClose` runs. The window's width gives the panel's
 * width, and that width with the font scale gives the type sizes of the name, the menu labels and
 * the update card, all worked out before drawing. A menu item navigates and then closes; the
 * information button and the update card close first and then call their own callback.
 */
import { memo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CURRENT_APP_VERSION } from '../update';
import { Calculator, ChevronRight, CloudDownload, Coins, Info, List, Settings } from '../ui/icons';
import { AppLogo } from '../ui/AppLogo';
import { DimPressable } from '../ui/DimPressable';
import { IconButton } from '../ui/IconButton';
import { OverlayFrame } from '../ui/OverlayFrame';
import {
  BACKDROP,
  FIGURE_MAX_SCALE,
  fitFontSize,
  KEEP_WORDS_WHOLE,
  moveFocus,
  RADIUS,
  selectionState,
  SPACE,
  TOUCH_TARGET,
  TYPE,
  useFigureRoom,
  useIsDark,
  useTheme,
} from '../ui';
import type { ScreenId } from './appReducer';
import {
  CARD_PADDING,
  CHEVRON,
  FOOTER_PADDING,
  ITEM_GAP,
  ITEM_ICON,
  ITEM_PADDING,
  MENU_PADDING,
  menuLabelLayout,
  updateCardLayout,
} from './drawerLayout';
import { ABOUT_TITLE, APP_NAME_DRAWN, DRAWER_ITEMS, UPDATE_HINT, versionText } from '../texts';

/**
 * The ratio decides up to a window of about 415 units (340 / 0.82); beyond that the cap holds.
 */
const PANEL_WIDTH_RATIO = 0.82;
const PANEL_MAX_WIDTH = 340;

/**
 * Drawn in this order, and the first entry also takes the focus on opening. Each id serves as
 * React key, as the argument of `onNavigate` and as what is compared with `activeScreen`.
 */
const ITEMS: readonly { id: ScreenId; label: string; Icon: typeof List }[] = [
  { id: 'CALCULATOR', label: DRAWER_ITEMS.CALCULATOR, Icon: Calculator },
  { id: 'BCV_RATES', label: DRAWER_ITEMS.BCV_RATES, Icon: List },
  { id: 'USDT_RATES', label: DRAWER_ITEMS.USDT_RATES, Icon: Coins },
  { id: 'SETTINGS', label: DRAWER_ITEMS.SETTINGS, Icon: Settings },
];

export interface SideDrawerProps {
  visible: boolean;
  activeScreen: ScreenId;
  /**
   * Called for the back action and a tap on the dim layer, and also as part of each button's
   * press, so it must do no more than hide the drawer.
   */
  onClose: () => void;
  /**
   * Also called with the screen that is already shown.
   */
  onNavigate: (item: ScreenId) => void;
  onOpenInfo: () => void;
  onCheckUpdates: () => void;
}

/**
 * Used both to draw the logo and to work out the room left for the name, so the two stay in step.
 */
const BRAND_LOGO = 36;
// The name is in bold capitals, which run wider than the bold digits the fitting is measured on.
const CAPITALS = 0.85;

/** The type size at which the app's name, a word that never breaks, fits beside the logo. */
function useBrandSize(panelWidth: number): number {
  // Not the window's scale, as for the menu and the card: the name is drawn with its growth capped
  // at `FIGURE_MAX_SCALE`.
  const { fontScale } = useFigureRoom();
  // What the header's row leaves for the name: the panel less both side paddings, the logo, the
  // gap after the logo, the gap before the information button and that button's width. A change to
  // the paddings or gaps in `styles.header` or `styles.brand` must be repeated here, or the name
  // is cut short or shrinks without need.
  const room = panelWidth - 2 * SPACE.lg - BRAND_LOGO - 2 * SPACE.sm - TOUCH_TARGET;
  // With 100 units of room the fit is asked for 85, which leaves the capitals their extra width.
  return fitFontSize(APP_NAME_DRAWN, TYPE.title, 8, room * CAPITALS, fontScale);
}

/** The navigation menu: a panel at the left edge over a dim layer that closes it on a tap. */
export const SideDrawer = memo(function SideDrawer(props: SideDrawerProps) {
  const { visible, activeScreen, onClose, onNavigate } = props;
  const theme = useTheme();
  const isDark = useIsDark();
  const { width, fontScale } = useWindowDimensions();
  // A 360-unit window gives 295.2; a 500-unit one would give 410 and is held at 340.
  // `useWindowDimensions` redraws on rotation or resizing, so every size below follows.
  const panelWidth = Math.min(width * PANEL_WIDTH_RATIO, PANEL_MAX_WIDTH);
  // All labels are measured together, so the items share one type size, and the chevron is shown
  // on all of them or on none.
  const menu = menuLabelLayout(
    ITEMS.map((i) => i.label),
    panelWidth,
    fontScale,
  );
  // One text for three uses: measured for the card, drawn as its title, and read out at the start
  // of its accessibility label.
  const versionLine = versionText(CURRENT_APP_VERSION);
  // The card's row may wrap, so `textsBasis` decides its shape: when the disc, the gap and that
  // basis no longer fit side by side, the texts drop below the disc.
  const card = updateCardLayout(versionLine, UPDATE_HINT, panelWidth, fontScale);
  const brandSize = useBrandSize(panelWidth);
  // The overlay is a modal, drawn outside the main view's safe area, so the panel pads itself by
  // the insets and its background still reaches the screen's edges.
  const insets = useSafeAreaInsets();
  // Opening puts the focus on the first item, not on the dim layer behind the panel.
  const firstItem = useRef<View | null>(null);

  // Each press closes the drawer, so the next view appears over the screen, not over the menu.
  const openInfo = () => {
    onClose();
    props.onOpenInfo();
  };
  const checkUpdates = () => {
    onClose();
    props.onCheckUpdates();
  };
  // One element placed twice, under the header and above the footer; React elements are never
  // changed, so sharing it is fine.
  const divider = <View style={[styles.divider, { backgroundColor: theme.border }]} />;

  // `onClose` is handed over twice, for the back action and for a tap on the dim layer. The focus
  // moves in `onOpened`, not on mounting, since this component stays mounted while hidden.
  return (
    <OverlayFrame
      visible={visible}
      onClose={onClose}
      onBackdropPress={onClose}
      backdropColor={BACKDROP}
      animation="fade"
      onOpened={() => moveFocus(firstItem.current)}
      layoutStyle={styles.left}
    >
      <View
        testID="drawer-panel"
        style={[
          styles.panel,
          {
            width: panelWidth,
            backgroundColor: theme.surface,
            borderRightColor: theme.border,
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
          },
        ]}
      >
        <View style={styles.header}>
          <View style={styles.brand}>
            <AppLogo size={BRAND_LOGO} isDark={isDark} />
            <Text
              maxFontSizeMultiplier={FIGURE_MAX_SCALE}
              numberOfLines={1}
              style={[styles.brandTitle, { color: theme.textPrimary, fontSize: brandSize }]}
            >
              {APP_NAME_DRAWN}
            </Text>
          </View>
          <IconButton label={ABOUT_TITLE} onPress={openInfo}>
            <Info color={theme.textPrimary} size={22} />
          </IconButton>
        </View>
        {divider}
        <ScrollView style={styles.menu} contentContainerStyle={styles.menuContent}>
          {ITEMS.map(({ id, label, Icon }, index) => {
            // Drives everything that marks the current item: the selected state for screen
            // readers, the background, the colours, the bold label and the heavier icon stroke.
            const isActive = id === activeScreen;
            const colour = isActive ? theme.buttonPrimaryText : theme.textSecondary;
            return (
              <DimPressable
                key={id}
                ref={index === 0 ? firstItem : undefined}
                {...selectionState(isActive, 'page')}
                onPress={() => {
                  // The reverse order of the two buttons above: the new screen is asked for first,
                  // so it is what shows as the panel fades away.
                  onNavigate(id);
                  onClose();
                }}
                style={[styles.item, isActive && { backgroundColor: theme.buttonPrimaryBg }]}
              >
                <View style={styles.fixed}>
                  <Icon color={colour} size={ITEM_ICON} strokeWidth={isActive ? 2.5 : 2} />
                </View>
                <Text
                  style={[
                    styles.itemLabel,
                    KEEP_WORDS_WHOLE,
                    { color: colour, fontSize: menu.labelSize },
                    isActive && styles.itemLabelActive,
                  ]}
                >
                  {label}
                </Text>
                {menu.showsChevron ? (
                  <View style={styles.fixed}>
                    <ChevronRight
                      color={isActive ? theme.buttonPrimaryText : theme.textMuted}
                      size={CHEVRON}
                    />
                  </View>
                ) : null}
              </DimPressable>
            );
          })}
        </ScrollView>
        {divider}
        <View style={styles.footer}>
          <DimPressable
            accessibilityLabel={`${versionLine}, ${UPDATE_HINT}`}
            onPress={checkUpdates}
            style={[
              styles.updateCard,
              { backgroundColor: theme.surfaceSubtle, borderColor: theme.border },
            ]}
          >
            <View style={[styles.disc, { backgroundColor: theme.accentGreenSubtle }]}>
              <CloudDownload color={theme.accentGreen} size={20} />
            </View>
            <View style={[styles.updateTexts, KEEP_WORDS_WHOLE, { flexBasis: card.textsBasis }]}>
              <Text
                style={[styles.updateTitle, { color: theme.textPrimary, fontSize: card.titleSize }]}
              >
                {versionLine}
              </Text>
              <Text style={[{ color: theme.textMuted, fontSize: card.hintSize }]}>
                {UPDATE_HINT}
              </Text>
            </View>
          </DimPressable>
        </View>
      </View>
    </OverlayFrame>
  );
});

/**
 * Only what never varies is here; colours, the panel's width and the fitted type sizes are added
 * while drawing. The paddings, the item gap and the icon sizes that come from `drawerLayout` sit
 * beside the functions that fit the labels and the card, so change them there and not with a
 * number here.
 */
const styles = StyleSheet.create({
  left: { alignItems: 'flex-start' },
  panel: { flex: 1, borderRightWidth: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACE.sm,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.md,
  },
  brand: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  brandTitle: { flexShrink: 1, fontSize: TYPE.title, fontWeight: '700' },
  divider: { height: 1 },
  menu: { flex: 1 },
  menuContent: { padding: MENU_PADDING, gap: SPACE.xs },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ITEM_GAP,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: ITEM_PADDING,
    paddingVertical: SPACE.md,
    borderRadius: RADIUS.button,
  },
  // Icons keep their size beside a label that has grown with the font.
  fixed: { flexShrink: 0 },
  itemLabel: { flex: 1 },
  itemLabelActive: { fontWeight: '700' },
  footer: { padding: FOOTER_PADDING },
  updateCard: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: SPACE.md,
    minHeight: TOUCH_TARGET,
    padding: CARD_PADDING,
    borderRadius: RADIUS.card,
    borderWidth: 1,
  },
  disc: {
    flexShrink: 0,
    width: 40,
    height: 40,
    borderRadius: RADIUS.round,
    alignItems: 'center',
    justifyContent: 'center',
  },
  updateTexts: { flexGrow: 1, flexShrink: 1, gap: SPACE.xxs },
  updateTitle: { fontWeight: '700' },
});
