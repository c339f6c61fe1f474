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

// Who the attributions credit, and the pages their entries open. The defaults name the project's
// own people and pages its own services serve: the region maps' item page on the map viewer
// (which leads to that map) and the app's web page.
const credits = {
  regionMapsHost: process.env.EXPO_PUBLIC_CREDIT_REGION_MAPS_HOST ?? settings.mapsBaseUrl,
  regionMapsId: process.env.EXPO_PUBLIC_CREDIT_REGION_MAPS_ID ?? 'j2z2qri211wy1m0zcl3g826imdc',
  regionMapsName:
    process.env.EXPO_PUBLIC_CREDIT_REGION_MAPS_NAME ?? 'Rimewatch Companion contributors',
  polishTranslator:
    process.env.EXPO_PUBLIC_CREDIT_POLISH_TRANSLATOR ?? 'Rimewatch Companion translators',
  worldMapName: process.env.EXPO_PUBLIC_CREDIT_WORLD_MAP_NAME ?? 'Rimewatch Companion contributors',
  iosTestingName:
    process.env.EXPO_PUBLIC_CREDIT_IOS_TESTING_NAME ?? 'Rimewatch Companion contributors',
  iosTestingAddress: process.env.EXPO_PUBLIC_CREDIT_IOS_TESTING_ADDRESS ?? settings.websiteHost,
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
    credits,
    releaseChannel: process.env.EXPO_PUBLIC_RELEASE_CHANNEL ?? 'default',
  },
};

export default config;
