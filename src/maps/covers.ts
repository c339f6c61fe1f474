import { settings } from '@/base/config';

// The content service keeps region covers under this folder of its picture path; the file
// name is set here alone so a change of picture format touches one line.
const COVER_FOLDER = 'regions';
const coverFileName = (key: string) => `${key}.png`;

/** Address of a region's built-in cover on the content service. */
export function builtInCover(key: string, host: string = settings.contentServiceHost): string {
  return `${host}/images/${COVER_FOLDER}/${encodeURIComponent(coverFileName(key))}`;
}
