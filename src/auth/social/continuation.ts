import type { ErrorRecord, RecordTriple } from '@/api';
import { REGISTER } from '@/auth/forms/formRecords';
import { ACCOUNT_SUSPENDED, CLOSE_ACCOUNT_MSG, SUSPICIOUS_ACCOUNT_MSG } from '@/config/auth';
import type { CompleteSignupParams } from '@/navigation/types';

import { noticeText } from '../login/htmlNotice';
import { accessDeniedText } from '../login/loginFailure';
import type { OnProfileComplete } from '../profileComplete';
import { tokenFrom, type SocialBody, type SocialNetwork } from '../requests';

export interface SocialUserInfo {
  email: string;
  firstName: string;
  lastName: string;
}

export interface SocialResult {
  network: SocialNetwork;
  userInfo: SocialUserInfo;
  /** Google's ID token, Facebook's access token, Apple's authorization code. */
  token: string;
}

type Triple = Promise<RecordTriple<unknown>>;

export interface SocialDeps {
  getCheckEmail: (email: string, network?: string | null) => Promise<RecordTriple<string>>;
  postLoginSocial: (email: string, hash: string, network: string) => Triple;
  postLoginSocialNew: (body: SocialBody) => Triple;
  postSocialSignup: (body: SocialBody) => Triple;
  /** May load the hash code on first use, hence a promise. */
  genHash: (email: string) => string | Promise<string>;
  onProfileComplete: OnProfileComplete;
  setBusy: (busy: boolean) => void;
  setDialogMessage: (message: string) => void;
  setIsSocials: (value: boolean) => void;
  signin: (token: string) => void;
  navigateToCompleteSignup: (params: CompleteSignupParams) => void;
  getString: (code: string) => string;
  /** The install referrer, null when none. */
  utm: string | null;
}

/** The access-denied text for a refused social sign-in, or null when nothing is shown. */
export function socialFailureMessage(error: ErrorRecord, getString: (code: string) => string): string | null {
  const { message, errType } = error;
  if (message === CLOSE_ACCOUNT_MSG || message === SUSPICIOUS_ACCOUNT_MSG) return message;
  // The dialog shows text only, so the HTML notice goes in as its text.
  if (message === ACCOUNT_SUSPENDED) return noticeText(getString('all_pages.suspended_message'));
  if (errType === 'ACCESS_DENIED') return accessDeniedText(error, getString);
  return null;
}

function registrationBody({ network, token }: SocialResult, utm: string | null): SocialBody {
  if (network === 'APPLE') return utm ? { token, referrer: utm, network } : { token, network };
  return { token, referrer: utm ?? null, network };
}

/** With a provider's answer: sign in an existing account, or register the identity and go on to the profile. */
export async function continueSocialSignin(result: SocialResult, deps: SocialDeps): Promise<void> {
  const { network, userInfo, token } = result;
  deps.setBusy(true);
  const [check, checkError] = await deps.getCheckEmail(userInfo.email, network === 'APPLE' ? undefined : network);
  if (checkError) {
    deps.setBusy(false);
    return;
  }

  if (check !== REGISTER) {
    let hash = '';
    try {
      if (network !== 'APPLE') hash = await deps.genHash(userInfo.email);
    } catch {
      // The hash code could not be loaded (offline): the member can press the button again.
      deps.setBusy(false);
      return;
    }
    const [, error, headers] =
      network === 'APPLE'
        ? await deps.postLoginSocialNew({ token, network })
        : await deps.postLoginSocial(userInfo.email, hash, network);
    if (error) {
      deps.setBusy(false);
      const message = socialFailureMessage(error, deps.getString);
      if (message !== null) deps.setDialogMessage(message);
      return;
    }
    const sessionToken = tokenFrom(headers);
    // A success without a session token signs nobody in: it ends like any other failure.
    if (!sessionToken) {
      deps.setBusy(false);
      return;
    }
    await deps.onProfileComplete(
      () => {
        deps.setIsSocials(true);
        deps.signin(sessionToken);
        deps.setBusy(false);
      },
      sessionToken,
      () => deps.setBusy(false),
    );
    return;
  }

  const body = registrationBody(result, deps.utm);
  const [, error, headers] =
    network === 'APPLE' ? await deps.postLoginSocialNew(body) : await deps.postSocialSignup(body);
  deps.setBusy(false);
  if (error || !tokenFrom(headers)) return;
  deps.navigateToCompleteSignup({
    email: userInfo.email,
    firstName: userInfo.firstName,
    lastName: userInfo.lastName,
    isSocials: true,
    temporaryToken: tokenFrom(headers),
  });
}
