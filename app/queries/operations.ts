import {
  type InfiniteData,
  type Query,
  type QueryKey,
  useInfiniteQuery,
  useMutation,
  type UseMutationOptions,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useState } from 'react';

import { type ApiAnswer, type ApiFailure, sessionOverFailure } from '../api/apiClient';
import type { Page } from '../api/records/read';
import { sessionSignal } from '../store/sessionRequests';

/** The record an answer carries, already read; absent while loading or when the service sent none. */
export const resultOf = <T>(answer: ApiAnswer<T> | undefined): T | undefined => answer?.data.result;

/**
 * A 2xx answer that is not what the operation asked for: HTML from a proxy, an empty body, an
 * error envelope, a missing record. It counts as a failure, with the service's sentence if the
 * envelope carried one, so nothing moves on or is cleared on its strength.
 */
class WrongAnswer extends Error {
  readonly response: { status: number; data: { message?: string } };
  constructor(answer: ApiAnswer<unknown>) {
    super('Wrong answer');
    this.response = { status: answer.status, data: { message: answer.data?.message } };
  }
}

export const isWrongAnswer = (failure: unknown): failure is WrongAnswer =>
  failure instanceof WrongAnswer;

/** The service's envelope with a success status: anything else (HTML, nothing) has none. */
function isEnvelope(answer: ApiAnswer<unknown>): boolean {
  const code = answer.data?.statusCode;
  return typeof code === 'number' && code >= 200 && code < 300;
}

/** A load's default: the record must be there. */
const hasResult = (result: unknown) => result !== undefined;

/** The answer itself when it is an envelope whose record passes `accept`; else a `WrongAnswer`. */
export function accepted<T>(
  answer: ApiAnswer<T>,
  accept: (result: T | undefined) => boolean = hasResult,
): ApiAnswer<T> {
  if (!isEnvelope(answer) || !accept(answer.data.result)) throw new WrongAnswer(answer);
  return answer;
}

/**
 * `refetchOnMount` and `retryOnMount` false let a screen take over a request already made for it
 * (the splash takes over the start's loads) instead of sending it again.
 */
export type LoadOptions = { enabled?: boolean; refetchOnMount?: false; retryOnMount?: false };

type RepeatOption<T> = {
  /** Milliseconds until the entry is asked for again by itself, or false for never. */
  refetchInterval?: (query: Query<ApiAnswer<T>, ApiFailure>) => number | false;
};

/**
 * A cached load: the answer is the client's answer; its record is `resultOf(answer)`. An answer
 * without its record fails the load (`accept` says what a record must be; by default, there).
 */
export function useLoad<T>(
  queryKey: QueryKey,
  load: () => Promise<ApiAnswer<T>>,
  options: LoadOptions & RepeatOption<NoInfer<T>> = {},
  accept?: (result: T | undefined) => boolean,
) {
  return useQuery<ApiAnswer<T>, ApiFailure>({
    queryKey,
    queryFn: async () => accepted(await load(), accept),
    ...options,
  });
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
  options: LoadOptions = {},
) {
  return useInfiniteQuery({
    queryKey,
    // A page without its list of items is no page: the list would read as empty.
    queryFn: async ({ pageParam }) =>
      accepted(await load(pageParam), (page) => Array.isArray(page?.data)),
    initialPageParam: 1,
    getNextPageParam: (last: PagedAnswer<T>) => rule(last),
    ...options,
  });
}

/**
 * A paged load that a pull reloads: `refresh` asks for page 1 again and drops the later pages,
 * as a first opening would, instead of asking for every page held.
 */
export function useRefreshablePagedLoad<T>(
  queryKey: QueryKey,
  load: (page: number) => Promise<PagedAnswer<T>>,
  rule: NextPageRule,
) {
  const client = useQueryClient();
  const query = usePagedLoad(queryKey, load, rule);
  const refresh = async () => {
    // A next page on its way would land after the first page of the new list.
    await client.cancelQueries({ queryKey, exact: true });
    client.setQueryData<InfiniteData<PagedAnswer<T>, number>>(
      queryKey,
      (held) => held && { pages: held.pages.slice(0, 1), pageParams: held.pageParams.slice(0, 1) },
    );
    await client.refetchQueries({ queryKey, exact: true });
  };
  return { ...query, refresh };
}

/** What a cached load hands a screen. */
export type LoadQuery<T> = ReturnType<typeof useLoad<T>>;

/** What a paged load hands a screen; one that a pull reloads carries `refresh`. */
export type PagedQuery<T> = ReturnType<typeof usePagedLoad<T>> & { refresh?: () => Promise<void> };

/** The items of every page received so far, in order. */
export function pagedItems<T>(pages: readonly PagedAnswer<T>[] | undefined): T[] {
  return (pages ?? []).flatMap((answer) => answer.data?.result?.data ?? []);
}

type ChangeOptions<A, T> = Pick<
  UseMutationOptions<ApiAnswer<T>, ApiFailure, A>,
  'onSuccess' | 'onError' | 'onSettled' | 'meta'
> & {
  /**
   * What the answer's record must be for the change to count as made; by default whatever its
   * reader made of it (a change that carries no record reads null, a wrong one absent).
   */
  accept?: (result: T | undefined, sent: A) => boolean;
};

/**
 * A change: never cached, never retried; failures go to the shared report unless `meta` says.
 * It succeeds only on the service's envelope whose record passes `accept`. It belongs to the
 * session its screen was opened in: sent after that session ended (a counter's wait running out,
 * a screen's leave-time request), it sends nothing.
 */
export function useChange<A, T>(
  send: (argument: A) => Promise<ApiAnswer<T>>,
  { accept = hasResult, ...options }: ChangeOptions<A, T> = {},
) {
  const [session] = useState(sessionSignal);
  return useMutation<ApiAnswer<T>, ApiFailure, A>({
    mutationFn: async (argument) => {
      if (session.aborted) throw sessionOverFailure();
      return accepted(await send(argument), (result) => accept(result, argument));
    },
    ...options,
  });
}
