import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppText } from '@/components/AppText';

import { lazyScreen, preloadScreens } from './lazyScreen';

const named = (title: string) =>
  function Named() {
    return <AppText title={title} />;
  };

const idle: (() => void)[] = [];
beforeEach(() => {
  idle.length = 0;
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (run: () => void) => idle.push(run);
});
afterEach(() => {
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

// One file for the preload's order: it starts once per page.
it('devices fetch nothing; on web the other screens come once the shown one is drawn and the page is idle', async () => {
  let finishShown!: () => void;
  const loadShown = jest.fn(() => new Promise<() => React.JSX.Element>((r) => (finishShown = () => r(named('shown')))));
  const loadLater = jest.fn(async () => named('later'));
  const loadBroken = jest.fn(async () => {
    throw new Error('chunk failed');
  });
  const Shown = lazyScreen(loadShown, 'Shown');
  const Later = lazyScreen(loadLater, 'Later');
  lazyScreen(loadBroken, 'Broken');

  preloadScreens();
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(idle).toHaveLength(0);
  expect(loadLater).not.toHaveBeenCalled();

  jest.replaceProperty(Platform, 'OS', 'web');
  await render(<Shown />);
  preloadScreens();
  // The shown screen is still loading: nothing else is asked for.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(idle).toHaveLength(0);
  expect(loadLater).not.toHaveBeenCalled();

  finishShown();
  expect(await screen.findByText('shown')).toBeTruthy();
  await waitFor(() => expect(idle).toHaveLength(1));
  expect(loadLater).not.toHaveBeenCalled();

  // All in that idle moment; one that fails does not stop the rest.
  await act(async () => idle.shift()!());
  expect(loadLater).toHaveBeenCalledTimes(1);
  expect(loadBroken).toHaveBeenCalledTimes(1);
  expect(loadShown).toHaveBeenCalledTimes(1);

  // Opened later, it draws at once, without its loader.
  await render(<Later />);
  expect(screen.getByText('later')).toBeTruthy();
  expect(screen.queryByLabelText('Loading Later')).toBeNull();
  // A second call does not fetch again.
  preloadScreens();
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(idle).toHaveLength(0);
});
