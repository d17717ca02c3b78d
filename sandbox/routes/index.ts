/**
 * The route table: every route module, by the client folder whose requests it answers (`admin` is the
 * sandbox's own). app.ts registers them in this order; scripts/sandboxPaths.ts reads the routes they
 * register, so a release build is checked for every sandbox-only path without a list of its own.
 */
import type { Hono } from 'hono';

import type { SandboxEnv } from '../http';
import type { SandboxState } from '../state';
import { registerAccount } from './account';
import { registerAccountProfile } from './accountProfile';
import { registerAdmin } from './admin';
import { registerApi } from './api';
import { registerAuth } from './auth';
import { registerAuthProviders } from './authProviders';
import { registerEarn } from './earn';
import { registerLocalization } from './localization';
import { registerMenu } from './menu';
import { registerNavigation } from './navigation';
import { registerPlatform } from './platform';
import { registerProgress } from './progress';
import { registerReferrals } from './referrals';
import { registerRewards } from './rewards';
import { registerSession } from './session';

export interface RouteModule {
  /** The client folder (under src/) whose requests the module answers, or "admin". */
  folder: string;
  register(app: Hono<SandboxEnv>, state: SandboxState): void;
}

export const ROUTE_TABLE: readonly RouteModule[] = [
  { folder: 'localization', register: registerLocalization },
  { folder: 'session', register: registerSession },
  { folder: 'auth', register: registerAuth },
  { folder: 'auth', register: registerAuthProviders },
  { folder: 'api', register: registerApi },
  { folder: 'navigation', register: registerNavigation },
  { folder: 'progress', register: registerProgress },
  { folder: 'menu', register: registerMenu },
  { folder: 'earn', register: registerEarn },
  { folder: 'rewards', register: registerRewards },
  { folder: 'account', register: registerAccount },
  { folder: 'account', register: registerAccountProfile },
  { folder: 'platform', register: registerPlatform },
  { folder: 'referrals', register: registerReferrals },
  { folder: 'admin', register: registerAdmin },
];
