import { Linking } from 'react-native';

/** Hands the link to the phone's opener; fails when no app takes it. */
export const openWithSystem = async (url: string): Promise<void> => {
  await Linking.openURL(url);
};
