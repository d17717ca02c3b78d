import { act, renderHook } from '@testing-library/react-native';

import { useClearAfter } from './useClearAfter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(initial: string[]) {
  const clear = jest.fn();
  const hook = renderHook(
    ({ alerts }: { alerts: string[] }) => useClearAfter(alerts, (a) => a.length > 0, clear, 10000),
    {
      initialProps: { alerts: initial },
    },
  );
  return { clear, ...hook };
}

describe('useClearAfter', () => {
  it('clears ten seconds after the alerts show, not before', () => {
    const { clear } = setup(['Saved']);
    act(() => jest.advanceTimersByTime(9999));
    expect(clear).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('new alerts get their own ten seconds', () => {
    const { clear, rerender } = setup(['Saved']);
    act(() => jest.advanceTimersByTime(6000));
    rerender({ alerts: ['Saved', 'Password changed'] });
    act(() => jest.advanceTimersByTime(6000));
    expect(clear).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(4000));
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('nothing shown, nothing to clear; unmounting cancels', () => {
    const { clear, rerender, unmount } = setup([]);
    act(() => jest.advanceTimersByTime(20000));
    rerender({ alerts: ['Saved'] });
    unmount();
    act(() => jest.advanceTimersByTime(20000));
    expect(clear).not.toHaveBeenCalled();
  });
});
