// The signed-in area's chunk, in a module of its own so that tests (where import() does not run)
// can stand in for it.
export const loadRootScreen = () => import('./RootScreen').then((m) => m.RootScreen);
