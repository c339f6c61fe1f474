import Constants from 'expo-constants';

export type BuildManifest = { version?: string; releaseChannel?: string };

/** The app's build metadata; `manifest` is absent where the platform gives none. */
export type AppConstants = { manifest?: BuildManifest };

export function readAppConstants(): AppConstants {
  const config = Constants.expoConfig;
  if (!config) return {};
  const extra = config.extra as { releaseChannel?: unknown } | undefined;
  return {
    manifest: {
      version: config.version,
      releaseChannel: typeof extra?.releaseChannel === 'string' ? extra.releaseChannel : undefined,
    },
  };
}
