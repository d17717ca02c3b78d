/**
 * What the client's platform adapters (src/platform) reach in a sandbox build: stand-ins for Firebase's
 * anonymous sign-in and sign-out, the Firestore collection "notifications" and analytics screen views.
 * Plain JSON, no strict checks. A release build carries none of these paths (scripts/check-release-web.sh).
 */
import type { Hono } from 'hono';

import { readObject, type SandboxEnv } from '../http';
import type { SandboxState } from '../state';

export function registerPlatform(app: Hono<SandboxEnv>, state: SandboxState): void {
  app.post('/firebase/auth/anonymous', (c) => {
    if (state.switches.anonymous !== 'ok') return c.json({ code: state.switches.anonymous }, 400);
    state.anonymousSignIns += 1;
    return c.json({ uid: `anon-${crypto.randomUUID()}` });
  });

  app.post('/firebase/auth/signout', (c) => {
    state.signOuts += 1;
    return c.json({});
  });

  app.get('/firebase/firestore/notifications', (c) =>
    c.json(state.notifications.map((doc) => ({ id: doc.id, data: structuredClone(doc.data) }))),
  );

  app.post('/firebase/analytics/screen_view', async (c) => {
    const { screen_name, screen_class } = await readObject(c);
    if (typeof screen_name !== 'string' || typeof screen_class !== 'string') {
      return c.json({ code: 'analytics/invalid-argument', message: 'screen_name and screen_class must be texts' }, 400);
    }
    state.screenViews.push({ screen_name, screen_class });
    return c.body(null, 204);
  });
}
