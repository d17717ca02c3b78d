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
  // OAuth and PayPal redirects come back through the app's scheme, Facebook's through fb<app id>: the same
  // settings and defaults the bundle reads (app.config.test.ts holds them equal).
  scheme: [
    setting(process.env.EXPO_PUBLIC_APP_SCHEME, 'kelvora'),
    `fb${setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '100000000000004')}`,
  ],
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
    // Push needs the notification permission on Android 13+; the template's storage, overlay and vibration
    // permissions are for nothing this app does.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  web: {
    favicon: './assets/favicon.png',
  },
  plugins: [
    // The flags, embedded in both apps and drawn by resource name (src/assets/flags/index.ts): the device
    // bundle then carries no asset module per flag.
    ['expo-asset', { assets: ['./src/assets/flags/png'] }],
    'expo-font',
    'expo-localization',
    'expo-mail-composer',
    'expo-status-bar',
    'expo-web-browser',
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'Kelvora uses this to measure which partner offers bring members to the app.' },
    ],
    // Keeps the secure store (the session token) out of Android's auto backup; no Face ID use.
    ['expo-secure-store', { configureAndroidBackup: true, faceIDPermission: false }],
    './plugins/with-firebase-configure',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // Auth and Firestore need no plugin of their own: the app plugin's native files set them up (auth's
    // optional plugin only adds the reCAPTCHA URL types of phone sign-in, which the app does not use).
    // React Native Firebase's iOS pods need static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
});
