/*
 * Takes the company through its document groups one at a time and then moves the request to its
 * next stage. The groups are loaded when the sub-page is shown and kept in the wizard's
 * `dataDocs`, while the local `index` picks the one on screen. Uploads and deletions run through
 * `useDocumentTasks`, and a successful one reloads `dataDocs` without touching `index`. Moving
 * forward checks the current group first; after the last group it updates the request on the
 * server, then opens either the signature or the professional data.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorButton, VelmorDimensions, VelmorFonts, VelmorInput, VelmorText, vs } from 'velmor-digital-ui';
import { describeError, heldId, UNEXPECTED_FAILURE, useCoverFlag, useLoad } from '@/core';
import {
  deleteDocCorporate,
  listDocsAccredited,
  sendDocuments,
  updateTramitDigitalSignature,
  updateTramitProfessionalData,
} from '../accreditationService';
import { DocumentTypeView, FILE_LIMIT, useDocumentTasks, type ShownFile } from './DocumentTypeView';
import { PaginaCredenciadaEnum, TipoSolicitacaoEnum } from './enums';
import type { DocumentType } from './records';
import { companySituation, groupsShown, inPendency, isDated, shownDate, validityDate, verifyBtnForward } from './rules';
import { scrollTop, TITLE, type WizardProps } from './wizardState';

export { CHOOSE_PDF, FILE_LIMIT, PICKER_OPEN } from './DocumentTypeView';
export const DATE_REQUIRED = 'Campo Data Validade obrigatório.';

/**
 * The renewal code is the threshold that tells a change request from the other kinds below.
 */
const { CODIGO_TIPO_SOLICITACAO_RENOVACAO: RENEWAL } = TipoSolicitacaoEnum;

