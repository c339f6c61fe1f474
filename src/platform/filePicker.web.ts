/*
 * Picks one document in the browser, taking name, size and text from the `File` object itself.
 */
import * as DocumentPicker from 'expo-document-picker';

import type { PickTextFile } from './fileTypes';

export type { PickedFile, PickTextFile } from './fileTypes';

export const pickTextFile: PickTextFile = async (mimeTypes) => {
  const result = await DocumentPicker.getDocumentAsync({ type: mimeTypes, multiple: false });
  const asset = result.canceled ? undefined : result.assets[0];
  const file = asset?.file;
  // An asset that comes without its `File` counts as cancelled, as there is nothing to read.
  if (!asset || !file) return undefined;
  return { name: file.name, size: file.size, text: () => file.text() };
};
