import * as MailComposer from 'expo-mail-composer';
import { Platform } from 'react-native';

import { openExternalUrl } from '@/lib/links';

import { EMAIL_SUBJECT, facebookShareUrl, mailtoUrl, twitterIntentUrl } from './shareModel';

/**
 * Opens an e-mail with the link: the system's composer on devices, a mailto
 * address where there is none (and on web, in a new tab). Failures are ignored.
 */
export async function shareByEmail(link: string): Promise<void> {
  try {
    if (Platform.OS !== 'web' && (await MailComposer.isAvailableAsync())) {
      // The composer takes the body as text; encoding is for the mailto address only.
      await MailComposer.composeAsync({ subject: EMAIL_SUBJECT, body: link });
      return;
    }
  } catch {
    // No composer after all: fall back to the mail app's address.
  }
  await openExternalUrl(mailtoUrl(link), { mailto: true });
}

/** Facebook's share dialog, in the browser or the Facebook app (a new tab on web). */
export async function shareOnFacebook(link: string): Promise<void> {
  await openExternalUrl(facebookShareUrl(link));
}

/** Twitter's tweet intent with the link as text (a new tab on web). */
export async function shareOnTwitter(link: string): Promise<void> {
  await openExternalUrl(twitterIntentUrl(link));
}
