import { readAppConstants, type AppConstants } from '@/platform/buildInfo';

export type { AppConstants, BuildManifest } from '@/platform/buildInfo';

const constants = readAppConstants();

/** The app's build metadata (version and release channel), constant for the run. */
export function useConstants(): AppConstants {
  return constants;
}

/** The footer text: "v", the version, " (", the release channel, ")"; a missing value is empty. */
export function formatVersionFooter(constants: AppConstants): string {
  const manifest = constants.manifest;
  return `v${manifest?.version ?? ''} (${manifest?.releaseChannel ?? ''})`;
}
