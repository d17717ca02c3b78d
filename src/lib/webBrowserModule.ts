// The in-app browser's module, fetched when a device opens it (the web build opens tabs itself and
// never does), in a module of its own so that tests (where import() does not run) can stand in for it.
export const loadWebBrowser = () => import('expo-web-browser');
