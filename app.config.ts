import type { ExpoConfig } from 'expo/config';

// The one place outside-service addresses are set. Each default points at the project's own
// local services; a build overrides them with EXPO_PUBLIC_* variables.
const settings = {
  contentServiceHost: process.env.EXPO_PUBLIC_CONTENT_SERVICE_HOST ?? 'http://localhost:4000',
  mapsBaseUrl: process.env.EXPO_PUBLIC_MAPS_BASE_URL ?? 'http://localhost:4001',
  itemIssueFormAddress: process.env.EXPO_PUBLIC_ITEM_ISSUE_FORM_ADDRESS ?? '',
  feedbackFormAddress: process.env.EXPO_PUBLIC_FEEDBACK_FORM_ADDRESS ?? '',
  websiteHost: process.env.EXPO_PUBLIC_WEBSITE_HOST ?? 'http://localhost:8081',
};

// The app's version: the build metadata, the settings footer and the change log all read it here.
const APP_VERSION = '1.6.0';

const config: ExpoConfig = {
  name: 'Rimewatch Companion',
  slug: 'rimewatch-companion',
  version: APP_VERSION,
  scheme: 'rimewatch',
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'dark',
  backgroundColor: '#0B233E',
  ios: { supportsTablet: true, bundleIdentifier: 'app.rimewatch.companion' },
  android: {
    package: 'app.rimewatch.companion',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#0B233E' },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/favicon.png',
    name: 'Rimewatch Companion',
  },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#0B233E' },
    ],
    'expo-localization',
  ],
  extra: {
    settings,
    releaseChannel: process.env.EXPO_PUBLIC_RELEASE_CHANNEL ?? 'default',
  },
};

export default config;
