/**
 * Demo identities of the sign-in stand-ins. The authorization page of
 * /oauth/google and /oauth/facebook offers these; "new" ones have no member
 * yet, the others sign in a seed member. Apple has no page: its stand-in
 * takes the fixed authorization codes below.
 */

export type Provider = 'google' | 'facebook';

export interface Identity {
  /** The provider's user id. */
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  /** What the page says about it. */
  note: string;
}

export const IDENTITIES: Record<Provider, Identity[]> = {
  google: [
    { id: 'g-2001', email: 'nora.new@kelvora.test', firstName: 'Nora', lastName: 'Newman', note: 'new member' },
    { id: 'g-1001', email: 'demo@kelvora.test', firstName: 'Dana', lastName: 'Morgan', note: 'existing member' },
    { id: 'g-1014', email: 'social@kelvora.test', firstName: 'Sasha', lastName: 'Social', note: 'existing member' },
    {
      id: 'g-1002',
      email: 'incomplete@kelvora.test',
      firstName: 'Ian',
      lastName: 'Incomplete',
      note: 'existing member, incomplete profile',
    },
    {
      id: 'g-1008',
      email: 'suspended@kelvora.test',
      firstName: 'Stan',
      lastName: 'Suspended',
      note: 'suspended member',
    },
  ],
  facebook: [
    { id: 'f-3001', email: 'felix.fresh@kelvora.test', firstName: 'Felix', lastName: 'Fresh', note: 'new member' },
    { id: 'f-1001', email: 'demo@kelvora.test', firstName: 'Dana', lastName: 'Morgan', note: 'existing member' },
    {
      id: 'f-1002',
      email: 'incomplete@kelvora.test',
      firstName: 'Ian',
      lastName: 'Incomplete',
      note: 'existing member, incomplete profile',
    },
    { id: 'f-1009', email: 'closed@kelvora.test', firstName: 'Clara', lastName: 'Closed', note: 'closed account' },
  ],
};

/** Apple authorization codes the stand-in accepts, and whose identity they carry. */
export const APPLE_CODES: Record<string, Identity> = {
  'apple-demo-new': {
    id: 'a-4001',
    email: 'ava.apple@kelvora.test',
    firstName: 'Ava',
    lastName: 'Apple',
    note: 'new member',
  },
  'apple-demo-existing': {
    id: 'a-1001',
    email: 'demo@kelvora.test',
    firstName: 'Dana',
    lastName: 'Morgan',
    note: 'existing member',
  },
};

/**
 * Key of the `hash` of POST /public/social/login: HMAC-SHA256 of the trimmed,
 * lower-cased address, hex. The app's default (EXPO_PUBLIC_SOCIAL_HASH_SECRET) is the same.
 */
export const SOCIAL_HASH_SECRET = process.env.SANDBOX_SOCIAL_HASH_SECRET || 'kelvora-sandbox-social-hash-secret';
