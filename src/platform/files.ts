import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { TextFile } from './fileTypes';

export type { TextFile } from './fileTypes';

/**
 * Hands a text file to the system's share sheet, where the user saves or sends it. Resolves
 * false when the user closed the sheet without sharing, where the platform tells; a failure rejects.
 */
export const shareFile = async (file: TextFile, title: string): Promise<boolean> => {
  const out = new File(Paths.cache, file.name);
  out.create({ overwrite: true });
  out.write(file.text);
  await Sharing.shareAsync(out.uri, { mimeType: 'application/json', UTI: 'public.json', dialogTitle: title });
  return true;
};

/** Lets the user pick a file and reads it, with its name, as text; null when nothing was picked. */
export const pickTextFile = async (): Promise<TextFile | null> => {
  const result = await DocumentPicker.getDocumentAsync({
    type: ['application/json', 'text/plain', '*/*'],
    copyToCacheDirectory: true,
  });
  if (result.canceled || result.assets.length === 0) return null;
  const [picked] = result.assets;
  return { name: picked.name, text: await new File(picked.uri).text() };
};
