import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { describeError, useRequest } from '@/core';
import type { Page } from '../readers';
import { DEFAULT_FAILURE, errorService, NO_BODY } from './looks';

export const PAGE_SIZE = 10;
export const END_THRESHOLD = 0.1;

type Alert = ReturnType<typeof errorService>;

// Whether a scroll has left the end of the list (beyond the distance at which the list asks its next page).
export const awayFromEnd = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean =>
  contentSize.height - layoutMeasurement.height - contentOffset.y > END_THRESHOLD * layoutMeasurement.height;

// The paged lists' rule: one page at a time; a page of fewer than ten rows is the last. A reply that holds no
// page, or a page without its list of rows, fails as "Erro ao buscar eventos!". The first page's failure is
// `failure`, which the list tells in its place, asked again only by its "Tentar novamente" (`retry`); a later
// page's is the alert, asked again once the list has been scrolled away from its end and back to it. The list
// reports its end at every drawing that changes its length (the spinner under the rows comes and goes), so
// after a failure its end alone never asks again: that would ask without end.
export function usePagedList<T>(
  fetchPage: (page: number) => Promise<Page<T> | null>,
  setAlert: (alert: Alert) => void,
) {
  const { run, keep, running } = useRequest();
  const [rows, setRows] = useState<T[]>([]);
  const [failure, setFailure] = useState<string>();
  const page = useRef(0);
  const ended = useRef(false);
  // a failed page waits: the first for "Tentar novamente", a later one for a scroll away from the end
  const held = useRef(false);

  const ask = useCallback(() => {
    if (ended.current) return;
    const fail = (text: string) => {
      held.current = true;
      if (page.current === 0) setFailure(text);
      else setAlert(errorService(text));
    };
    void run(async () => {
      try {
        const read = await keep(fetchPage(page.current));
        if (!read) {
          fail(NO_BODY);
          return;
        }
        if (read.size < PAGE_SIZE) ended.current = true;
        page.current += 1;
        held.current = false;
        setFailure(undefined);
        setRows((shown) => [...shown, ...read.rows]);
      } catch (error) {
        fail(describeError(error, DEFAULT_FAILURE));
      }
    });
  }, [fetchPage, keep, run, setAlert]);

  const endReached = useCallback(() => {
    if (!held.current) ask();
  }, [ask]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (held.current && page.current > 0 && awayFromEnd(event.nativeEvent)) held.current = false;
  }, []);

  useEffect(() => {
    ask();
    // the first page once, at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { rows, loading: running, failure, endReached, onScroll, retry: ask };
}
