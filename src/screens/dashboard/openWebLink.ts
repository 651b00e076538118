import { Linking } from 'react-native';

/** Opens a web page in the browser when the system can open it; otherwise nothing happens. */
export async function openWebLink(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    console.log(error);
  }
}
