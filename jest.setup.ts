/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Icons ask expo-font whether their font is there and, when not, load it and re-render after the
// test has moved on (an act() warning). Fonts count as loaded here; glyphs are not what tests read.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// redux-persist arms a 5 s "persist timed out" timer per persisted reducer and never clears it, which
// kept workers alive after their tests. Storage here always answers, so tests go without the timer.
jest.mock('redux-persist', () => {
  const actual = jest.requireActual('redux-persist');
  return {
    ...actual,
    persistReducer: (config: object, reducer: unknown) => actual.persistReducer({ timeout: 0, ...config }, reducer),
  };
});
