import { render, screen } from '@testing-library/react-native';

import { AppText } from '@/components/AppText';

import { lazyScreen } from './lazyScreen';

const Screen = () => <AppText title="loaded screen" />;

it('a preloaded screen is fetched once, for the preload and the first render together', async () => {
  const load = jest.fn(async () => Screen);
  const Lazy = lazyScreen(load, 'Test');
  Lazy.preload();
  Lazy.preload();
  render(<Lazy />);
  expect(await screen.findByText('loaded screen')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('a failed preload is tried again when the screen is shown', async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Screen);
  const Lazy = lazyScreen(load, 'Test');
  Lazy.preload();
  await new Promise((resolve) => setTimeout(resolve, 0));
  render(<Lazy />);
  expect(await screen.findByText('loaded screen')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
