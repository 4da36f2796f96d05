import type { ConfigContext, ExpoConfig } from 'expo/config';

import manifest from './src/app/manifest.json';

// Settings of the build; each can be overridden from the environment.
const env = process.env;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: manifest.displayName,
  slug: 'doruzozu',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.morvane.tavrim',
    // Only what the app uses: the network for feedback and analytics, and showing
    // notifications (asked for at start on Android 13 and later). Nothing reads files,
    // vibrates or draws over other apps.
    permissions: ['INTERNET', 'POST_NOTIFICATIONS'],
    blockedPermissions: [
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#b030b0' },
    googleServicesFile: env.GOOGLE_SERVICES_FILE ?? './google-services.json',
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro' },
  plugins: [
    '@react-native-firebase/app',
    ['./plugins/withMainComponentName', { name: manifest.name }],
  ],
  extra: {
    feedbackEndpoint:
      env.FEEDBACK_ENDPOINT ?? 'https://docs.google.com/forms/d/e/FORM_ID/formResponse',
    storeHost: env.STORE_HOST ?? 'play.google.com',
    supportEmail: env.SUPPORT_EMAIL ?? 'support@example.com',
  },
});