// The company's documents, one group at a time: uploads, deletions, and the move to the next step.
export function LegalAuthorization(props: WizardProps) {
  const { accreditation, changeRecord, dataSolicitation, dataDocs, setDataDocs, setLoading, modalError } = props;
  const { keep, task, covered, pickAndSend, remove } = useDocumentTasks({
    setLoading,
    modalError,
    ask: props.ask,
    tell: props.tell,
  });
  const [index, setIndex] = useState(0);
  const [ready, setReady] = useState(false);
  // without the request's id nothing is asked or sent for it: the wizard's failure shows
  const stepId = props.idSolicitationAccredited ?? changeRecord?.idSolicitacaoCredenciamento;
  // Type codes above the renewal's count as changes, and a missing accreditation reads as 0. The
  // flag decides which update is sent and which page follows.
  const changeKind = (accreditation?.type ?? 0) > RENEWAL;
  const lockedDate = dataSolicitation?.indicadorConformidade === 1;

  // `leave` is handed on to `modalError`: failures to load the groups pass true, a failed move to
  // the next step leaves it false.
  const fail = (error: unknown, leave = false) => modalError(describeError(error, UNEXPECTED_FAILURE), leave);

  // each showing of the sub-page loads its groups once
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const initial = useLoad(() => listDocsAccredited(heldId(stepId), false), [], {
    onDone: (groups) => {
      // The change record, when there is one, decides on the pendency before the company's own
      // request does.
      const shown = groupsShown(groups, inPendency(changeRecord ?? dataSolicitation), companySituation);
      // With no group to show, the page passes straight on to the next step. `ready` stays false
      // on this path, so nothing is drawn meanwhile.
      if (!shown.length) {
        if (changeKind) props.setCurrentPage(PaginaCredenciadaEnum.PAGINA_CREDENCIADA_ASSINATURA_DIGITAL);
        else {
          setDataDocs([]);
          props.setCurrentPage(PaginaCredenciadaEnum.PAGINA_CREDENCIADA_DADOS_PROFISSIONAL);
        }
        return;
      }
      setDataDocs(shown);
      setIndex(0);
      setReady(true);
    },
    onFailure: (error) => fail(error, true),
  });
  useCoverFlag(setLoading, initial.status === 'loading');

  // Serves as the `done` step of uploads and deletions. `run` awaits that step outside its own
  // try, so a failed reload has to be caught and told here.
  const listDocsAccreditedRequest = async () => {
    try {
      setDataDocs(await keep(listDocsAccredited(heldId(stepId), false)));
    } catch (error) {
      fail(error, true);
    }
  };

  // The ids are read inside the send callback, so whatever `heldId` throws lands in the try of
  // `run`. The one validity date held by the wizard goes with the file, whatever its type.
  const handleAddDocument = (type: DocumentType) =>
    pickAndSend(
      (file) =>
        sendDocuments(file, {
          idSolicitacaoCredenciamento: heldId(stepId),
          codigoDocumentoEmpresa: heldId(type.codigoDocumentoEmpresa),
          dataValidade: validityDate(props.dateDocsValid),
        }),
      async () => {
        // Cleared only after a successful upload, so a failed one keeps the typed date for another
        // attempt.
        props.setDateDocsValid(undefined);
        await listDocsAccreditedRequest();
      },
    );

  // Both checks come before the picker opens. With a maximum of 2 and 2 files present, 2 >= 2
  // refuses a third.
  const choose = (type: DocumentType) => {
    if (type.credenciamentoDoc.length >= type.quantidadeMaximo) return modalError(FILE_LIMIT);
    // A typed text that `validityDate` turns into nothing is refused just like an empty field.
    if (isDated(type) && !validityDate(props.dateDocsValid)) return modalError(DATE_REQUIRED);
    void handleAddDocument(type);
  };

  const handleDeleteDocument = (file: ShownFile) =>
    remove(() => deleteDocCorporate(heldId(file.id)), listDocsAccreditedRequest);

  const group = dataDocs[index];
  // With three groups, index 2 is the last; an empty list also counts as last, since 0 >= -1.
  const last = index >= dataDocs.length - 1;

  // Runs as a task, so a second press during the move, or during an upload or deletion, does
  // nothing.
  const forward = () =>
    task(async () => {
      const stop = verifyBtnForward(group?.listaTipoDocumento ?? [], companySituation);
      if (stop) return modalError(stop);
      // The date is shared by all groups, so it must not carry over into the next one.
      props.setDateDocsValid(undefined);
      if (!last) {
        setIndex(index + 1);
        return scrollTop(props.refScroll);
      }
      try {
        if (changeKind) {
          // The update is awaited before the page changes. A change request takes its id from the
          // change record, the other branch from the wizard's own id.
          await covered(() => keep(updateTramitDigitalSignature(heldId(changeRecord?.idSolicitacaoCredenciamento))));
          props.setCurrentPage(PaginaCredenciadaEnum.PAGINA_CREDENCIADA_ASSINATURA_DIGITAL);
        } else {
          scrollTop(props.refScroll);
          await covered(() => keep(updateTramitProfessionalData(heldId(props.idSolicitationAccredited))));
          props.setCurrentPage(PaginaCredenciadaEnum.PAGINA_CREDENCIADA_DADOS_PROFISSIONAL);
        }
      } catch (error) {
        fail(error);
      }
    });

  const back = () => {
    // Going back inside the groups needs no check and no server call; only the first group leaves
    // the sub-page.
    if (index > 0) return setIndex(index - 1);
    props.setPage(accreditation?.type === TipoSolicitacaoEnum.CODIGO_TIPO_SOLICITACAO_ALTERACAO_DADOS_BASICOS ? 0 : 1);
  };

  // `dataDocs` belongs to the wizard and can hold groups from an earlier showing, so `ready` holds
  // back the drawing until this showing's load is done. The `group` check covers an index past the
  // end of a reloaded list.
  if (!ready || !group) return null;

  return (
    <View>
      <VelmorText
        text={TITLE}
        fontFamily={VelmorFonts.title}
        fontSize={VelmorDimensions.titulo03}
        style={styles.title}
      />
      <VelmorText
        text={group.nomeGrupoDocumento}
        fontFamily={VelmorFonts.subTitle}
        fontSize={VelmorDimensions.texto01}
      />
      {group.listaTipoDocumento.map((type, at) => (
        <DocumentTypeView
          key={`${type.codigoDocumentoEmpresa ?? at}-${at}`}
          nome={type.nome}
          descricaoDocumento={type.descricaoDocumento}
          framed={isDated(type)}
          files={type.credenciamentoDoc.map((file) => ({
            id: file.idCredenciamentoDocEmpresa,
            nomeArquivo: file.nomeArquivo,
            situation: file.codigoTipoSituacaoDocumento,
            text:
              isDated(type) && file.dataValidade ? `${file.nomeArquivo}\n${shownDate(file.dataValidade)}` : undefined,
          }))}
          onChoose={() => choose(type)}
          onDelete={(file) => void handleDeleteDocument(file)}
          modalError={modalError}
        >
          {isDated(type) ? (
            <VelmorInput
              title="Data validade"
              required
              placeholder="Digitar data"
              keyboardType="numeric"
              mask="DATE_DDMMYYYY"
              value={props.dateDocsValid ?? ''}
              editable={!lockedDate}
              onChangeText={props.setDateDocsValid}
            />
          ) : null}
        </DocumentTypeView>
      ))}
      <VelmorButton text="Avançar" onPress={() => void forward()} marginTop={vs(16)} />
      <VelmorButton text="Voltar" secondary onPress={back} marginTop={vs(8)} />
    </View>
  );
}

const styles = StyleSheet.create({ title: { marginTop: vs(16) } });
