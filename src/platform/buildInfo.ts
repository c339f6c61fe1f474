import Constants from 'expo-constants';

export type BuildInfo = { version: string; releaseChannel: string };

const extra = Constants.expoConfig?.extra as { releaseChannel?: string } | undefined;

export const buildInfo: BuildInfo = {
  version: Constants.expoConfig?.version ?? '0.0.0',
  releaseChannel: extra?.releaseChannel ?? 'default',
};
