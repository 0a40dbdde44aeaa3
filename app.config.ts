import type { ConfigContext, ExpoConfig } from 'expo/config';

import { ANDROID_VERSION_CODE, APP_VERSION, buildSettingsFrom } from './buildSettings';

export { buildSettingsFrom };

export type BuildSettings = ReturnType<typeof buildSettingsFrom>;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ZUNA-VELTRO',
  slug: 'zuna-veltro',
  version: APP_VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  backgroundColor: '#000000',
  icon: './assets/icon.png',
  android: {
    package: process.env.ANDROID_PACKAGE ?? 'app.zunaveltro.mobile',
    versionCode: ANDROID_VERSION_CODE,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#000000',
    },
    predictiveBackGestureEnabled: false,
    permissions: ['INTERNET', 'REQUEST_INSTALL_PACKAGES'],
    // Expo adds these by default; the app needs none of them.
    blockedPermissions: [
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.RECORD_AUDIO',
      'android.permission.MODIFY_AUDIO_SETTINGS',
    ],
  },
  web: {
    favicon: './assets/icon.png',
    // The interface is Spanish; screen readers in the browser should read it so.
    lang: 'es',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/splash.png',
        resizeMode: 'contain',
        imageWidth: 200,
        backgroundColor: '#000000',
        dark: { image: './assets/splash.png', backgroundColor: '#000000' },
      },
    ],
    ['expo-build-properties', { android: { usesCleartextTraffic: false } }],
  ],
  extra: buildSettingsFrom(process.env),
});
