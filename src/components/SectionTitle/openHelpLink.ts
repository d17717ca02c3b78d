import { Linking } from 'react-native';

/**
 * Opens a help address outside the app. The address arrives with the texts
 * from the service, so only web addresses are followed.
 */
export async function openHelpLink(url?: string | null): Promise<boolean> {
  if (!url || !/^https?:\/\/\S+$/i.test(url.trim())) return false;
  const address = url.trim();
  try {
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
