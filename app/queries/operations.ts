import {
  type QueryKey,
  useInfiniteQuery,
  useMutation,
  type UseMutationOptions,
  useQuery,
} from '@tanstack/react-query';
import { useState } from 'react';

import { type ApiAnswer, type ApiFailure, sessionOverFailure } from '../api/apiClient';
import type { Page } from '../api/records/read';
import { sessionSignal } from '../store/sessionRequests';

/** The record an answer carries, already read; absent while loading or when the service sent none. */
export const resultOf = <T>(answer: ApiAnswer<T> | undefined): T | undefined => answer?.data.result;

/**
 * `refetchOnMount` and `retryOnMount` false let a screen take over a request already made for it
 * (the splash takes over the start's loads) instead of sending it again.
 */
export type LoadOptions = { enabled?: boolean; refetchOnMount?: false; retryOnMount?: false };

/** A cached load: the answer is the client's answer; its record is `resultOf(answer)`. */
export function useLoad<T>(
  queryKey: QueryKey,
  load: () => Promise<ApiAnswer<T>>,
  options: LoadOptions = {},
) {
  return useQuery<ApiAnswer<T>, ApiFailure>({ queryKey, queryFn: load, ...options });
}

type PagedAnswer<T> = ApiAnswer<Page<T>>;
export type NextPageRule = <T>(last: PagedAnswer<T>) => number | undefined;

/** The page after `pageNumber`, whenever `nextPage` says there is one. */
export const pageNumberRule: NextPageRule = (last) => {
  const page = last.data?.result;
  return page?.nextPage && typeof page.pageNumber === 'number' ? page.pageNumber + 1 : undefined;
};

/** The page that `nextPage` names; false, 0, null or nothing ends the list. */
export const nextPageRule: NextPageRule = (last) => {
  const next = last.data?.result?.nextPage;
  return typeof next === 'number' && next > 0 ? next : undefined;
};

/** A paged load starting at page 1. */
export function usePagedLoad<T>(
  queryKey: QueryKey,
  load: (page: number) => Promise<PagedAnswer<T>>,
  rule: NextPageRule,
  options: { enabled?: boolean } = {},
) {
  return useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => load(pageParam),
    initialPageParam: 1,
    getNextPageParam: (last: PagedAnswer<T>) => rule(last),
    ...options,
  });
}

/** What a cached load hands a screen. */
export type LoadQuery<T> = ReturnType<typeof useLoad<T>>;

/** What a paged load hands a screen. */
export type PagedQuery<T> = ReturnType<typeof usePagedLoad<T>>;

/** The items of every page received so far, in order. */
export function pagedItems<T>(pages: readonly PagedAnswer<T>[] | undefined): T[] {
  return (pages ?? []).flatMap((answer) => answer.data?.result?.data ?? []);
}

type ChangeOptions<A, T> = Pick<
  UseMutationOptions<ApiAnswer<T>, ApiFailure, A>,
  'onSuccess' | 'onError' | 'meta'
>;

/**
 * A change: never cached, never retried; failures go to the shared report unless `meta` says.
 * It belongs to the session its screen was opened in: sent after that session ended (a counter's
 * wait running out, a screen's leave-time request), it sends nothing.
 */
export function useChange<A, T>(
  send: (argument: A) => Promise<ApiAnswer<T>>,
  options: ChangeOptions<A, T> = {},
) {
  const [session] = useState(sessionSignal);
  return useMutation<ApiAnswer<T>, ApiFailure, A>({
    mutationFn: (argument) =>
      session.aborted ? Promise.reject(sessionOverFailure()) : send(argument),
    ...options,
  });
}
