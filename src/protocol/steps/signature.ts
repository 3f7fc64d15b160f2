import { PDF } from 'velmor-digital-ui';
import { failureMessage, heldId, useCoverFlag, useRequest } from '@/core';
import { gerenetePdfRequirement } from '../protocolService';
import type { RequestRecord, RequiredDocument } from '../records';
import type { ErrorService } from '../flow/flowTypes';

export const NO_REQUEST_FORM_KIND =
  'Não foi possível identificar o documento de requerimento. Verifique sua conexão e tente novamente.';

// The parameters of the gov.br signature of a request's form, or none while the form's kind is unknown.
export function signatureParams(record: RequestRecord, kind: RequiredDocument | undefined) {
  if (kind?.idDocumento === undefined) return undefined;
  return {
    codTipoSolicitacao: record.codTipoSolicitacao,
    anoProtocolo: record.anoProtocolo,
    codigoProtocolo: record.codigoProtocolo,
    codTipoDocumento: kind.idDocumento,
  };
}

// The request form as the back-end renders it, to the share sheet as "Requerimento". A reply without a PDF in
// it fails as any failed request; a refused share is not told.
export function useRequestFormPdf({
  serviceProtocol,
  setLoading,
  errorService,
}: {
  serviceProtocol: RequestRecord;
  setLoading: (loading: boolean) => void;
  errorService: ErrorService;
}) {
  const { run, keep, running } = useRequest();
  useCoverFlag(setLoading, running);
  return () =>
    run(async () => {
      try {
        const { codTipoSolicitacao: code, anoProtocolo: ano, codigoProtocolo: codigo } = serviceProtocol;
        // a request without its number has no form to render: nothing is sent, and the failure shows
        const content = await keep(gerenetePdfRequirement(code ?? '', heldId(ano), heldId(codigo)));
        await PDF.generatePdf(content, 'Requerimento').catch(() => undefined);
      } catch (error) {
        errorService(failureMessage(error));
      }
    });
}
