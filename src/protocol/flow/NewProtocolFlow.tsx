import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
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
import { failureMessage, heldId, useFormGuard, useLoad, useRequest, useScreenMessages } from '@/core';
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
  type HistoryEntry,
  type RequestRecord,
  type RequiredDocument,
  type StoredFile,
} from '../records';
import { protocolSheetOf, shareRequestDataSheet } from '../requestDataSheet';
import { TipoRequerimento } from '../requestTypes';
import { EPNewRequest } from './EPNewRequest';
import { flowFailureSheet } from './flowSheets';
import { SolicitationData } from './SolicitationData';
import { EPOinion } from '../steps/EPOinion';
import { EPSendDocuments } from '../steps/EPSendDocuments';
import { EPSignature } from '../steps/EPSignature';
import { EPSorting } from '../steps/EPSorting';

export const STEP_LABELS = ['Solicitação', 'Assinatura', 'Envio de documentos', 'Triagem', 'Parecer'] as const;

// The page a request's status opens on: a draft signs, triage waits, any later status reads the opinion; a
// record without a status leaves the page as it is.
export function pageOfStatus(codStatus: number | undefined): number | undefined {
  if (codStatus === undefined) return undefined;
  if (codStatus === 1) return 1;
  if (codStatus === 2) return 3;
  return codStatus >= 3 ? 4 : undefined;
}

// The prior defence and the appeal may go on from the signature only while their draft passes its check.
const draftCheckOf = (record: RequestRecord | undefined) =>
  record?.codTipoSolicitacao === TipoRequerimento.DEFESA_PREVIA
    ? validarRascunhoDefPrevia
    : record?.codTipoSolicitacao === TipoRequerimento.RECURSO_JARI
      ? validarRascunhoRecursoJari
      : undefined;

