import { useCallback, useEffect, useRef, useState } from 'react';
import { asRecord, asRecords, describeError, useRequest, type WireRecord } from '@/core';
import { DEFAULT_FAILURE, errorService, NO_BODY } from './looks';

export const PAGE_SIZE = 10;
export const END_THRESHOLD = 0.1;

type Alert = ReturnType<typeof errorService>;

// The paged lists' rule: one page at a time, asked for again until it arrives; a page of fewer than ten rows
// is the last. A reply that holds no page tells "Erro ao buscar eventos!" and the page is asked for again
// at the next end of the list.
export function usePagedList<T>(
  fetchPage: (page: number) => Promise<{ data: unknown }>,
  readRow: (record: WireRecord) => T,
  setAlert: (alert: Alert) => void,
) {
  const { run, keep, running } = useRequest();
  const [rows, setRows] = useState<T[]>([]);
  const page = useRef(0);
  const ended = useRef(false);

  const fetchMore = useCallback(() => {
    if (ended.current) return;
    void run(async () => {
      try {
        const { data } = await keep(fetchPage(page.current));
        if (typeof data !== 'object' || data === null || Array.isArray(data)) {
          setAlert(errorService(NO_BODY));
          return;
        }
        const content = asRecord(data).content;
        if (content === undefined) return;
        const read = asRecords(content).map(readRow);
        if (!Array.isArray(content) || content.length < PAGE_SIZE) ended.current = true;
        page.current += 1;
        setRows((shown) => [...shown, ...read]);
      } catch (error) {
        setAlert(errorService(describeError(error, DEFAULT_FAILURE)));
      }
    });
  }, [fetchPage, keep, readRow, run, setAlert]);

  useEffect(() => {
    fetchMore();
    // the first page once, at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { rows, loading: running, fetchMore };
}
