import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from './themeContext';

export interface ScreenScrollProps {
  contentStyle: StyleProp<ViewStyle>;
  /** Pull-to-refresh is offered only when given. */
  onRefresh?: () => void;
  isRefreshing?: boolean;
  showsScrollIndicator?: boolean;
  children: ReactNode;
}

/** A whole screen's scroll view on the appearance's background, pulled down to refresh. */
export function ScreenScroll(props: ScreenScrollProps) {
  const { onRefresh } = props;
  const theme = useTheme();
  return (
    <ScrollView
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={props.contentStyle}
      // A tap on a button dismisses no keyboard first: the press goes through.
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
      {props.children}
    </ScrollView>
  );
}
