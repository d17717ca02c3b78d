import { act, renderHook } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { useCopyTextToClipboard } from '.';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setStringAsync = Clipboard.setStringAsync as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  setStringAsync.mockReset().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('useCopyTextToClipboard', () => {
  it('stays copied until five seconds after the first copy, even when copied again', async () => {
    const { result } = renderHook(() => useCopyTextToClipboard('REF-123'));
    await act(() => result.current.copy());
    expect(setStringAsync).toHaveBeenCalledWith('REF-123');
    expect(result.current.isCopied).toBe(true);

    act(() => jest.advanceTimersByTime(3000));
    await act(() => result.current.copy());
    act(() => jest.advanceTimersByTime(1999));
    expect(result.current.isCopied).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isCopied).toBe(false);
  });

  it('drops the copied state at once when the text changes, and does not bring it back', async () => {
    const { result, rerender } = renderHook(({ text }: { text: string }) => useCopyTextToClipboard(text), {
      initialProps: { text: 'first' },
    });
    await act(() => result.current.copy());
    rerender({ text: 'second' });
    expect(result.current.isCopied).toBe(false);
    rerender({ text: 'first' });
    expect(result.current.isCopied).toBe(false);
  });

  it('is not copied when the clipboard refuses the text', async () => {
    setStringAsync.mockResolvedValue(false);
    const { result } = renderHook(() => useCopyTextToClipboard('x'));
    let done = true;
    await act(async () => {
      done = await result.current.copy();
    });
    expect(done).toBe(false);
    expect(result.current.isCopied).toBe(false);
  });
});
