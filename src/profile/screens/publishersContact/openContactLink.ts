import { Linking } from 'react-native';

// Only addresses the browser, the mail app or the phone app can take are handed to the system.
const OPENABLE = /^(https?:\/\/[^\s]+|mailto:[^\s]+|tel:[^\s]+)$/i;

export const isOpenableLink = (url: string): boolean => OPENABLE.test(url.trim());

/** Hands a contact link to the system's URL opener; one the device cannot open is not reported. */
export async function openContactLink(
  url: string,
  open: (url: string) => Promise<unknown> = (link) => Linking.openURL(link),
): Promise<boolean> {
  if (!isOpenableLink(url)) {
    console.warn('PublishersContact: refused to open', url);
    return false;
  }
  try {
    await open(url.trim());
    return true;
  } catch (error) {
    console.log('PublishersContact: could not open', url, error);
    return false;
  }
}

export const mailLink = (email: string) => `mailto:${email}`;
