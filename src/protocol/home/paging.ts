import { useCallback, useEffect, useRef, useState } from 'react';
import { describeError, useRequest } from '@/core';
import type { Page } from '../readers';
import { DEFAULT_FAILURE, errorService, NO_BODY } from './looks';

export const PAGE_SIZE = 10;
export const END_THRESHOLD = 0.1;

type Alert = ReturnType<typeof errorService>;

// The paged lists' rule: one page at a time, asked for again until it arrives; a page of fewer than ten rows
// is the last. A reply that holds no page, or a page without its list of rows, fails as "Erro ao buscar
// eventos!". A later page's failure is the alert, and the page is asked for again at the next end of the
// list; the first page's is `failure`, which the list tells in its place with "Tentar novamente".
export function usePagedList<T>(
  fetchPage: (page: number) => Promise<Page<T> | null>,
  setAlert: (alert: Alert) => void,
) {
  const { run, keep, running } = useRequest();
  const [rows, setRows] = useState<T[]>([]);
  const [failure, setFailure] = useState<string>();
  const page = useRef(0);
  const ended = useRef(false);

  const fetchMore = useCallback(() => {
    if (ended.current) return;
    const fail = (text: string) => {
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
        setFailure(undefined);
        setRows((shown) => [...shown, ...read.rows]);
      } catch (error) {
        fail(describeError(error, DEFAULT_FAILURE));
      }
    });
  }, [fetchPage, keep, run, setAlert]);

  useEffect(() => {
    fetchMore();
    // the first page once, at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { rows, loading: running, failure, fetchMore };
}
