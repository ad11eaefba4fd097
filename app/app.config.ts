import type { ConfigContext, ExpoConfig } from 'expo/config';

// Google's published sample ids: safe in development builds, replaced by real ones at release time.
const TEST_ADMOB_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_ADMOB_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Lumiset',
  slug: 'lumiset',
  scheme: 'lumiset',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'app.lumiset',
  },
  android: {
    package: 'app.lumiset',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['expo-router', { root: './src/routes' }],
    'expo-localization',
    'expo-sqlite',
    [
      'expo-splash-screen',
      { backgroundColor: '#fefefe', dark: { backgroundColor: '#151515' }, imageWidth: 120 },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Lumiset uses your photos to set your characters\u2019 pictures.',
        cameraPermission: 'Lumiset uses the camera to take your characters\u2019 pictures.',
      },
    ],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: process.env.ADMOB_ANDROID_APP_ID ?? TEST_ADMOB_ANDROID_APP_ID,
        iosAppId: process.env.ADMOB_IOS_APP_ID ?? TEST_ADMOB_IOS_APP_ID,
      },
    ],
  ],
  experiments: {
    typedRoutes: true,
  },
});
