import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FIGURE_MAX_SCALE, useFigureRoom } from './figureRoom';
import { ArrowLeft } from './icons';
import { IconButton } from './IconButton';
import { ScreenScroll } from './ScreenScroll';
import { useTheme } from './themeContext';
import { RADIUS, SPACE, TOUCH_TARGET, TYPE } from './tokens';
import { wordFitSize } from './wordFit';
import { BACK_LABEL } from '../texts';

/** The padding around a drawer screen's content; the layouts inside it read it too. */
export const SCREEN_PADDING = SPACE.lg;

export interface ScreenFrameProps {
  title: string;
  onBack: () => void;
  /** The small line under the header: an icon and a text. */
  badge?: { icon: ReactNode; text: string };
  /** Pull-to-refresh is offered only when given. */
  onRefresh?: () => void;
  isRefreshing?: boolean;
  showsScrollIndicator?: boolean;
  children: ReactNode;
}

/** A screen reached from the drawer: one scroll view under a back arrow and a centred title. */
export function ScreenFrame(props: ScreenFrameProps) {
  const { title, badge, onRefresh } = props;
  const theme = useTheme();
  // The room a figure is fitted for: a browser tells its reader's text size only through it.
  const { width, fontScale } = useFigureRoom();
  // The title stands between the back button and its balance; no word of it may break.
  const titleRoom = width - 2 * SCREEN_PADDING - 2 * (SPACER_WIDTH + SPACE.sm);
  const titleSize = wordFitSize(title, TYPE.heading, TYPE.caption, titleRoom, fontScale);
  return (
    <ScreenScroll
      contentStyle={styles.content}
      onRefresh={onRefresh}
      isRefreshing={props.isRefreshing}
      showsScrollIndicator={props.showsScrollIndicator}
    >
      <View style={styles.header}>
        <IconButton label={BACK_LABEL} onPress={props.onBack}>
          <ArrowLeft color={theme.textPrimary} size={ICON_SIZE} />
        </IconButton>
        <Text
          accessibilityRole="header"
          maxFontSizeMultiplier={FIGURE_MAX_SCALE}
          style={[styles.title, { color: theme.textPrimary, fontSize: titleSize }]}
        >
          {title}
        </Text>
        {/* Balances the back arrow so that the title stays centred. */}
        <View style={styles.spacer} />
      </View>
      {badge && (
        <View style={[styles.badge, { backgroundColor: theme.surface, borderColor: theme.border }]}>
          {badge.icon}
          <Text style={[styles.badgeText, { color: theme.textSecondary }]}>{badge.text}</Text>
        </View>
      )}
      {props.children}
    </ScreenScroll>
  );
}

const ICON_SIZE = 24;
// The back button's footprint: an icon button is never narrower than a touch target.
const SPACER_WIDTH = Math.max(TOUCH_TARGET, ICON_SIZE + 2 * SPACE.sm);

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: SCREEN_PADDING, gap: SPACE.lg },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  title: { flex: 1, fontWeight: '700', textAlign: 'center' },
  spacer: { width: SPACER_WIDTH },
  badge: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.sm,
    borderWidth: 1,
    borderRadius: RADIUS.round,
    paddingHorizontal: SPACE.md,
    paddingVertical: 6,
    maxWidth: '100%',
  },
  badgeText: { flexShrink: 1, fontSize: TYPE.small, fontWeight: '600', textAlign: 'center' },
});
