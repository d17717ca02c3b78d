import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { firestore } from '@/platform/firestore';
import type { FirestoreDocument } from '@/platform/firestore/contract';
import { notificationsState } from '@/state/cells';

import { useInbox } from './useInbox';
import { useRefreshNotifs, useUpdateNotifs } from './useUpdateNotifs';

jest.mock('@/platform/firestore', () => ({ firestore: { getNotifications: jest.fn() } }));

const read = firestore.getNotifications as jest.MockedFunction<typeof firestore.getNotifications>;

/** Reads that answer when the test says so, in any order. */
function pendingReads() {
  const answers: { resolve: (docs: FirestoreDocument[]) => void; reject: (e: unknown) => void }[] = [];
  read.mockImplementation(
    () =>
      new Promise<FirestoreDocument[]>((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  );
  return answers;
}

const doc = (id: string, name: string): FirestoreDocument => ({
  id,
  data: { name, template: 't', targetScreen: 'surveys' },
});

function setup() {
  const cells = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={cells}>{children}</Provider>;
  return { cells, wrapper };
}

beforeEach(() => read.mockReset());

describe('overlapping inbox refreshes', () => {
  it.each([
    ['the second answers first', [1, 0], 'first'],
    ['the first answers first', [0, 1], 'second'],
  ])('%s: the list is the answer of the one that finishes last', async (_case, order, winner) => {
    const answers = pendingReads();
    const { cells, wrapper } = setup();
    const { result } = await renderHook(() => useUpdateNotifs(), { wrapper });

    let runs: Promise<void>[] = [];
    await act(() => {
      runs = [result.current.updateNotifications(), result.current.updateNotifications()];
    });
    expect(result.current.isLoadingNotifs).toBe(true);

    const lists = [[doc('a', 'first')], [doc('b', 'second'), doc('c', 'second')]];
    await act(async () => {
      answers[order[0]].resolve(lists[order[0]]);
      await runs[order[0]];
    });
    // One refresh is still running, so the accessor is still loading.
    expect(result.current.isLoadingNotifs).toBe(true);

    await act(async () => {
      answers[order[1]].resolve(lists[order[1]]);
      await Promise.all(runs);
    });
    expect(result.current.isLoadingNotifs).toBe(false);
    const items = cells.get(notificationsState);
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((item) => item.name === winner)).toBe(true);
  });

  it('a failed read keeps the list and ends the loading', async () => {
    const answers = pendingReads();
    const { cells, wrapper } = setup();
    cells.set(notificationsState, [{ id: 'kept' }]);
    const { result } = await renderHook(() => useUpdateNotifs(), { wrapper });
    let run: Promise<void> = Promise.resolve();
    await act(() => {
      run = result.current.updateNotifications();
    });
    await act(async () => {
      answers[0].reject(new Error('offline'));
      await run;
    });
    expect(result.current.isLoadingNotifs).toBe(false);
    expect(cells.get(notificationsState)).toEqual([{ id: 'kept' }]);
  });
});

describe('useInbox', () => {
  it('starts one refresh for every mount of a user, items as id then fields', async () => {
    read.mockResolvedValue([{ id: 'x', data: { name: 'Hello', id: 'laid-over' } }]);
    const { wrapper } = setup();
    const first = await renderHook(() => useInbox(), { wrapper });
    await renderHook(() => useInbox(), { wrapper });
    await act(async () => {});
    expect(read).toHaveBeenCalledTimes(2);
    expect(first.result.current.notifications).toEqual([{ id: 'laid-over', name: 'Hello' }]);

    await first.unmount();
    await renderHook(() => useInbox(), { wrapper });
    await act(async () => {});
    expect(read).toHaveBeenCalledTimes(3);
  });
});

describe('the refresh of callers without a loading state', () => {
  it.each([
    [
      'an answer replaces the list',
      [doc('n', 'new')] as FirestoreDocument[] | Error,
      [{ id: 'n', name: 'new', template: 't', targetScreen: 'surveys' }],
    ],
    ['a failed read keeps it', new Error('offline'), [{ id: 'kept' }]],
  ])('%s, and the caller is not drawn again by it', async (_case, answer, list) => {
    if (answer instanceof Error) read.mockRejectedValue(answer);
    else read.mockResolvedValue(answer);
    const { cells, wrapper } = setup();
    cells.set(notificationsState, [{ id: 'kept' }]);
    let renders = 0;
    const { result } = await renderHook(
      () => {
        renders += 1;
        return useRefreshNotifs();
      },
      { wrapper },
    );
    const before = renders;
    await act(() => result.current());
    expect(cells.get(notificationsState)).toEqual(list);
    expect(renders).toBe(before);
  });
});
