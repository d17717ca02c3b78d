import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook as render, waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { makeQueryClient } from '@/state/queryClient';

import { getSurveys, type SurveysRequest } from '../requests';
import { prefetchFirstFeedPage, useSurveys } from './useSurveys';

jest.mock('../requests', () => ({ getSurveys: jest.fn() }));

const feed = getSurveys as jest.MockedFunction<typeof getSurveys>;
const page = (ids: string[]) => ({
  data: ids.map((externalId) => ({ externalId, url: `https://s.test/${externalId}`, points: 1, timeToComplete: 1 })),
  total: 40,
  pagesCount: 4,
});

const clients: ReturnType<typeof makeQueryClient>[] = [];
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

function newClient() {
  const client = makeQueryClient();
  clients.push(client);
  return client;
}

/** The hook under a query cache of its own (or the given one). */
function renderHook<T>(hook: () => T, client = newClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => createElement(QueryClientProvider, { client }, children);
  return render(hook, { wrapper });
}

beforeEach(() => {
  feed.mockReset();
  feed.mockImplementation(async (p: SurveysRequest) => [page([`${p.sortColumn ?? 'F'}-${p.page}`]), null]);
});

describe('useSurveys', () => {
  it('first loads page 1 of 100 without sort keys', async () => {
    const { result } = await renderHook(() => useSurveys());
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(feed).toHaveBeenCalledWith({ page: 1, pageSize: 100, sortColumn: undefined, sortOrder: undefined });
    expect(result.current.data.map((s) => s.externalId)).toEqual(['F-1']);
    expect(result.current.totalInfo).toEqual({ total: 40, pagesCount: 4 });
  });

  it('"Lowest Paying" asks for page 1 of 12 by amount, ascending, and replaces the list', async () => {
    const { result } = await renderHook(() => useSurveys());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await act(() => result.current.nextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    await act(() => result.current.handleSort(4));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(feed).toHaveBeenLastCalledWith({ page: 1, pageSize: 12, sortColumn: 'AMOUNT', sortOrder: 'ASC' });
    expect(result.current.data.map((s) => s.externalId)).toEqual(['AMOUNT-1']);
    expect(result.current.sortOptionIndex).toBe(4);

    feed.mockClear();
    await act(() => result.current.handleSort(4));
    expect(feed).not.toHaveBeenCalled();
  });

  it('keeps the list when the feed fails or no address was found', async () => {
    const { result } = await renderHook(() => useSurveys());
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    feed.mockResolvedValueOnce([null, 'Server Error']).mockResolvedValueOnce([null, null]);
    for (let i = 0; i < 2; i += 1) {
      await act(() => result.current.refetchSurveys());
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      expect(result.current.data.map((s) => s.externalId)).toEqual(['F-1']);
    }
  });

  it('drops an answer that arrives after a newer request', async () => {
    let release: (v: Awaited<ReturnType<typeof getSurveys>>) => void = () => {};
    feed.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const { result } = await renderHook(() => useSurveys());
    await act(() => result.current.handleSort(3));
    await waitFor(() => expect(result.current.data.map((s) => s.externalId)).toEqual(['AMOUNT-1']));
    await act(async () => release([page(['stale']), null]));
    expect(result.current.data.map((s) => s.externalId)).toEqual(['AMOUNT-1']);
  });

  describe('a first page asked for ahead of the screen', () => {
    it('is the first load of the next screen only: one request, then the next mount loads again', async () => {
      const client = newClient();
      await prefetchFirstFeedPage(client);
      expect(feed).toHaveBeenCalledTimes(1);
      const first = await renderHook(() => useSurveys(), client);
      expect(first.result.current.isLoading).toBe(false);
      expect(first.result.current.data.map((s) => s.externalId)).toEqual(['F-1']);
      expect(feed).toHaveBeenCalledTimes(1);

      const second = await renderHook(() => useSurveys(), client);
      await waitFor(() => expect(feed).toHaveBeenCalledTimes(2));
      await waitFor(() => expect(second.result.current.isLoading).toBe(false));
    });

    it('still on its way is joined, not sent twice', async () => {
      let release: (v: Awaited<ReturnType<typeof getSurveys>>) => void = () => {};
      feed.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
      const client = newClient();
      void prefetchFirstFeedPage(client);
      const { result } = await renderHook(() => useSurveys(), client);
      expect(result.current.isLoading).toBe(true);
      await act(async () => release([page(['early']), null]));
      await waitFor(() => expect(result.current.data.map((s) => s.externalId)).toEqual(['early']));
      expect(feed).toHaveBeenCalledTimes(1);
    });

    it('that failed is the first load: its failure shows, and a reload asks again', async () => {
      feed.mockResolvedValueOnce([null, 'Server Error']);
      const client = newClient();
      await prefetchFirstFeedPage(client);
      const { result } = await renderHook(() => useSurveys(), client);
      expect(result.current.isFailed).toBe(true);
      expect(result.current.isLoading).toBe(false);
      expect(feed).toHaveBeenCalledTimes(1);
      await act(() => result.current.refetchSurveys());
      await waitFor(() => expect(result.current.data.map((s) => s.externalId)).toEqual(['F-1']));
    });
  });
});
