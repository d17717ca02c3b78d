// The sandbox's own paths, read from its route table: every route that is not the API service's or the
// country service's (those a release build calls too). check-release-web.sh fails when a release export
// contains one, so a new stand-in route is checked as soon as it is registered.
//   npx tsx scripts/sandboxPaths.ts      one path a line
import { Hono } from 'hono';

import { isApiPath } from '../sandbox/app';
import type { SandboxEnv } from '../sandbox/http';
import { ROUTE_TABLE, type RouteModule } from '../sandbox/routes';
import { SandboxState } from '../sandbox/state';

/** A route's path up to its first parameter or wildcard: the text a bundle would have to carry. */
export function fixedPart(path: string): string {
  const fixed: string[] = [];
  for (const segment of path.split('/').slice(1)) {
    if (segment === '' || segment.startsWith(':') || segment.includes('*')) break;
    fixed.push(segment);
  }
  return `/${fixed.join('/')}`;
}

/** The fixed parts of the sandbox-only routes the table registers, sorted, without repeats. */
export function sandboxOnlyPaths(table: readonly RouteModule[] = ROUTE_TABLE): string[] {
  const app = new Hono<SandboxEnv>();
  const state = new SandboxState(true);
  for (const module of table) module.register(app, state);
  const paths = new Set<string>();
  for (const route of app.routes) {
    if (isApiPath(route.path)) continue;
    const fixed = fixedPart(route.path);
    if (fixed !== '/') paths.add(fixed);
  }
  return [...paths].sort();
}

if (require.main === module) {
  const paths = sandboxOnlyPaths();
  if (paths.length === 0) throw new Error('the sandbox route table lists no sandbox-only path');
  process.stdout.write(`${paths.join('\n')}\n`);
}
