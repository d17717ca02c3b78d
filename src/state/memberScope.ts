import type { UnknownAction } from '@reduxjs/toolkit';
import type { QueryClient } from '@tanstack/react-query';
import { useStore, type WritableAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { useCallback, useContext, useSyncExternalStore } from 'react';

import {
  aboutMeCategoriesLastUpdate,
  notificationsState,
  redeemDialogState,
  rewardDetailsState,
  rewardSearchState,
} from './cells';
import { loadedQueryClient, QueryCacheContext } from './queryLayer';
import { setOfferMenu } from './slices/offerMenu';
import { resetPhoneVerification } from './slices/phoneVerification';
import { useAppDispatch, type AppDispatch } from './store';

/**
 * Everything that belongs to the signed-in member and must not reach the
 * next one. Sign-in and every kind of sign-out empty all of it, with the
 * query cache. Member-owned state is added here, nowhere else; what stays
 * on the device across members is listed in docs/ARCHITECTURE.md.
 */
// Any value type: each cell only ever gets its own reset.
type ResettableCell = WritableAtom<unknown, [typeof RESET], void>;

export const MEMBER_CELLS: readonly ResettableCell[] = [
  aboutMeCategoriesLastUpdate,
  notificationsState,
  rewardSearchState,
  redeemDialogState,
  rewardDetailsState,
];

/** Store slices that hold the member's data, each with the action that empties it. */
export const MEMBER_SLICE_RESETS: readonly (() => UnknownAction)[] = [() => setOfferMenu([]), resetPhoneVerification];

// The member scope: a number that changes at every sign-in and sign-out.
// Query keys carry it, and work started under one scope checks it before
// it shows anything, so no answer reaches another member's session.
let scope = 0;
const listeners = new Set<() => void>();

export const getMemberScope = (): number => scope;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The current member scope; re-renders when it changes. */
export function useMemberScope(): number {
  return useSyncExternalStore(subscribe, getMemberScope, getMemberScope);
}

type CellStore = ReturnType<typeof useStore>;

export interface MemberWorld {
  cells: CellStore;
  dispatch: AppDispatch;
  /** Null while the query cache has not loaded: nothing is in it yet. */
  client: QueryClient | null;
}

/** Ends the member scope: cancels and drops every query and mutation, empties the member's cells and slices. */
export function resetMemberScope({ cells, dispatch, client }: MemberWorld): void {
  scope += 1;
  if (client) {
    void client.cancelQueries();
    client.clear();
  }
  for (const cell of MEMBER_CELLS) cells.set(cell, RESET);
  for (const reset of MEMBER_SLICE_RESETS) dispatch(reset());
  for (const listener of listeners) listener();
}

/** The reset, bound to the cells, store and query cache of the calling tree. */
export function useMemberScopeReset(): () => void {
  const cells = useStore();
  const dispatch = useAppDispatch();
  const treeClient = useContext(QueryCacheContext);
  // Read at the reset: the app's cache may have loaded since the render.
  return useCallback(
    () => resetMemberScope({ cells, dispatch, client: treeClient ?? loadedQueryClient() }),
    [cells, dispatch, treeClient],
  );
}
