// Design sizes scaled to the device; the moderated forms take a factor (default 0.5).
export { s, vs, ms, mvs } from 'react-native-size-matters';
