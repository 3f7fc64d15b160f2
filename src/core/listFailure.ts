import { describeError } from './failures';
import type { Load } from './load';

// What a list (the kit's list or picker) is handed of its load: while the last load failed, the failure's
// text (the server's message, else the fixed text) and its retry, drawn in place of the rows and of the empty
// statement; else no failure.
//   <VelmorList data={load.data} {...listFailure(load, FIXED_TEXT)} ... />
export const listFailure = (load: Pick<Load<unknown>, 'status' | 'error' | 'retry'>, fixed: string) => ({
  failed: load.status === 'failed' ? describeError(load.error, fixed) : undefined,
  onRetry: load.retry,
});
