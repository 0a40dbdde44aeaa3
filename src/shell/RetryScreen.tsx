import { Component, Fragment, type ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import * as log from '../platform/log';

// Straight from their modules and nothing else of the views: this screen is there for when
// the main view's code could not be loaded, so it cannot come with it.
import { AppLogo } from '../ui/AppLogo';
import { RETRY_BUTTON, RETRY_MESSAGE } from '../texts/firstFrame';
import { useIsDark, useTheme } from '../ui/themeContext';
import { RetryButton } from './RetryButton';

export interface RetryScreenProps {
  onRetry: () => void;
}

/** In place of the main view when its code did not load or it failed while drawing. */
export function RetryScreen({ onRetry }: RetryScreenProps) {
  const theme = useTheme();
  const isDark = useIsDark();
  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]}>
      <AppLogo size={120} isDark={isDark} />
      <Text accessibilityRole="alert" style={[styles.message, { color: theme.textPrimary }]}>
        {RETRY_MESSAGE}
      </Text>
      <RetryButton
        label={RETRY_BUTTON}
        onPress={onRetry}
        fill={theme.buttonPrimaryBg}
        ink={theme.buttonPrimaryText}
      />
    </View>
  );
}

interface BoundaryProps {
  children: ReactNode;
}

/**
 * Around the main view: a screen that throws while drawing leaves the retry screen, not a
 * blank page. "Reintentar" draws the main view afresh.
 */
export class MainViewBoundary extends Component<BoundaryProps, { failed: boolean; drawn: number }> {
  state = { failed: false, drawn: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    log.error('Error al dibujar la vista principal:', error);
  }

  private retry = () => this.setState(({ drawn }) => ({ failed: false, drawn: drawn + 1 }));

  render() {
    if (this.state.failed) return <RetryScreen onRetry={this.retry} />;
    // A new key mounts the main view anew instead of reusing what threw.
    return <Fragment key={this.state.drawn}>{this.props.children}</Fragment>;
  }
}

// Plain objects, as the button's: the screen loads with the first frame but is seldom drawn.
const styles = {
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  } satisfies ViewStyle,
  message: {
    marginTop: 24,
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
  } satisfies TextStyle,
};
