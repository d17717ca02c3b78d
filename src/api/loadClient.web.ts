// The clients' chunk, fetched with the first request: the signed-out form sends none before the member
// acts. Only this module imports it, so the web build gives it a chunk of its own.
export const loadClient = () => import('./client');
