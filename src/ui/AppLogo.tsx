import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

const LOGO_DARK = require('../../assets/logo-dark.png');
const LOGO_LIGHT = require('../../assets/logo-light.png');

export interface AppLogoProps {
  size?: number;
  isDark?: boolean;
}

/** The logo in the variant drawn for the background it stands on, fitted in a square. */
export const AppLogo = memo(function AppLogo({ size = 130, isDark = true }: AppLogoProps) {
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <Image
        testID="app-logo"
        source={isDark ? LOGO_DARK : LOGO_LIGHT}
        style={{ width: size, height: size }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
});

/** The logo for views that stay dark in both appearances. */
export const MonochromeLogo = memo(function MonochromeLogo({
  size = 120,
  isDark = true,
}: AppLogoProps) {
  return <AppLogo size={size} isDark={isDark} />;
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
