/*
 * Builds the flow's later pages from one factory, which closes over a title and gives back a
 * component typed with that page's own props. The flow can pass each page its full set of props,
 * though `openSolicitationData` is the one prop they read.
 */
import React from 'react';
import { VelmorCell, VelmorInfo, VelmorTitle } from 'velmor-digital-ui';
import { UNAVAILABLE_TRY_LATER } from '@/core';
import type { EPOinionProps, EPSendDocumentsProps, EPSignatureProps, EPSortingProps } from './flowTypes';

// The flow's later pages, each under its step's title until it is built; triage and opinion already offer
// the request's data.

function pendingStep<P extends object>(name: string, title: string): React.ComponentType<P> {
  function PendingStep(props: P) {
    // The cast is needed because P is generic. The signature and document props declare no such
    // callback, so it is undefined there and the data row is left out.
    const { openSolicitationData } = props as { openSolicitationData?: () => void };
    return (
      <>
        <VelmorTitle title={title} titleAlign="left" />
        <VelmorInfo text={UNAVAILABLE_TRY_LATER} />
        {openSolicitationData ? (
          <VelmorCell title="Dados da solicitação" showArrowIcon onPress={openSolicitationData} />
        ) : null}
      </>
    );
  }
  // Without it React's tools would show every one of these pages as `PendingStep`.
  PendingStep.displayName = name;
  return PendingStep;
}

export const EPSignature = pendingStep<EPSignatureProps>('EPSignature', 'Assinatura');
export const EPSendDocuments = pendingStep<EPSendDocumentsProps>('EPSendDocuments', 'Envio de documentos');
export const EPSorting = pendingStep<EPSortingProps>('EPSorting', 'Triagem');
export const EPOinion = pendingStep<EPOinionProps>('EPOinion', 'Parecer');
