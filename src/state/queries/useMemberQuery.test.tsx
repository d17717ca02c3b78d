import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider as CellProvider, createStore } from 'jotai';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { resetMemberScope } from '../memberScope';
import { makeQueryClient } from '../queryClient';
import { createAppStore } from '../store';
import { bodyOf, RequestFailure, UNEXPECTED_ANSWER } from './failure';
import { prefetchMemberQuery, useMemberMutation, useMemberQuery, useMemberQueryAhead } from './useMemberQuery';
import { useRequestGuard } from './useRequestGuard';

const clients: ReturnType<typeof makeQueryClient>[] = [];
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

function world() {
  const client = makeQueryClient();
  const cells = createStore();
  const { store } = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <CellProvider store={cells}>{children}</CellProvider>
      </QueryClientProvider>
    </Provider>
  );
  clients.push(client);
  const endScope = () => act(() => resetMemberScope({ cells, client, dispatch: store.dispatch }));
  return { client, wrapper, endScope };
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const asList = (body: unknown) => (Array.isArray(body) ? body : null);

describe('bodyOf', () => {
  it.each([
    ['a failure text', [null, 'Not Found'], 'Not Found'],
    ['an error record', [null, { message: 'Forbidden', status: 403 }, undefined], 'Forbidden'],
    ['a text body where a list is expected', ['oops', null], UNEXPECTED_ANSWER],
    ['a record where a list is expected', [{ id: 1 }, null, {}], UNEXPECTED_ANSWER],
  ] as const)('throws for %s', (_name, result, message) => {
    expect(() => bodyOf(result, asList)).toThrow(new RequestFailure(message));
  });

  it('returns a checked body', () => {
    expect(bodyOf([[1, 2], null], asList)).toEqual([1, 2]);
  });
});

describe('prefetchMemberQuery', () => {
  it.each([
    ['an answer', true],
    ['a failure', false],
  ])('its first user takes %s as its own first load; the next user mounted loads as usual', async (_case, succeeds) => {
    const { client, wrapper } = world();
    const fetch = jest.fn(async () => {
      if (!succeeds) throw new RequestFailure('Server Error');
      return [1];
    });
    const read = { key: (scope: number) => [scope, 'test', 'ahead'] as const, fetch };
    await prefetchMemberQuery(client, read);
    const first = await renderHook(() => useMemberQuery(read), { wrapper });
    expect(first.result.current.isFetching).toBe(false);
    expect(first.result.current.isError).toBe(!succeeds);
    expect(fetch).toHaveBeenCalledTimes(1);

    await renderHook(() => useMemberQuery(read), { wrapper });
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
  });

  it('tells only the user that took the read as its first load that it was asked for ahead', async () => {
    const { client, wrapper } = world();
    const read = { key: (scope: number) => [scope, 'test', 'told'] as const, fetch: async () => [1], once: true };
    const before = await renderHook(() => useMemberQueryAhead(read), { wrapper });
    expect(before.result.current.tookAhead).toBe(false);
    await prefetchMemberQuery(client, read);
    const first = await renderHook(() => useMemberQueryAhead(read), { wrapper });
    const second = await renderHook(() => useMemberQueryAhead(read), { wrapper });
    expect([first.result.current.tookAhead, second.result.current.tookAhead]).toEqual([true, false]);
  });
});

describe('useMemberQuery', () => {
  it('reports a failure as a failure, keeps the last good data, and shows the data after a retry', async () => {
    const { wrapper } = world();
    const answers: unknown[] = [
      [null, 'Server Error'],
      [['a'], null],
      [null, 'Bad Request'],
    ];
    const fetch = jest.fn(async () => bodyOf(answers.shift() as [unknown, string | null], asList));
    const { result } = await renderHook(() => useMemberQuery({ key: (scope) => [scope, 'things'], fetch }), {
      wrapper,
    });

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(result.current.error?.message).toBe('Server Error');

    await act(async () => void (await result.current.refetch()));
    await waitFor(() => expect(result.current.data).toEqual(['a']));

    await act(async () => void (await result.current.refetch()));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toEqual(['a']);
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it("drops an answer of the member who signed out: the next member's key starts empty", async () => {
    const { wrapper, endScope } = world();
    const first = deferred<string[]>();
    const fetch = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(['B']);
    const { result } = await renderHook(() => useMemberQuery({ key: (scope) => [scope, 'things'], fetch }), {
      wrapper,
    });
    expect(fetch).toHaveBeenCalledTimes(1);

    await endScope();
    await act(async () => first.resolve(['A']));

    await waitFor(() => expect(result.current.data).toEqual(['B']));
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('useMemberMutation', () => {
  it('runs no effect of a write answered after the member scope ended', async () => {
    const { wrapper, endScope } = world();
    const answer = deferred<string>();
    const onSuccess = jest.fn();
    const onSettled = jest.fn();
    const { result } = await renderHook(
      () => useMemberMutation<string, number>({ send: () => answer.promise, onSuccess, onSettled }),
      { wrapper },
    );

    await act(() => result.current.mutate(1));
    await endScope();
    await act(async () => answer.resolve('done'));

    expect(onSuccess).not.toHaveBeenCalled();
    expect(onSettled).not.toHaveBeenCalled();
  });

  it('sends writes to one record one after another, in the order they were made', async () => {
    const { wrapper } = world();
    const sent: number[] = [];
    const answers = [deferred<number>(), deferred<number>()];
    const send = jest.fn((n: number) => {
      sent.push(n);
      return answers[n - 1]!.promise;
    });
    const done: number[] = [];
    const { result } = await renderHook(
      () => useMemberMutation<number, number>({ send, record: 'settings', onSuccess: (n) => void done.push(n) }),
      { wrapper },
    );

    await act(() => {
      result.current.mutate(1);
      result.current.mutate(2);
    });
    await act(async () => {});
    // The second waits for the first, however quickly its own answer would come.
    expect(sent).toEqual([1]);

    await act(async () => answers[0]!.resolve(1));
    await waitFor(() => expect(sent).toEqual([1, 2]));
    await act(async () => answers[1]!.resolve(2));
    await waitFor(() => expect(done).toEqual([1, 2]));
  });
});

describe('useRequestGuard', () => {
  it('holds while the member scope lasts and fails once it ended', async () => {
    const { wrapper, endScope } = world();
    const { result } = await renderHook(() => useRequestGuard(), { wrapper });
    const stillCurrent = result.current();
    expect(stillCurrent()).toBe(true);
    await endScope();
    expect(stillCurrent()).toBe(false);
    expect(result.current()()).toBe(true);
  });
});
