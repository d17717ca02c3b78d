import { apiJson } from '../sandbox/http';
import { ROUTE_TABLE } from '../sandbox/routes';
import { fixedPart, sandboxOnlyPaths } from './sandboxPaths';

describe('the sandbox-only paths a release build is checked for', () => {
  it.each([
    ['/firebase/auth/anonymous', '/firebase/auth/anonymous'],
    ['/__admin/members/:email', '/__admin/members'],
    ['/earn-assets/:kind/:file', '/earn-assets'],
    ['/members/*', '/members'],
    ['/', '/'],
  ])('%s is looked for as %s', (path, fixed) => {
    expect(fixedPart(path)).toBe(fixed);
  });

  it('lists the stand-ins the sandbox adapters call and the admin routes, never a service path', () => {
    const paths = sandboxOnlyPaths();
    expect(paths).toEqual(
      expect.arrayContaining([
        '/firebase/auth/anonymous',
        '/firebase/auth/signout',
        '/firebase/firestore/notifications',
        '/firebase/analytics/screen_view',
        '/oauth/google/authorize',
        '/paypal/connect',
        '/__admin/reset',
      ]),
    );
    // The API and country services' paths are the release build's own requests.
    expect(paths.filter((path) => /^\/(api|public|country|login|signup|recovery)(\/|$)/.test(path))).toEqual([]);
  });

  it('takes a newly registered stand-in route from the table, without a list of its own', () => {
    const table = [
      ...ROUTE_TABLE,
      {
        folder: 'platform',
        register: (app: Parameters<(typeof ROUTE_TABLE)[number]['register']>[0]) => {
          app.post('/firebase/remote-config/:key', (c) => apiJson(c, {}));
          app.get('/api/new-endpoint', (c) => apiJson(c, {}));
        },
      },
    ];
    const paths = sandboxOnlyPaths(table);
    expect(paths).toContain('/firebase/remote-config');
    expect(paths).not.toContain('/api/new-endpoint');
    expect(sandboxOnlyPaths()).not.toContain('/firebase/remote-config');
  });
});
