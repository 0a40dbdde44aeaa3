import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ArrowLeft } from '../ui/icons';
import { IconButton } from '../ui/IconButton';
import type { ThemePalette } from '../ui';

export interface ScreenFrameProps {
  theme: ThemePalette;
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
  const { theme, title, badge, onRefresh } = props;
  return (
    <ScrollView
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={props.showsScrollIndicator ?? true}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={props.isRefreshing ?? false}
            onRefresh={onRefresh}
            colors={[theme.accentGreen]}
            tintColor={theme.accentGreen}
            progressBackgroundColor={theme.surface}
          />
        ) : undefined
      }
    >
      <View style={styles.header}>
        <IconButton label="Volver" onPress={props.onBack}>
          <ArrowLeft color={theme.textPrimary} size={ICON_SIZE} />
        </IconButton>
        <Text accessibilityRole="header" style={[styles.title, { color: theme.textPrimary }]}>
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
    </ScrollView>
  );
}

const ICON_SIZE = 24;

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  // The icon button's footprint: the icon and its padding on both sides.
  spacer: { width: ICON_SIZE + 16 },
  badge: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 6,
    maxWidth: '100%',
  },
  badgeText: { flexShrink: 1, fontSize: 13, fontWeight: '600', textAlign: 'center' },
});
