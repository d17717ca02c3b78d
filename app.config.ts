import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The native app's configuration. Values that differ per release are read at
 * build time from the environment (README lists them); the defaults suit a
 * local development build.
 */
const setting = (value: string | undefined, fallback: string): string =>
  value === undefined || value.trim() === '' ? fallback : value.trim();

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kelvora',
  slug: 'kelvora',
  // OAuth and PayPal redirects come back to the app through this scheme; the bundle reads the same setting.
  scheme: setting(process.env.EXPO_PUBLIC_APP_SCHEME, 'kelvora'),
  version: '5.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
    bundleIdentifier: setting(process.env.KELVORA_IOS_BUNDLE_ID, 'com.vantorel.kelvora'),
    googleServicesFile: setting(process.env.KELVORA_GOOGLE_SERVICE_INFO_PLIST, './GoogleService-Info.plist'),
  },
  android: {
    package: setting(process.env.KELVORA_ANDROID_PACKAGE, 'com.vantorel.kelvora'),
    googleServicesFile: setting(process.env.KELVORA_GOOGLE_SERVICES_JSON, './google-services.json'),
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
  },
  plugins: [
    'expo-asset',
    // Keeps the secure store (the session token) out of Android's auto backup.
    ['expo-secure-store', { configureAndroidBackup: true }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
  ],
});
