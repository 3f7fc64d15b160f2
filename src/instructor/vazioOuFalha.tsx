import React from 'react';
import { VelmorLoadFailure } from 'velmor-digital-ui';
import { describeError, UNEXPECTED_FAILURE, type Load } from '@/core';

// What a list draws without rows: its load's failure with "Tentar novamente", else its empty state once a reply
// held no row (nothing while the first load runs).
export function vazioOuFalha(
  carga: Load<unknown>,
  vazio: React.ReactNode,
  texto: string = UNEXPECTED_FAILURE,
): React.ReactNode {
  if (carga.status === 'failed')
    return <VelmorLoadFailure text={describeError(carga.error, texto)} onRetry={carga.retry} />;
  return carga.data === undefined ? null : vazio;
}
