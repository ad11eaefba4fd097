import type { ConfigContext, ExpoConfig } from 'expo/config';

import BRAND from './config/brand.json';
import PERMISSION_PROMPTS from './config/permission-prompts.json';

// Google's published sample ids: safe in development builds, replaced by real ones at release time.
const TEST_ADMOB_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_ADMOB_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

// Drawn by `npm run images`; never edit these by hand.
const BRAND_DIR = './assets/images/brand';

// The photo-library and camera purpose texts iOS shows in its prompts, keyed by
// iOS localisation name. Android words its permission dialogs itself, in the
// device's language, and takes no app text. The app's one Chinese table is
// Traditional; Simplified gets its own texts so such a device never falls back
// to English. The strings files are written unescaped: no ASCII double quote or
// backslash in these texts.
const PROMPT_LOCALES = Object.keys(PERMISSION_PROMPTS);
const nativeLocales = Object.fromEntries(
  Object.entries(PERMISSION_PROMPTS).map(([locale, prompts]) => [locale, { ios: prompts }]),
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Lumiset',
  slug: 'lumiset',
  scheme: 'lumiset',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: `${BRAND_DIR}/icon.png`,
  // Purpose texts of the permission prompts, per language (iOS strings files).
  locales: nativeLocales,
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'app.lumiset',
    icon: { light: `${BRAND_DIR}/icon.png`, dark: `${BRAND_DIR}/icon-dark.png` },
    // Lets the system use the app's strings files although the binary's own language is English.
    infoPlist: { CFBundleAllowMixedLocalizations: true },
  },
  android: {
    package: 'app.lumiset',
    adaptiveIcon: {
      foregroundImage: `${BRAND_DIR}/adaptive-foreground.png`,
      backgroundImage: `${BRAND_DIR}/adaptive-background.png`,
      monochromeImage: `${BRAND_DIR}/adaptive-monochrome.png`,
      backgroundColor: BRAND.rose,
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Lumiset',
    shortName: 'Lumiset',
    description: 'Conversations with AI characters who remember you.',
    backgroundColor: BRAND.splashLight,
    // favicon.ico; the PNG icons, manifest and theme colours are in public/.
    favicon: `${BRAND_DIR}/favicon.png`,
  },
  plugins: [
    ['expo-router', { root: './src/routes' }],
    // The languages iOS offers in the app's own language setting.
    ['expo-localization', { supportedLocales: { ios: PROMPT_LOCALES } }],
    'expo-sqlite',
    [
      'expo-splash-screen',
      {
        image: `${BRAND_DIR}/splash-icon.png`,
        imageWidth: 200,
        backgroundColor: BRAND.splashLight,
        dark: { image: `${BRAND_DIR}/splash-icon.png`, backgroundColor: BRAND.splashDark },
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: PERMISSION_PROMPTS.en.NSPhotoLibraryUsageDescription,
        cameraPermission: PERMISSION_PROMPTS.en.NSCameraUsageDescription,
        // Pictures only: no video, so no microphone prompt or RECORD_AUDIO permission.
        microphonePermission: false,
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
