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
import { asRecord, failureMessage, holdsRecord, readOrFail, useFormGuard, useRequest, useScreenMessages } from '@/core';
import { shareDataUrl } from '@/platform/share';
import type { DashBoardScreenProps } from '@/shell';
import { readRequestTypeItem, type RequestTypeItem } from '../catalogue';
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
  readFileContent,
  readHistory,
  readRequestData,
  readRequestRecord,
  readRequiredDocuments,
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
  const { keep, run } = useRequest();
  const { showSheet, warn, ask, setAlert, container } = useScreenMessages();
  const tell = useCallback((text: string, afterClose?: () => void) => warn(text, undefined, afterClose), [warn]);
  // what is typed in a request form asks before it is dropped, until the form has filed its request
  const { typed: formTyped, release: releaseForm } = useFormGuard(ask);

  const [given] = useState<RequestRecord | undefined>(() => {
    const requerimento = asRecord(params?.requirement).requerimento;
    return holdsRecord(requerimento) ? readRequestRecord(asRecord(requerimento)) : undefined;
  });
  const [loading, setLoading] = useState(false);
  const [selectedTypeArea, setSelectedTypeArea] = useState<RequestTypeItem | undefined>(() =>
    readRequestTypeItem(params?.requestType),
  );
  const [autoInfracao] = useState(() => (typeof params?.autoInfracao === 'string' ? params.autoInfracao : undefined));
  const [placa] = useState(() => (typeof params?.placa === 'string' ? params.placa : undefined));
  // a request opened again starts on the page of its status
  const [currentPage, setPage] = useState(() => pageOfStatus(given?.codStatus) ?? 0);
  const [serviceProtocol, setServiceProtocol] = useState<RequestRecord | undefined>(given);
  const [documentsSent, setDocumentsSent] = useState<StoredFile[]>([]);
  const [requiredDocumentsList, setRequiredDocumentsList] = useState<RequiredDocument[] | undefined>();
  const [tramitacoes, setTramitacoes] = useState<HistoryEntry[] | undefined>(() => {
    const history = asRecord(params?.requirement).tramitacoes;
    return Array.isArray(history) ? readHistory(history) : undefined;
  });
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

  const recarregarRequisitos = useCallback(async () => {
    const code = record.current?.codTipoSolicitacao;
    if (code === undefined) return;
    try {
      const kinds = readOrFail((await keep(getRequiredDocuments(code))).data, readRequiredDocuments);
      setRequiredDocumentsList(kinds.filter((kind) => kind.tipoPessoa === 1));
    } catch (error) {
      errorService(failureMessage(error));
    } finally {
      setLoading(false);
    }
  }, [keep, errorService]);

  // The prior defence and the appeal may go on from the signature only while their draft passes its check.
  const checkDraft = useCallback(() => {
    const current = record.current;
    const code = current?.codTipoSolicitacao;
    const check =
      code === TipoRequerimento.DEFESA_PREVIA
        ? validarRascunhoDefPrevia
        : code === TipoRequerimento.RECURSO_JARI
          ? validarRascunhoRecursoJari
          : undefined;
    if (!current || !check) return;
    setLoading(true);
    keep(check(current.codigoProtocolo ?? 0, current.anoProtocolo ?? 0))
      .then(
        () => setAllowAdvance(true),
        (error: unknown) => {
          setAllowAdvance(false);
          setAlert({
            title: 'Erro!',
            mensagem: `Não é possível prosseguir com o requerimento. ${failureMessage(error) ?? ''}`,
            isError: true,
          });
        },
      )
      .finally(() => setLoading(false));
  }, [keep, setAlert]);

  const setCurrentPage = useCallback(
    (next: number) => {
      const before = page.current;
      page.current = next;
      setPage(next);
      if (next === 1 && before !== 1) checkDraft();
    },
    [checkDraft],
  );

  // The request read again: by its protocol number for traffic engineering, under its type for the others.
  const readCurrent = useCallback(async () => {
    const { codTipoSolicitacao: code, anoProtocolo: ano, codigoProtocolo: codigo } = record.current ?? {};
    const reply =
      code === TipoRequerimento.ENGENHARIA_TRANSITO
        ? obterDadosRequerimento(protocolNumber(ano, codigo))
        : consultRequirement(code ?? '', ano ?? 0, codigo ?? 0);
    return readOrFail((await keep(reply)).data, readRequestData);
  }, [keep]);

  // with a history shown, a failed read passes silently and the data stay as they are
  const readFailed = useCallback(
    (error: unknown) => {
      if (!held.current.tramitacoes) errorService(failureMessage(error));
    },
    [errorService],
  );

  // the stored files, less the replaced ones, and the history
  const loadRequestData = useCallback(async () => {
    if (!record.current) return;
    try {
      const data = await readCurrent();
      setDocumentsSent(data.arquivos.filter((file) => file.codStatus !== 2));
      setTramitacoes(data.tramitacoes);
    } catch (error) {
      readFailed(error);
    } finally {
      setLoading(false);
    }
  }, [readCurrent, readFailed]);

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
      void recarregarRequisitos();
      void loadRequestData();
      setLoading(false);
      const nextPage = pageOfStatus(next.codStatus);
      if (nextPage !== undefined) setCurrentPage(nextPage);
    },
    [releaseForm, navigation, recarregarRequisitos, loadRequestData, setCurrentPage],
  );
  // the record the flow was opened with
  useEffect(() => {
    if (!record.current) return;
    void recarregarRequisitos();
    void loadRequestData();
    if (page.current === 1) checkDraft();
    // one start per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from the signature or the survey: the files and history again, the kinds when none are held.
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focused.current) {
        focused.current = true;
        return;
      }
      if (!record.current) return;
      void loadRequestData();
      if (!held.current.requiredDocumentsList?.length) void recarregarRequisitos();
    }, [loadRequestData, recarregarRequisitos]),
  );

  const sendRequirementWithDocuments = useCallback(
    () =>
      run(async () => {
        const current = record.current;
        if (!current) return;
        setLoading(true);
        try {
          await keep(changeStateForTriagem(current.anoProtocolo ?? 0, current.codigoProtocolo ?? 0));
        } catch (error) {
          errorService(failureMessage(error));
          setLoading(false);
          return;
        }
        // the record as triage left it, through the triage page to the page of its status
        try {
          const data = await readCurrent();
          setCurrentPage(3);
          adopt(data.requerimento);
        } catch (error) {
          readFailed(error);
        } finally {
          setLoading(false);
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
        setLoading(true);
        try {
          const file = readOrFail((await keep(downloadDocument(codArquivo))).data, readFileContent);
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
        } finally {
          setLoading(false);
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
        setLoading(true);
        try {
          await shareRequestDataSheet(protocolSheetOf(current));
        } finally {
          setLoading(false);
        }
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
          recarregarRequisitos={() => void recarregarRequisitos()}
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
      <VelmorContainer scrollEnabled={false} loading={loading} {...container}>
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
