import { act, renderHook } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { useCopyTextToClipboard } from './useCopyTextToClipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setStringAsync = Clipboard.setStringAsync as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  setStringAsync.mockReset().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('useCopyTextToClipboard', () => {
  it('stays copied until five seconds after the first copy, even when copied again', async () => {
    const { result } = await renderHook(() => useCopyTextToClipboard('REF-123'));
    await act(() => result.current.copy());
    expect(setStringAsync).toHaveBeenCalledWith('REF-123');
    expect(result.current.isCopied).toBe(true);

    await act(() => jest.advanceTimersByTime(3000));
    await act(() => result.current.copy());
    await act(() => jest.advanceTimersByTime(1999));
    expect(result.current.isCopied).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(result.current.isCopied).toBe(false);
  });

  it('drops the copied state at once when the text changes, and does not bring it back', async () => {
    const { result, rerender } = await renderHook(({ text }: { text: string }) => useCopyTextToClipboard(text), {
      initialProps: { text: 'first' },
    });
    await act(() => result.current.copy());
    await rerender({ text: 'second' });
    expect(result.current.isCopied).toBe(false);
    await rerender({ text: 'first' });
    expect(result.current.isCopied).toBe(false);
  });

  it('is not copied when the clipboard refuses the text', async () => {
    setStringAsync.mockResolvedValue(false);
    const { result } = await renderHook(() => useCopyTextToClipboard('x'));
    let done = true;
    await act(async () => {
      done = await result.current.copy();
    });
    expect(done).toBe(false);
    expect(result.current.isCopied).toBe(false);
  });
});

describe('useCopyTextToClipboard with its own time and no text yet', () => {
  it('writes nothing while the text is empty, and keeps the note for the time it was given', async () => {
    const { result, rerender } = await renderHook(({ text }: { text: string }) => useCopyTextToClipboard(text, 3000), {
      initialProps: { text: '' },
    });
    let done = true;
    await act(async () => {
      done = await result.current.copy();
    });
    expect(done).toBe(false);
    expect(setStringAsync).not.toHaveBeenCalled();

    await rerender({ text: '123456' });
    await act(() => result.current.copy());
    expect(setStringAsync).toHaveBeenCalledWith('123456');
    await act(() => jest.advanceTimersByTime(2999));
    expect(result.current.isCopied).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(result.current.isCopied).toBe(false);
  });
});
