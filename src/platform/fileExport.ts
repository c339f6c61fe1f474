import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { SaveTextFile } from './fileTypes';

export type { SaveTextFile } from './fileTypes';

// A phone has no downloads folder to drop the file in: it is written to the cache and handed to
// the share sheet, where the player picks a drive, a chat or a mail to keep it.
export const saveTextFile: SaveTextFile = async (name, text, mimeType) => {
  if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available');
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(text);
  await Sharing.shareAsync(file.uri, { mimeType, UTI: 'public.json', dialogTitle: name });
};