// The request read again: by its protocol number for traffic engineering, under its type for the others.
function readRequest(record: RequestRecord | undefined) {
  const { codTipoSolicitacao: code, anoProtocolo: ano, codigoProtocolo: codigo } = record ?? {};
  return code === TipoRequerimento.ENGENHARIA_TRANSITO
    ? obterDadosRequerimento(protocolNumber(ano, codigo))
    : consultRequirement(code ?? '', ano ?? 0, codigo ?? 0);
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
  const { showSheet, warn, ask, setAlert, container } = useScreenMessages();
  const tell = useCallback((text: string, afterClose?: () => void) => warn(text, undefined, afterClose), [warn]);
  // what is typed in a request form asks before it is dropped, until the form has filed its request
  const { typed: formTyped, release: releaseForm } = useFormGuard(ask);

  const [given] = useState<RequestRecord | undefined>(() => params?.requirement?.requerimento);
  // the pages' cover, switched by what they wait for
  const [loading, setLoading] = useState(false);
  const [selectedTypeArea, setSelectedTypeArea] = useState<RequestTypeItem | undefined>(() => params?.requestType);
  const [autoInfracao] = useState(() => params?.autoInfracao);
  const [placa] = useState(() => params?.placa);
  // a request opened again starts on the page of its status
  const [currentPage, setPage] = useState(() => pageOfStatus(given?.codStatus) ?? 0);
  const [serviceProtocol, setServiceProtocol] = useState<RequestRecord | undefined>(given);
  const [documentsSent, setDocumentsSent] = useState<StoredFile[]>([]);
  const [requiredDocumentsList, setRequiredDocumentsList] = useState<RequiredDocument[] | undefined>();
  const [tramitacoes, setTramitacoes] = useState<HistoryEntry[] | undefined>(() => params?.requirement?.tramitacoes);
  const [allowAdvance, setAllowAdvance] = useState(true);
  const dataSheet = useRef<VelmorBottomSheetRef>(null);
  // a page's last control stays clear of the tab bar drawn over the screen's foot
  const room = useBottomRoom();

  // What later answers and the focus reload act on: written where the flow changes them, not at drawing.
  const record = useRef(given);
  const page = useRef(currentPage);
  const held = useRef({ tramitacoes, requiredDocumentsList });
  useEffect(() => {
    held.current = { tramitacoes, requiredDocumentsList };
  }, [tramitacoes, requiredDocumentsList]);

  const errorService = useCallback(
    (text?: string, retry?: () => void) => showSheet((close) => flowFailureSheet(text, close, retry)),
    [showSheet],
  );

  // Each record the flow holds (the one it was opened with, one a form created, one read after the send to
  // triage) loads its kinds and its files together; the record's own page is chosen at once, not after them.
  const kinds = useLoad(() => getRequiredDocuments(serviceProtocol?.codTipoSolicitacao ?? ''), [serviceProtocol], {
    enabled: serviceProtocol?.codTipoSolicitacao !== undefined,
    onDone: (list) => setRequiredDocumentsList(list.filter((kind) => kind.tipoPessoa === 1)),
    onFailure: (error) => errorService(failureMessage(error)),
  });

  // with a history shown, a failed read passes silently and the data stay as they are
  const readFailed = useCallback(
    (error: unknown) => {
      if (!held.current.tramitacoes) errorService(failureMessage(error));
    },
    [errorService],
  );

  // the stored files, less the replaced ones, and the history
  const requestData = useLoad(() => readRequest(serviceProtocol), [serviceProtocol], {
    enabled: !!serviceProtocol,
    onDone: (data) => {
      setDocumentsSent(data.arquivos.filter((file) => file.codStatus !== 2));
      setTramitacoes(data.tramitacoes);
    },
    onFailure: readFailed,
  });

  // Back in view, the kinds (when none are held) are asked after the files: a trigger of their own, run after
  // the files' load has started.
  const [kindsAgain, setKindsAgain] = useState(0);
  const { retry: reloadKinds } = kinds;
  useEffect(() => {
    if (kindsAgain) reloadKinds();
  }, [kindsAgain, reloadKinds]);

  // the draft check runs on each arrival at the signature page, and at the start on that page
  const [draftCheck, setDraftCheck] = useState<{ record: RequestRecord }>();
  const [startCheck] = useState(() =>
    currentPage === 1 && given && draftCheckOf(given) ? { record: given } : undefined,
  );
  const checked = draftCheck ?? startCheck;
  const draft = useLoad(
    (): Promise<unknown> => {
      const check = draftCheckOf(checked?.record);
      return check && checked
        ? check(checked.record.codigoProtocolo ?? 0, checked.record.anoProtocolo ?? 0)
        : Promise.resolve();
    },
    [checked],
    {
      enabled: !!checked,
      onDone: () => setAllowAdvance(true),
      onFailure: (error) => {
        setAllowAdvance(false);
        setAlert({
          title: 'Erro!',
          mensagem: `Não é possível prosseguir com o requerimento. ${failureMessage(error) ?? ''}`,
          isError: true,
        });
      },
    },
  );

  const setCurrentPage = useCallback((next: number) => {
    const before = page.current;
    page.current = next;
    setPage(next);
    const current = record.current;
    if (next === 1 && before !== 1 && current && draftCheckOf(current)) setDraftCheck({ record: current });
  }, []);

  const readCurrent = useCallback(() => keep(readRequest(record.current)), [keep]);

  // A new record (created by a form, or read after the send to triage): its kinds and its files together,
  // and the page of its status at once.
  const adopt = useCallback(
    (next: RequestRecord) => {
      releaseForm();
      // the route names the request it now shows, so a new request of the same kind opens a screen of its own
      if (
        next.anoProtocolo !== record.current?.anoProtocolo ||
        next.codigoProtocolo !== record.current?.codigoProtocolo
      )
        navigation.setParams({ requirement: { requerimento: { ...next } } });
      record.current = next;
      setServiceProtocol(next);
      const nextPage = pageOfStatus(next.codStatus);
      if (nextPage !== undefined) setCurrentPage(nextPage);
    },
    [releaseForm, navigation, setCurrentPage],
  );

  // Back from the signature or the survey: the files and history again, the kinds when none are held.
  const focused = useRef(false);
  const { retry: reloadRequestData } = requestData;
  useFocusEffect(
    useCallback(() => {
      if (!focused.current) {
        focused.current = true;
        return;
      }
      if (!record.current) return;
      reloadRequestData();
      if (!held.current.requiredDocumentsList?.length) setKindsAgain((n) => n + 1);
    }, [reloadRequestData]),
  );

  const sendRequirementWithDocuments = useCallback(
    () =>
      run(async () => {
        const current = record.current;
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
          const data = await readCurrent();
          setCurrentPage(3);
          adopt(data.requerimento);
        } catch (error) {
          readFailed(error);
        }
      }),
    [run, keep, errorService, readCurrent, readFailed, setCurrentPage, adopt],
  );

  // the record as the server holds it now (after a resend), and the page of its status
  const recarregarSolicitacao = useCallback(async () => {
    try {
      adopt((await readCurrent()).requerimento);
    } catch (error) {
      readFailed(error);
    }
  }, [readCurrent, readFailed, adopt]);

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

  const requerimentoDoc = requestFormKindOf(requiredDocumentsList);
  const signedForm = signedFormOf(documentsSent, requerimentoDoc);
  const requerimentoAssinado = !!signedForm;

  const openSolicitationData = useCallback(() => dataSheet.current?.show(), []);
  const saveDataSheet = useCallback(
    () =>
      run(async () => {
        const current = record.current;
        if (!current) return;
        await shareRequestDataSheet(protocolSheetOf(current));
      }),
    [run],
  );

  const setRecord = adopt;

  const inPage = (page: ReactNode) => <StepPage room={room}>{page}</StepPage>;
  // the steps after the request show only once there is a request
  const onRecord = (draw: (record: RequestRecord) => ReactNode) => () =>
    inPage(serviceProtocol ? draw(serviceProtocol) : null);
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
              selectedTypeArea={selectedTypeArea}
              setServiceProtocol={setRecord}
              setSelectedTypeArea={setSelectedTypeArea}
              errorService={errorService}
              autoInfracao={autoInfracao}
              placa={placa}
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
          allowAdvance={allowAdvance}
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
          documentsSent={documentsSent}
          requiredDocumentsList={requiredDocumentsList}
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
          tramitacoes={tramitacoes}
          documentsSent={documentsSent}
          requiredDocumentsList={requiredDocumentsList}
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
      <VelmorContainer scrollEnabled={false} loading={loading || running || draft.status === 'loading'} {...container}>
        <StepFlow steps={steps} page={currentPage} />
      </VelmorContainer>
      <VelmorBottomSheet ref={dataSheet}>
        <SolicitationData
          record={serviceProtocol}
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
