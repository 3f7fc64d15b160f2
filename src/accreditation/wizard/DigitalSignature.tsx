import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { hs, PDF, VelmorButton, VelmorCheckBox, VelmorDimensions, vs } from 'velmor-digital-ui';
import { describeError, heldId, UNEXPECTED_FAILURE, useCoverFlag, useLoad } from '@/core';
import {
  consultNewAccredited,
  deleteDocCorporate,
  downloadDocSignature,
  getStatusCheckSignature,
  listDocsCompany,
  sendDocumentsCompany,
  statusCheckSignature,
  updateTramitGenerateInvoice,
} from '../accreditationService';
import { DocumentGroupsView, FILE_LIMIT, useDocumentTasks, type ShownFile } from './DocumentTypeView';
import { PaginaCredenciadaEnum } from './enums';
import type { DocumentGroup, DocumentType } from './records';
import { signatureStop } from './rules';
import { scrollTop, type WizardProps } from './wizardState';

export const ADEQUATE_SERVICE =
  'Declaro que irei cumprir com os requisitos "do serviço adequado", nos termos do artigo 21 da Instrução 17/2022';
export const LETTER_NAME = 'Declaracao da aceitacao';

// Page 2: the acceptance letter to download, sign and upload, the adequate-service declaration, and the move
// to the slip.
export function DigitalSignature(props: WizardProps) {
  const { accreditation, changeRecord, dataSolicitation, setLoading, modalError } = props;
  const { keep, task, covered, pickAndSend, remove } = useDocumentTasks({
    setLoading,
    modalError,
    ask: props.ask,
    tell: props.tell,
  });
  // without the request's id nothing is asked or sent for it: the wizard's failure shows
  const requestId = dataSolicitation?.idSolicitacaoCredenciamento ?? changeRecord?.idSolicitacaoCredenciamento;
  const [dataDocsCompany, setDataDocsCompany] = useState<DocumentGroup[]>();
  // absent until the first answer
  const [allIsSelected, setAllIsSelected] = useState<boolean>();
  // the box keeps its own tick: a new key draws it again after a refused declaration
  const [boxDrawing, setBoxDrawing] = useState(0);
  const fail = (error: unknown, leave = false) => modalError(describeError(error, UNEXPECTED_FAILURE), leave);

  // loaded on each showing, and again for another request: the two side by side, each takes the cover down when
  // it answers
  const docs = useLoad(() => listDocsCompany(heldId(requestId)), [requestId], {
    onDone: setDataDocsCompany,
    onFailure: (error) => fail(error),
  });
  const status = useLoad(() => getStatusCheckSignature(heldId(requestId)), [requestId], {
    onDone: setAllIsSelected,
    onFailure: (error) => fail(error),
  });
  useCoverFlag(setLoading, docs.status === 'loading');
  useCoverFlag(setLoading, status.status === 'loading');

  // the reloads after a change, behind the cover of the task that made it
  const listDocs = async () => {
    try {
      setDataDocsCompany(await keep(listDocsCompany(heldId(requestId))));
    } catch (error) {
      fail(error);
    }
  };

  const loadStatus = async () => {
    try {
      setAllIsSelected(await keep(getStatusCheckSignature(heldId(requestId))));
    } catch (error) {
      fail(error);
    }
  };

  const downloadDoc = () =>
    task(() =>
      covered(async () => {
        try {
          const pdf = await keep(downloadDocSignature(heldId(requestId)));
          // the helper tells an empty letter itself
          await PDF.generatePdf(pdf, LETTER_NAME).catch(() => undefined);
        } catch (error) {
          fail(error);
        }
      }),
    );

  // the page takes one signed file per type
  const handleAddDocument = (type: DocumentType) => {
    if (type.credenciamentoDoc.length > 0) return modalError(FILE_LIMIT);
    void pickAndSend(
      (file) =>
        sendDocumentsCompany(file, {
          codigoDocumentoEmpresa: heldId(type.codigoDocumentoEmpresa),
          idSolicitacaoCredenciamento: heldId(requestId),
          dsMotivoPendencia: file.name,
        }),
      listDocs,
    );
  };

  const handleDeleteDocument = (file: ShownFile) => void remove(() => deleteDocCorporate(heldId(file.id)), listDocs);

  const checked = () =>
    task(async () => {
      const before = allIsSelected;
      setAllIsSelected(true);
      await covered(async () => {
        try {
          await keep(statusCheckSignature(heldId(requestId), 1));
        } catch (error) {
          // an unrecorded declaration opens nothing: the box goes back as it was
          setAllIsSelected(before);
          setBoxDrawing((drawing) => drawing + 1);
          return fail(error);
        }
        await loadStatus();
      });
    });

  const groups = dataDocsCompany ?? [];

  const verifyBtnForward = () =>
    task(async () => {
      const stop = signatureStop(groups.flatMap((group) => group.listaTipoDocumento));
      if (stop) return modalError(stop);
      // the cover goes with the page: the payment page's first read of the request puts it up again
      await covered(async () => {
        try {
          await keep(updateTramitGenerateInvoice(heldId(requestId)));
        } catch (error) {
          return fail(error);
        }
        try {
          if (!accreditation) {
            props.setDataSolicitation(await keep(consultNewAccredited()));
            scrollTop(props.refScroll);
          }
          props.setCurrentPage(PaginaCredenciadaEnum.PAGINA_CREDENCIADA_PAGAMENTO);
        } catch (error) {
          fail(error, true);
        }
      });
    });

  const back = () => {
    if (accreditation) {
      props.setPage(0);
      props.setCurrentPage(PaginaCredenciadaEnum.PAGINA_CREDENCIADA_DADOS_EMPRESA);
    } else props.setCurrentPage(PaginaCredenciadaEnum.PAGINA_CREDENCIADA_DADOS_PROFISSIONAL);
  };

  return (
    <View>
      <DocumentGroupsView
        groups={groups}
        keyOf={(type) => type.codigoDocumentoEmpresa}
        filesOf={(type) =>
          type.credenciamentoDoc.map((file) => ({
            id: file.idCredenciamentoDocEmpresa,
            nomeArquivo: file.nomeArquivo,
            situation: file.codigoTipoSituacaoDocumento,
          }))
        }
        onChoose={handleAddDocument}
        onDelete={handleDeleteDocument}
        modalError={modalError}
        extra={() => (
          <VelmorButton
            text="Baixar documento"
            height={vs(40)}
            styleButton={styles.download}
            styleText={styles.downloadText}
            onPress={() => void downloadDoc()}
          />
        )}
      />
      <VelmorCheckBox
        key={boxDrawing}
        text={ADEQUATE_SERVICE}
        allIsSelected={allIsSelected === true}
        onValueChange={() => void checked()}
        style={styles.declaration}
      />
      {/* nothing is checked before the documents have loaded */}
      <VelmorButton
        text="Avançar"
        disabled={allIsSelected !== true || !dataDocsCompany}
        onPress={() => void verifyBtnForward()}
      />
      <VelmorButton text="Voltar" secondary onPress={back} marginTop={vs(8)} />
    </View>
  );
}

const styles = StyleSheet.create({
  download: { width: hs(150), marginTop: vs(8) },
  downloadText: { fontSize: VelmorDimensions.texto01 },
  declaration: { marginTop: vs(16) },
});
