import { fireEvent, render, screen } from '@testing-library/react-native';

import { SignedInArea, SignedOutArea } from './areas';

let mockFailing = true;

jest.mock('./AuthScreen', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AuthScreen: () => {
      if (mockFailing) throw new Error('bad answer');
      return <MockText>Sign-in form</MockText>;
    },
  };
});
jest.mock('./RootScreen', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    RootScreen: () => {
      if (mockFailing) throw new Error('bad answer');
      return <MockText>Tabs</MockText>;
    },
  };
});

// import() does not run under jest: the chunk loader hands over the mocked module.
jest.mock('./rootScreenChunk', () => ({
  loadRootScreen: async () => jest.requireMock<typeof import('./RootScreen')>('./RootScreen').RootScreen,
}));

jest.mock('@/state/queryLayerChunk', () => ({
  importQueryLayer: async () => jest.requireActual<typeof import('@/state/queryLayerEntry')>('@/state/queryLayerEntry'),
}));

beforeEach(() => {
  mockFailing = true;
  // React reports every caught render failure; these are the ones the test throws.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('each area has its own error boundary', () => {
  it.each([
    ['signed-out', SignedOutArea, 'The sign-in screen could not be shown.', 'Sign-in form'],
    ['signed-in', SignedInArea, 'This part of Kelvora could not be shown.', 'Tabs'],
  ])('%s: a failure shows a message and "Try again" renders the area anew', async (_area, Area, message, content) => {
    await render(<Area />);
    expect(await screen.findByText(message)).toBeTruthy();
    mockFailing = false;
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText(content)).toBeTruthy();
  });
});
