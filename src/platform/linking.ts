import { Linking } from 'react-native';

/** Opens an address in an external app; rejects when nothing can open it. */
export const openURL = async (url: string): Promise<void> => {
  await Linking.openURL(url);
};
