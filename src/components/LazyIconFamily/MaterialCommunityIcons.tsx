import { lazyFamily } from './lazyFamily';

// Web builds resolve `@expo/vector-icons/MaterialCommunityIcons` to this file (metro.startup.js);
// the import below, made from here, reaches the family itself.
export default lazyFamily(() => import('@expo/vector-icons/MaterialCommunityIcons'), 'MaterialCommunityIcons');
