/*
 * Lays out the menu button on the left and the refresh and share buttons on the right. It holds no
 * state: presses go straight to the callbacks received, and isRefreshing alone decides how the
 * refresh button looks and whether it can be pressed.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Menu, RefreshCw, Share2 } from '../../ui/icons';
import { IconButton } from '../../ui/IconButton';
import { SPACE, useTheme } from '../../ui';
import { OPEN_MENU_LABEL, REFRESH_LABEL, SHARE_SUMMARY_LABEL } from '../../texts';

interface TopBarProps {
  isRefreshing: boolean;
  onOpenDrawer: () => void;
  onRefresh: () => void;
  onShare: () => void;
}

export const TopBar = memo(function TopBar(props: TopBarProps) {
  const { isRefreshing, onOpenDrawer, onRefresh, onShare } = props;
  const theme = useTheme();
  // While a refresh runs, the button is disabled as well as showing a spinner, so a second press
  // cannot start another from here.
  return (
    <View style={styles.bar}>
      <IconButton label={OPEN_MENU_LABEL} onPress={onOpenDrawer}>
        <Menu color={theme.textPrimary} size={26} />
      </IconButton>
      <View style={styles.actions}>
        <IconButton label={REFRESH_LABEL} onPress={onRefresh} disabled={isRefreshing}>
          {isRefreshing ? (
            <ActivityIndicator size="small" color={theme.textPrimary} style={styles.icon} />
          ) : (
            <RefreshCw color={theme.textPrimary} size={22} />
          )}
        </IconButton>
        <IconButton label={SHARE_SUMMARY_LABEL} onPress={onShare}>
          <Share2 color={theme.textPrimary} size={22} />
        </IconButton>
      </View>
    </View>
  );
});

/**
 * space-between pins the menu and the actions group to opposite edges, which is why the two
 * right-hand buttons share one View.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: SPACE.xs },
  // Same footprint as the icon it replaces, so the bar does not shift.
  icon: { width: 22, height: 22 },
});
