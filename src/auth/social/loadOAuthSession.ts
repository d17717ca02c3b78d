// The provider sign-in's chunk, in a module of its own so that tests (where import() does not run)
// can stand in for it.
export const loadOAuthSession = () => import('./oauthSession');
