/*
 * Asks for one document through Expo's picker and returns its name, its size and a way to read its
 * text.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { PickTextFile } from './fileTypes';

export type { PickedFile, PickTextFile } from './fileTypes';

export const pickTextFile: PickTextFile = async (mimeTypes) => {
  // The copy in the cache is what lets `File` read the picked document straight away.
  const result = await DocumentPicker.getDocumentAsync({
    type: mimeTypes,
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  const file = new File(asset.uri);
  return {
    name: asset.name,
    size: asset.size ?? file.size ?? undefined,
    text: () => file.text(),
  };
};
