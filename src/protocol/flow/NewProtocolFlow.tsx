import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import {
  FormTyping,
  PDF,
  StepFlow,
  VelmorBottomSheet,
  VelmorContainer,
  hs,
  useBottomRoom,
  vs,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import { failureMessage, heldId, useFormGuard, useHeldState, useLoad, useRequest, useScreenMessages } from '@/core';
import { shareDataUrl } from '@/platform/share';
import type { DashBoardScreenProps } from '@/shell';
import type { RequestTypeItem } from '../catalogue';
import {
  changeStateForTriagem,
  consultRequirement,
  downloadDocument,
  getRequiredDocuments,
  obterDadosRequerimento,
  validarRascunhoDefPrevia,
  validarRascunhoRecursoJari,
} from '../protocolService';
import {
  protocolNumber,
  isDrawing,
  requestFormKindOf,
  signedFormOf,
  type RequestRecord,
  type StoredFile,
} from '../records';
import { protocolSheetOf, shareRequestDataSheet } from '../requestDataSheet';
import { TipoRequerimento } from '../requestTypes';
import { EPNewRequest } from './EPNewRequest';
import { flowStart, flowTransition } from './flowState';
import { flowDoneSheet, flowFailureSheet } from './flowSheets';
import type { SetState } from './flowTypes';
import { SolicitationData } from './SolicitationData';
import { EPOinion } from '../steps/EPOinion';
import { EPSendDocuments } from '../steps/EPSendDocuments';
import { EPSignature } from '../steps/EPSignature';
import { EPSorting } from '../steps/EPSorting';

export const STEP_LABELS = ['Solicitação', 'Assinatura', 'Envio de documentos', 'Triagem', 'Parecer'] as const;

// The check of a draft the flow checks (`checksDraft`): the prior defence's, else the appeal's.
const draftCheckOf = (record: RequestRecord) =>
  record.codTipoSolicitacao === TipoRequerimento.DEFESA_PREVIA ? validarRascunhoDefPrevia : validarRascunhoRecursoJari;

// The request read again: by its protocol number for traffic engineering, under its type for the others. A
// request held without its number is none to read: nothing is sent, and the read fails.
function readRequest(record: RequestRecord | undefined) {
  const { codTipoSolicitacao: code, anoProtocolo: ano, codigoProtocolo: codigo } = record ?? {};
  return code === TipoRequerimento.ENGENHARIA_TRANSITO
    ? obterDadosRequerimento(protocolNumber(heldId(ano), heldId(codigo)))
    : consultRequirement(code ?? '', heldId(ano), heldId(codigo));
}

// Each step's page scrolls on its own, its last control `room` clear of the tab bar.
function StepPage({ room, children }: { room: number; children: ReactNode }) {
  return (
    <ScrollView
      nestedScrollEnabled
      contentContainerStyle={[styles.page, { paddingBottom: room + vs(24) }]}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

// One electronic-protocol request from its form to the department's opinion, on the page its status calls for.
export default function NewProtocolFlow({ route, navigation }: DashBoardScreenProps<'NewProtocolFlow'>) {
  const params = route.params;
  const { keep, run, running } = useRequest();
  const { showSheet, ask, setAlert, container } = useScreenMessages();
  // what the flow did is told as a success; its closing runs `afterClose`
  const tell = useCallback(
    (text: string, afterClose?: () => void) =>
      showSheet((close) =>
        flowDoneSheet(text, () => {
          close();
          afterClose?.();
        }),
      ),
    [showSheet],
  );
  // what is typed in a request form asks before it is dropped, until the form has filed its request
  const { typed: formTyped, release: releaseForm } = useFormGuard(ask);

  // Everything the pages share, taken from the route once; from then on the route follows it.
  const [state, dispatch, held] = useHeldState(flowTransition, () =>
    flowStart({
      record: params?.requirement?.requerimento,
      history: params?.requirement?.tramitacoes,
      typeArea: params?.requestType,
      autoInfracao: params?.autoInfracao,
      placa: params?.placa,
    }),
  );
  const { record, named, files, kinds, history, draftCheck } = state;
  const dataSheet = useRef<VelmorBottomSheetRef>(null);
  // a page's last control stays clear of the tab bar drawn over the screen's foot
  const room = useBottomRoom();

  // The route names the request the flow holds, so a new request of the same kind opens a screen of its own; by
  // its year and number alone, as the lists open it, so that a list returns to this screen.
  useEffect(() => {
    if (named)
      navigation.setParams({
        requirement: { requerimento: { ...named } },
        requestType: undefined,
        autoInfracao: undefined,
        placa: undefined,
      });
  }, [named, navigation]);

  const errorService = useCallback(
    (text?: string, retry?: () => void) => showSheet((close) => flowFailureSheet(text, close, retry)),
    [showSheet],
  );

  // Each record the flow holds (the one it was opened with, one a form created, one read after the send to
  // triage) loads its kinds and its files together; the record's own page is chosen at once, not after them.
  const kindsLoad = useLoad(
    () => getRequiredDocuments(record?.codTipoSolicitacao ?? '').then((list) => ({ of: record, list })),
    [record],
    {
      enabled: record?.codTipoSolicitacao !== undefined,
      onDone: ({ of, list }) => dispatch({ type: 'kindsRead', of, kinds: list }),
      onFailure: (error) => errorService(failureMessage(error)),
    },
  );

  // with a history shown, a failed read passes silently and the data stay as they are
  const readFailed = useCallback(
    (error: unknown) => {
      if (!held().history) errorService(failureMessage(error));
    },
    [held, errorService],
  );

  // the stored files, less the replaced ones, and the history; again each time the screen is back in view
  const { filesRead } = state;
  useLoad(() => readRequest(filesRead?.record).then((data) => ({ of: filesRead?.record, data })), [filesRead], {
    enabled: !!filesRead,
    onDone: ({ of, data }) => dispatch({ type: 'dataRead', of, files: data.arquivos, history: data.tramitacoes }),
    onFailure: readFailed,
  });

  // Back in view, the kinds (when none are held) are asked after the files: run once the files' load has started.
  const { retry: reloadKinds } = kindsLoad;
  useEffect(() => {
    if (state.kindsAgain) reloadKinds();
  }, [state.kindsAgain, reloadKinds]);

  // the draft check runs on each arrival at the signature page, and at the start on that page
  const draft = useLoad(
    (): Promise<unknown> =>
      draftCheck
        ? draftCheckOf(draftCheck.record)(
            heldId(draftCheck.record.codigoProtocolo),
            heldId(draftCheck.record.anoProtocolo),
          )
        : Promise.resolve(),
    [draftCheck],
    {
      enabled: !!draftCheck,
      onDone: () => dispatch({ type: 'draftChecked', passed: true }),
      onFailure: (error) => {
        dispatch({ type: 'draftChecked', passed: false });
        setAlert({
          title: 'Erro!',
          mensagem: `Não é possível prosseguir com o requerimento. ${failureMessage(error) ?? ''}`,
          isError: true,
        });
      },
    },
  );

  // Back from the signature or the survey: the files and history again, the kinds when none are held.
  useFocusEffect(useCallback(() => dispatch({ type: 'focused' }), [dispatch]));

  const setLoading = useCallback((on: boolean) => dispatch({ type: 'cover', on }), [dispatch]);
  const setCurrentPage = useCallback((page: number) => dispatch({ type: 'page', page }), [dispatch]);
  const setSelectedTypeArea = useCallback(
    (typeArea: RequestTypeItem) => dispatch({ type: 'typeChosen', typeArea }),
    [dispatch],
  );
  const setDocumentsSent = useCallback<SetState<StoredFile[]>>(
    (change) => dispatch({ type: 'files', change }),
    [dispatch],
  );
  // a record a form created: its kinds and its files together, and the page of its status at once
  const setRecord = useCallback(
    (next: RequestRecord) => {
      releaseForm();
      dispatch({ type: 'adopted', record: next });
    },
    [releaseForm, dispatch],
  );

  const sendRequirementWithDocuments = useCallback(
    () =>
      run(async () => {
        const current = held().record;
        if (!current) return;
        try {
          // a request without its number is none to hand on: nothing is sent, and the failure shows
          await keep(changeStateForTriagem(heldId(current.anoProtocolo), heldId(current.codigoProtocolo)));
        } catch (error) {
          errorService(failureMessage(error));
          return;
        }
        // the record as triage left it, through the triage page to the page of its status
        try {
          const data = await keep(readRequest(current));
          releaseForm();
          dispatch({ type: 'triaged', of: current, record: data.requerimento });
        } catch (error) {
          readFailed(error);
        }
      }),
    [run, keep, held, errorService, releaseForm, dispatch, readFailed],
  );

  // the record as the server holds it now (after a resend), and the page of its status
  const recarregarSolicitacao = useCallback(async () => {
    const current = held().record;
    try {
      const data = await keep(readRequest(current));
      releaseForm();
      dispatch({ type: 'adopted', of: current, record: data.requerimento });
    } catch (error) {
      readFailed(error);
    }
  }, [held, keep, releaseForm, dispatch, readFailed]);

  const handleDownloadDocument = useCallback(
    (codArquivo: number | undefined) =>
      run(async () => {
        if (codArquivo === undefined) return;
        try {
          const file = await keep(downloadDocument(codArquivo));
          // a refused or cancelled share is not told
          if (isDrawing(file.nomeArquivo)) {
            await shareDataUrl({
              url: `data:application/acad;base64,${file.conteudoArquivo}`,
              filename: file.nomeArquivo,
              title: 'Compartilhar arquivo',
            }).catch(() => undefined);
          } else {
            await PDF.generatePdf(file.conteudoArquivo, file.nomeArquivo).catch(() => undefined);
          }
        } catch (error) {
          errorService(failureMessage(error));
        }
      }),
    [run, keep, errorService],
  );

  const requerimentoDoc = requestFormKindOf(kinds);
  const signedForm = signedFormOf(files, requerimentoDoc);
  const requerimentoAssinado = !!signedForm;

  const openSolicitationData = useCallback(() => dataSheet.current?.show(), []);
  const saveDataSheet = useCallback(
    () =>
      run(async () => {
        const current = held().record;
        if (!current) return;
        await shareRequestDataSheet(protocolSheetOf(current));
      }),
    [run, held],
  );

  const inPage = (page: ReactNode) => <StepPage room={room}>{page}</StepPage>;
  // the steps after the request show only once there is a request
  const onRecord = (draw: (record: RequestRecord) => ReactNode) => () => inPage(record ? draw(record) : null);
  const [requestLabel, signatureLabel, documentsLabel, triageLabel, opinionLabel] = STEP_LABELS;
  const steps = [
    {
      label: requestLabel,
      render: () =>
        inPage(
          <FormTyping value={formTyped}>
            <EPNewRequest
              setLoading={setLoading}
              setCurrentPage={setCurrentPage}
              selectedTypeArea={state.typeArea}
              setServiceProtocol={setRecord}
              setSelectedTypeArea={setSelectedTypeArea}
              errorService={errorService}
              autoInfracao={state.autoInfracao}
              placa={state.placa}
            />
          </FormTyping>,
        ),
    },
    {
      label: signatureLabel,
      render: onRecord((record) => (
        <EPSignature
          ask={ask}
          tell={tell}
          serviceProtocol={record}
          setLoading={setLoading}
          setServiceProtocol={setRecord}
          setCurrentPage={setCurrentPage}
          errorService={errorService}
          allowAdvance={state.allowAdvance}
          requerimentoAssinado={requerimentoAssinado}
          requerimentoDoc={requerimentoDoc}
          recarregarRequisitos={reloadKinds}
        />
      )),
    },
    {
      label: documentsLabel,
      render: onRecord((record) => (
        <EPSendDocuments
          ask={ask}
          tell={tell}
          setCurrentPage={setCurrentPage}
          serviceProtocol={record}
          documentsSent={files}
          requiredDocumentsList={kinds}
          setDocumentsSent={setDocumentsSent}
          setServiceProtocol={setRecord}
          setLoading={setLoading}
          handleDownloadDocument={(id) => void handleDownloadDocument(id)}
          handleNextButton={() => void sendRequirementWithDocuments()}
          errorService={errorService}
        />
      )),
    },
    {
      label: triageLabel,
      render: onRecord((record) => (
        <EPSorting
          ask={ask}
          tell={tell}
          serviceProtocol={record}
          setServiceProtocol={setRecord}
          setCurrentPage={setCurrentPage}
          setLoading={setLoading}
          openSolicitationData={openSolicitationData}
          errorService={errorService}
        />
      )),
    },
    {
      label: opinionLabel,
      render: onRecord((record) => (
        <EPOinion
          ask={ask}
          tell={tell}
          serviceProtocol={record}
          tramitacoes={history}
          documentsSent={files}
          requiredDocumentsList={kinds}
          setDocumentsSent={setDocumentsSent}
          setLoading={setLoading}
          setServiceProtocol={setRecord}
          handleDownloadDocument={(id) => void handleDownloadDocument(id)}
          openSolicitationData={openSolicitationData}
          errorService={errorService}
          showMessage={showSheet}
          recarregarSolicitacao={recarregarSolicitacao}
        />
      )),
    },
  ];

  return (
    <View style={styles.screen}>
      <VelmorContainer
        scrollEnabled={false}
        loading={state.cover || running || draft.status === 'loading'}
        {...container}
      >
        <StepFlow steps={steps} page={state.page} />
      </VelmorContainer>
      <VelmorBottomSheet ref={dataSheet}>
        <SolicitationData
          record={record}
          signedForm={signedForm}
          onDownloadSigned={(id) => void handleDownloadDocument(id)}
          onSaveSheet={() => void saveDataSheet()}
          onClose={() => dataSheet.current?.close()}
        />
      </VelmorBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingHorizontal: hs(16), paddingTop: vs(8) },
});
