import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LogoPicture } from './LogoPicture';
import { logoSource } from './logoSource';

export interface AppLogoProps {
  size?: number;
  isDark?: boolean;
  /** Called once the image has been drawn or has failed to load. */
  onLoadEnd?: () => void;
}

/** The logo in the variant drawn for the background it stands on, fitted in a square. */
export const AppLogo = memo(function AppLogo({
  size = 130,
  isDark = true,
  onLoadEnd,
}: AppLogoProps) {
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <LogoPicture source={logoSource(isDark)} size={size} onLoadEnd={onLoadEnd} />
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
