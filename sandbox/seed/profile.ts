/**
 * What the profile family keeps besides the customer record: e-mail
 * preferences, when each member last changed the phone number, and the
 * e-mails the service "sends" (address changes, closure requests).
 */

export const EMAIL_PREFERENCE_FIELDS = [
  'promotionalEmails',
  'voveverIrodoEmails',
  'monthlyStatementsEmails',
  'coFounderEmails',
  'pointsEmails',
  'surveyInviteEmails',
] as const;

export type EmailPreferenceField = (typeof EMAIL_PREFERENCE_FIELDS)[number];
export type EmailPreferences = Record<EmailPreferenceField, boolean>;

/** A phone number may be changed again this long after the last change. */
export const PHONE_CHANGE_INTERVAL_MS = 30 * 24 * 60 * 60 * 1000;

export interface SentMail {
  to: string;
  kind: 'CHANGE_EMAIL' | 'CLOSE_ACCOUNT';
  /** The requested address of a change. */
  newEmail?: string;
  time: string;
}

export interface ProfileState {
  /** By member id; a member without an entry has `defaultEmailPreferences()`. */
  emailPreferences: Map<number, EmailPreferences>;
  /** Last phone change by member id, in milliseconds. */
  phoneChangedAt: Map<number, number>;
  /** Requested address changes by member id, until confirmed. */
  pendingEmails: Map<number, string>;
  /** Members who asked to close their account, by id, with the time. */
  closures: Map<number, string>;
  mails: SentMail[];
}

export const defaultEmailPreferences = (): EmailPreferences => ({
  promotionalEmails: true,
  voveverIrodoEmails: true,
  monthlyStatementsEmails: true,
  coFounderEmails: false,
  pointsEmails: true,
  surveyInviteEmails: true,
});

const DAY = 24 * 60 * 60 * 1000;

export function seedProfile(now: number): ProfileState {
  return {
    emailPreferences: new Map([
      [
        1001,
        {
          promotionalEmails: true,
          voveverIrodoEmails: false,
          monthlyStatementsEmails: true,
          coFounderEmails: false,
          pointsEmails: true,
          surveyInviteEmails: false,
        },
      ],
    ]),
    // newphone@kelvora.test changed the number three days ago.
    phoneChangedAt: new Map([[1013, now - 3 * DAY]]),
    pendingEmails: new Map(),
    closures: new Map(),
    mails: [],
  };
}
