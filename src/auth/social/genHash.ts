import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import { authSettings } from '@/config/auth';

/**
 * The `hash` of a social sign-in of an existing account: HMAC-SHA256 of the
 * trimmed, lower-cased address under the shared key, as lower-case hex.
 */
export function genHash(email: string, secret: string = authSettings.socialHashSecret): string {
  return bytesToHex(hmac(sha256, utf8ToBytes(secret), utf8ToBytes(email.trim().toLowerCase())));
}
