import React, { useCallback, useState } from 'react';
import { asText, nonBlankText, offlineOr, useCoverFlag, useLoad, useRequest, velmorContext } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { CCBiometricCollection } from '../blocks/BiometricPages';
import { CCCfc, CCExam } from '../blocks/ExamPages';
import { CCPayment } from '../blocks/LicencePayment';
import { changeProcess, changeServices, changeValidation } from '../categoryChangeService';
import { loadFailure, servicesSheet } from '../flow/flowSheets';
import { LicenceFlowFrame, useLicenceFlow } from '../flow/LicenceFlow';
import { driverRequestPage, PAGE_PAYMENT, PAGE_REQUEST } from '../pageRules';
import type { LicenseProcessRecord } from '../records';
import { solicitationDataOf } from '../solicitationData';
import { CCRequest } from './CCRequest';

export const CHANGE_STEPS = ['Solicitação', 'Pagamento', 'Coleta biométrica', 'Exames', 'CFC'];
export const CHANGE_LOAD_FAILED =
  'Não foi possível consultar seu cadastro: por favor tente novamente em alguns instantes.';

// the request-requirements sheet carries a link to the categories sheet
const EXTRA_SHEET_KEYS = ['questionsAboutText', 'handleQuestionsAbout'] as const;

interface Opening {
  services: string[];
  record?: LicenseProcessRecord;
  // the page to show, or the failure sheet's text or texts
  outcome: number | { fail: string | readonly string[] };
}

// The load as the flow opens: the services and the process together, then the validation when no request is
// on file. A timeline the page rule cannot read fails it.
async function openFlow(): Promise<Opening> {
  let services: string[];
  let record: LicenseProcessRecord;
  try {
    [services, record] = await Promise.all([changeServices(), changeProcess()]);
  } catch (error) {
    return { services: [], outcome: { fail: offlineOr(error, CHANGE_LOAD_FAILED) } };
  }
  if (record.erro) return { services, record, outcome: { fail: record.erro } };
  try {
    if (record.possuiSolicitacaoCnh === true) return { services, record, outcome: driverRequestPage(record) };
    const validation = await changeValidation();
    if (validation.possuiCriticas) {
      // blank lines are no messages; with none the flow's own text speaks
      const lines = validation.mensagensTela.flatMap((line) => nonBlankText(line) ?? []);
      return { services, record, outcome: { fail: lines.length ? lines : CHANGE_LOAD_FAILED } };
    }
    return { services, record, outcome: PAGE_REQUEST };
  } catch (error) {
    return { services, record, outcome: { fail: offlineOr(error, CHANGE_LOAD_FAILED) } };
  }
}

// The category change of a signed-in driver's licence, step by step on the server's process.
export function CategoryChangeFlow(_props: DashBoardScreenProps<'CategoryChangeFlow'>) {
  const { user } = velmorContext();
  const { keep, run, running } = useRequest();
  const { open, close, showFailure, handleSolicitationData, frame } = useLicenceFlow(EXTRA_SHEET_KEYS);
  const [record, setRecord] = useState<LicenseProcessRecord>();
  const [services, setServices] = useState<string[]>([]);
  const [page, setPage] = useState(PAGE_REQUEST);
  // the pages' cover, and the flow's own while it reads the filed request; the opening load covers the flow of
  // its own
  const [loading, setLoading] = useState(false);
  useCoverFlag(setLoading, running);
  const [loadingAddress, setLoadingAddress] = useState(false);

  // Every failure ends here, with its text or texts: the sheet's one button leaves the flow.
  const errorService = useCallback(
    (text?: string | readonly string[]) => {
      setLoading(false);
      setLoadingAddress(false);
      showFailure({ text });
    },
    [showFailure, setLoading, setLoadingAddress],
  );

  const opening = useLoad(openFlow, [], {
    onDone: ({ services: list, record: found, outcome }) => {
      setServices(list);
      setRecord(found);
      if (typeof outcome === 'number') setPage(outcome);
      else errorService(outcome.fail);
    },
  });

  // Once a request is filed, the process is read again, so the charge and the data sheet carry the new
  // request's number, RENACH and tariff code.
  const onFiled = useCallback(
    () =>
      run(async () => {
        try {
          setRecord(await keep(changeProcess()));
          setPage(PAGE_PAYMENT);
        } catch (error) {
          errorService(loadFailure(error));
        }
      }),
    [errorService, keep, run],
  );

  const openModalService = useCallback(() => open(servicesSheet(services, close)), [close, open, services]);
  const reportFailure = useCallback((text?: string) => errorService(text), [errorService]);

  const covering = opening.status === 'loading' || loading;
  const condutor = asText(user.nome);
  const pages = [
    <CCRequest
      key="request"
      name={condutor}
      cpf={asText(user.cpf)}
      typeCategory={asText(record?.categoriaCNH)}
      loading={covering}
      setLoading={setLoading}
      setLoadingAddress={setLoadingAddress}
      onFiled={onFiled}
      errorService={reportFailure}
      openModalService={openModalService}
      openBottomSheet={open}
      closeBottomSheet={close}
    />,
    <CCPayment
      key="payment"
      solicitationData={record}
      errorService={reportFailure}
      setLoading={setLoading}
      openModalService={openModalService}
      handleSolicitationData={handleSolicitationData}
    />,
    <CCBiometricCollection
      key="biometrics"
      condutor={condutor}
      handleSolicitationData={handleSolicitationData}
      openBottomSheet={open}
      closeBottomSheet={close}
      openModalService={openModalService}
    />,
    <CCExam
      key="exams"
      condutor={condutor}
      handleSolicitationData={handleSolicitationData}
      openModalService={openModalService}
    />,
    <CCCfc
      key="school"
      condutor={condutor}
      handleSolicitationData={handleSolicitationData}
      openModalService={openModalService}
    />,
  ];

  return (
    <LicenceFlowFrame
      {...frame}
      steps={CHANGE_STEPS}
      page={page}
      pages={pages}
      loading={covering || loadingAddress}
      solicitationData={solicitationDataOf(record, record?.nomeCNH, record?.dadosProcessoMudancaCategoria)}
    />
  );
}

export default CategoryChangeFlow;
