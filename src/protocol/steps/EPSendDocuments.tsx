import React from 'react';
import { VelmorButton, VelmorSpace, VelmorTitle } from 'velmor-digital-ui';
import { capitalizeFirstLetter, capitalizeName, heldId } from '@/core';
import { deleteRequirement } from '../protocolService';
import type { EPSendDocumentsProps } from '../flow/flowTypes';
import { useRequestCancel } from './cancel';
import { DocumentCard, DocumentChooser, useDocumentRemoval, useDocumentUpload } from './documents';

// The documents page: one file at a time under a kind of the type's list, each listed as a card to download or
// delete; "Avançar" hands the request to triage through the flow, "Cancelar solicitação" removes the draft.
export function EPSendDocuments({
  serviceProtocol,
  documentsSent,
  requiredDocumentsList,
  setDocumentsSent,
  setLoading,
  handleDownloadDocument,
  handleNextButton,
  errorService,
  ask,
  tell,
}: EPSendDocumentsProps) {
  const upload = useDocumentUpload({ serviceProtocol, setDocumentsSent, setLoading, errorService });
  const remove = useDocumentRemoval({ setDocumentsSent, setLoading, errorService, ask, tell });
  const cancel = useRequestCancel({
    // a request without its number is none to delete: nothing is sent, and the failure shows
    call: async () => deleteRequirement(heldId(serviceProtocol.anoProtocolo), heldId(serviceProtocol.codigoProtocolo)),
    setLoading,
    errorService,
    ask,
    tell,
  });

  return (
    <>
      <VelmorTitle title={capitalizeName(serviceProtocol.descricaoTipoSolicitacao)} titleAlign="left" />
      <DocumentChooser
        serviceProtocol={serviceProtocol}
        requiredDocumentsList={requiredDocumentsList}
        onChoose={(kind) => void upload(kind)}
      />
      <VelmorSpace top={16} />
      {documentsSent.map((file, index) => (
        <DocumentCard
          key={`${file.codArquivo ?? 'novo'}-${index}`}
          file={file}
          label={capitalizeFirstLetter(file.descricaoDocumento)}
          onDelete={remove}
          onDownload={handleDownloadDocument}
        />
      ))}
      <VelmorSpace top={24} />
      <VelmorButton text="Avançar" onPress={handleNextButton} />
      <VelmorSpace top={8} />
      <VelmorButton secondary text="Cancelar solicitação" onPress={cancel} />
    </>
  );
}
