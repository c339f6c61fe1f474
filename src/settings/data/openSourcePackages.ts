import generated from './licences.json';

export type OpenSourcePackage = { name: string; version: string; licence: string };

/** Written by scripts/licences.mjs from the installed production dependency tree; never edit. */
export const openSourcePackages: readonly OpenSourcePackage[] = generated;
