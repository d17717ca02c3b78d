import { sandboxFetch } from '../sandboxClient';
import { authError, type FirebaseAuthAdapter } from './contract';

// Sandbox builds: anonymous sign-in and sign-out against the sandbox, which an admin switch can make refuse.
export const firebaseAuth: FirebaseAuthAdapter = {
  async signInAnonymously() {
    const response = await sandboxFetch('/firebase/auth/anonymous', { method: 'POST', body: '{}' });
    const body = (await response.json().catch(() => ({}))) as { uid?: string; code?: string };
    if (!response.ok || typeof body.uid !== 'string') throw authError(body.code ?? 'auth/internal-error');
    return { uid: body.uid };
  },
  async signOut() {
    const response = await sandboxFetch('/firebase/auth/signout', { method: 'POST', body: '{}' });
    if (!response.ok) throw authError('auth/internal-error');
  },
};

// The sandbox variant stands in for ./index, so it offers the same exports.
({ firebaseAuth }) satisfies typeof import('./index');
