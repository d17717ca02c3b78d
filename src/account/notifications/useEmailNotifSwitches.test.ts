import { act, renderHook } from '@testing-library/react-native';

import type { RecordTriple } from '@/api';
import { initEmail, type EmailPreferences } from '@/auth/forms';

import { MSG_SAVE_FAILED, MSG_SAVED } from './emailNotifsModel';
import { useEmailNotifSwitches } from './useEmailNotifSwitches';

const stored: EmailPreferences = { ...initEmail, promotionalEmails: true };

function setup(answer: RecordTriple<unknown> = [{}, null, {}]) {
  const save = jest.fn(async (_preferences: EmailPreferences) => answer);
  const hook = renderHook(() => useEmailNotifSwitches(stored, save));
  return { save, ...hook };
}

/** Lets the timer fire and the request's answer arrive. */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useEmailNotifSwitches', () => {
  it('one switch on and off within a second sends one request with the value it had', async () => {
    const { save, result } = setup();
    act(() => result.current.handleChange('pointsEmails'));
    await advance(500);
    act(() => result.current.handleChange('pointsEmails'));
    expect(result.current.isSaving).toBe(true);
    await advance(999);
    expect(save).not.toHaveBeenCalled();
    await advance(1);
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith(stored);
    expect(result.current.isSaving).toBe(false);
    expect(result.current.alert).toBe(MSG_SAVED);
  });

  it('three switches within a second send one request with all three changed', async () => {
    const { save, result } = setup();
    act(() => result.current.handleChange('pointsEmails'));
    await advance(300);
    act(() => result.current.handleChange('coFounderEmails'));
    await advance(300);
    act(() => result.current.handleChange('promotionalEmails'));
    await advance(1000);
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith({
      ...stored,
      pointsEmails: true,
      coFounderEmails: true,
      promotionalEmails: false,
    });
  });

  it('leaving within a second drops the change', async () => {
    const { save, result, unmount } = setup();
    act(() => result.current.handleChange('pointsEmails'));
    unmount();
    await advance(2000);
    expect(save).not.toHaveBeenCalled();
  });

  it('the alert goes five seconds after it shows', async () => {
    const { result } = setup();
    act(() => result.current.handleChange('pointsEmails'));
    await advance(1000);
    expect(result.current.alert).toBe(MSG_SAVED);
    await advance(4999);
    expect(result.current.alert).toBe(MSG_SAVED);
    await advance(1);
    expect(result.current.alert).toBe('');
  });

  it('a failed save says so and shows the stored flags again', async () => {
    const { result } = setup([null, { message: 'Internal Server Error', status: 500 }, undefined]);
    act(() => result.current.handleChange('pointsEmails'));
    expect(result.current.values.pointsEmails).toBe(true);
    await advance(1000);
    expect(result.current.alert).toBe(MSG_SAVE_FAILED);
    expect(result.current.failed).toBe(true);
    expect(result.current.values).toEqual(stored);
  });

  it('a new record replaces the switches', () => {
    const save = jest.fn();
    const { result, rerender } = renderHook(
      ({ record }: { record: EmailPreferences }) => useEmailNotifSwitches(record, save),
      {
        initialProps: { record: stored },
      },
    );
    const loaded = { ...initEmail, surveyInviteEmails: true };
    rerender({ record: loaded });
    expect(result.current.values).toEqual(loaded);
    expect(save).not.toHaveBeenCalled();
  });
});
