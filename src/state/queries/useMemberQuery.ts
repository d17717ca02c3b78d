import { NavigationContext } from '@react-navigation/native';
import {
  hashKey,
  useMutation,
  useQuery,
  type QueryClient,
  type QueryKey,
  type UseMutationResult,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { getMemberScope, useMemberScope } from '../memberScope';
import type { RequestFailure } from './failure';

export interface MemberQuery<T> {
  /** From a key factory of this folder: the member scope comes first in every key. */
  key: (scope: number) => QueryKey;
  /** Resolves with checked data or throws a `RequestFailure` (see `bodyOf`). */
  fetch: (signal: AbortSignal) => Promise<T>;
  /** Load again each time the calling screen gains focus. */
  refetchOnFocus?: boolean;
  /** Loaded once per member: later users read what is held. A failure is still asked again. */
  once?: boolean;
  enabled?: boolean;
  /** Keep showing the previous key's data while a new key loads (filters, paging). */
  keepPrevious?: boolean;
}

export type MemberQueryResult<T> = UseQueryResult<T, RequestFailure>;

const keepPreviousData = <T>(previous: T | undefined) => previous;

/**
 * The one way screens read the service. Keys are per member; a failed read
 * is asked again when a screen using it is shown (mounted or focused again);
 * with `refetchOnFocus`, every focus after the first reloads.
 */
export function useMemberQuery<T>(options: MemberQuery<T>): MemberQueryResult<T> {
  return useMemberQueryAhead(options).query;
}

/**
 * `useMemberQuery`, and whether this user took a read asked for ahead as its first load: a screen
 * that asks for its data on first display does not ask again for a read already asked for.
 */
export function useMemberQueryAhead<T>(options: MemberQuery<T>): { query: MemberQueryResult<T>; tookAhead: boolean } {
  const scope = useMemberScope();
  const queryKey = options.key(scope);
  // The first user of a read asked for ahead takes its outcome, answer or failure, as its own first load.
  const [ahead] = useState(() => takeAhead(queryKey));
  const query = useQuery<T, RequestFailure>({
    queryKey,
    queryFn: ({ signal }) => options.fetch(signal),
    enabled: options.enabled ?? true,
    staleTime: options.once ? Infinity : 0,
    placeholderData: options.keepPrevious ? keepPreviousData : undefined,
    refetchOnMount: !ahead,
    retryOnMount: !ahead,
  });
  useFocusRefetch(query, options.refetchOnFocus ?? false);
  return { query, tookAhead: ahead };
}

// Keys of reads asked for ahead of their screen that no user has taken yet.
const aheadOfScreens = new Set<string>();

const takeAhead = (key: QueryKey): boolean => aheadOfScreens.delete(hashKey(key));

/**
 * Asks for a read before the screen that shows it is mounted, under the
 * current member scope. The first user of that read then takes it as its
 * first load: it joins it while it is on its way, shows its answer, or its
 * failure (with the usual ways to ask again), and does not send it again.
 * Never throws.
 */
export function prefetchMemberQuery<T>(client: QueryClient, options: MemberQuery<T>): Promise<void> {
  const queryKey = options.key(getMemberScope());
  aheadOfScreens.add(hashKey(queryKey));
  return client.prefetchQuery<T, RequestFailure>({
    queryKey,
    queryFn: ({ signal }) => options.fetch(signal),
    staleTime: options.once ? Infinity : 0,
  });
}

/** React Navigation's focus for the query layer: the library only knows the app's foreground. */
function useFocusRefetch<T>(query: MemberQueryResult<T>, always: boolean): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef({ query, always });
  useEffect(() => {
    latest.current = { query, always };
  });
  useEffect(() => {
    if (!navigation) return;
    // Only a return counts: the showing that comes with the mount already loads. A screen mounted
    // unseen (beneath another) counts its first showing.
    let away = !navigation.isFocused();
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!away) return;
      away = false;
      const { query: current, always: everyFocus } = latest.current;
      if (current.isFetching) return;
      if (everyFocus || current.isError) void current.refetch();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}

/** Thrown inside a mutation whose member scope ended while it was in flight; its effects are dropped. */
class ScopeEnded extends Error {}

export interface MemberMutation<TData, TVars> {
  send: (vars: TVars) => Promise<TData>;
  /** Writes to one record share a name: they go out one after another, in the order made. */
  record?: string;
  onSuccess?: (data: TData, vars: TVars) => unknown;
  onError?: (error: RequestFailure, vars: TVars) => unknown;
  onSettled?: (vars: TVars) => unknown;
}

/** A write with the member scope it was made in. */
interface Sent<TVars> {
  vars: TVars;
  scope: number;
}

export type MemberMutationResult<TData, TVars> = Omit<
  UseMutationResult<TData, RequestFailure, Sent<TVars>>,
  'mutate' | 'mutateAsync' | 'variables'
> & {
  mutate: (vars: TVars) => void;
  mutateAsync: (vars: TVars) => Promise<TData>;
  variables: TVars | undefined;
};

/**
 * The one way screens write to the service. A write made under one member
 * scope whose answer arrives under another (sign-out, another member) runs
 * none of its effects.
 */
export function useMemberMutation<TData, TVars = void>(
  options: MemberMutation<TData, TVars>,
): MemberMutationResult<TData, TVars> {
  const scope = useMemberScope();
  const mutation = useMutation<TData, RequestFailure, Sent<TVars>>({
    scope: options.record ? { id: `${scope}:${options.record}` } : undefined,
    mutationFn: async ({ vars, scope: madeIn }) => {
      if (madeIn !== getMemberScope()) throw new ScopeEnded();
      const data = await options.send(vars);
      if (madeIn !== getMemberScope()) throw new ScopeEnded();
      return data;
    },
    onSuccess: (data, { vars }) => options.onSuccess?.(data, vars),
    onError: (error, { vars }) => {
      if (error instanceof ScopeEnded) return;
      return options.onError?.(error, vars);
    },
    onSettled: (_data, error, { vars }) => {
      if (error instanceof ScopeEnded) return;
      return options.onSettled?.(vars);
    },
  });
  const { mutate, mutateAsync } = mutation;
  return {
    ...mutation,
    mutate: useCallback((vars: TVars) => mutate({ vars, scope: getMemberScope() }), [mutate]),
    mutateAsync: useCallback((vars: TVars) => mutateAsync({ vars, scope: getMemberScope() }), [mutateAsync]),
    variables: mutation.variables?.vars,
  };
}
