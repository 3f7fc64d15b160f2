/*
 * Runs a first-licence request from the form to the driving school, with the process record held
 * in state deciding which page shows. The record starts as the one the entry passed and is
 * replaced through hold once a filed request is found as a process; the page number is computed
 * from it and never set directly. Saving and filing go through run, and their failures end in
 * errorService, which leaves the page as it was. The survey stands apart: its token is fetched at
 * mount and used on the last page.
 */
import React, { useCallback, useState } from 'react';
import { VelmorButton, VelmorContainer, warningSheetOptions, TermUseButton, VelmorSpace } from 'velmor-digital-ui';
import {
  nonBlankText,
  SURVEY_KIND,
  SURVEY_UNAVAILABLE,
  useCoverFlag,
  useLoad,
  useRequest,
  useSurveyCheck,
  type AuthScreenProps,
} from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { BiometricCollectionFirstCopy } from '../blocks/BiometricPages';
import { FIRST_LICENCE_SCHOOL_TEXT, GoCFC, PerformExam } from '../blocks/ExamPages';
import { PaymentFristCopyScreen } from '../blocks/LicencePayment';
import {
  changeCandidate,
  fileFirstLicence,
  firstLicenceProcess,
  saveCandidate,
  surveyToken,
} from '../firstLicenceService';
import { FIRST_LICENCE_REFUSED, loadFailure, servicesSheet } from '../flow/flowSheets';
import { LicenceFlowFrame, useLicenceFlow } from '../flow/LicenceFlow';
import { firstLicencePage } from '../pageRules';
import { pictures } from '../pictures';
import type { CandidateRecord, FirstLicenceRequestBody, LicenseProcessRecord } from '../records';
import { solicitationDataOf } from '../solicitationData';
import { RequestFristCopyScreen, type Section } from './RequestFristCopyScreen';

// The flow stands on both stacks under one name.
export type FirstCopyFlowProps =
  AuthScreenProps<'FirstCopyOfLicenseFlow'> | DashBoardScreenProps<'FirstCopyOfLicenseFlow'>;

/**
 * One label for each entry of pages, in the same order, since a single page number picks from
 * both; a step added to one needs its match in the other.
 */
export const FIRST_STEPS = ['Solicitação', 'Pagamento', 'Coleta biométrica', 'Exames', 'CFC'];

const SURVEY_TITLE = '1ª via de CNH';
/**
 * The personal fields are left blank, as the flow also runs for someone who is not signed in.
 * Being a module constant, it is the same object on each render.
 */
const SURVEY_REQUEST = {
  dadoPessoalClienteAgendamentoDTO: { email: '', nome: '', numCpf: '' },
  servicoAvaliado: 10,
  tipoPesquisa: SURVEY_KIND,
};

// The first licence, step by step on the server's process: request form, payment, biometric collection,
// exams and the driving school. It works without sign-in.
export function FirstCopyOfLicenseFlow({ route }: FirstCopyFlowProps) {
  const { params } = route;
  const { keep, run, running } = useRequest();
  const { open, close, showFailure, handleSolicitationData, frame } = useLicenceFlow();
  // The route's record is read at mount only; new parameters on a mounted screen would not replace
  // it. Without parameters an empty record is held.
  const [record, setRecord] = useState<LicenseProcessRecord>(() => params?.dataRequestProcessFirstCopy ?? {});
  // the page follows the held record's concluded steps
  const page = firstLicencePage(record);
  // the pages' cover (the category form turns it on as it hands its choice over), and the flow's own while it
  // saves
  const [loading, setLoading] = useState(false);
  useCoverFlag(setLoading, running);
  // on the request page the form needs its countries
  const [callGetCountries, setCallGetCountries] = useState(page === 0);
  // Missing parameters count as a new candidate; only an explicit true leads to a change.
  const isChange = params?.isChange === true;

  // The page is worked out from next, because the record in state is still the old one until the
  // following render. The countries are asked for again only if the new record leaves the flow on
  // the form.
  const hold = useCallback((next: LicenseProcessRecord) => {
    setRecord(next);
    if (firstLicencePage(next) === 0) setCallGetCountries(true);
  }, []);

  // The survey's token, once, for nobody in particular; without one the survey is unavailable.
  const survey = useLoad(() => surveyToken(SURVEY_REQUEST), []);
  // Empty while the token is loading, after a failure and for a reply without data, so the test in
  // evaluate covers all three.
  const token = survey.status === 'done' ? (survey.data ?? '') : '';

  // Shared by the survey check and the missing token, so both speak through the same sheet.
  const warn = useCallback((text: string) => open(warningSheetOptions(text, close)), [close, open]);
  const check = useSurveyCheck({ title: SURVEY_TITLE, warn });
  const evaluate = () => (token ? check.check(token) : warn(SURVEY_UNAVAILABLE));

  // Failures leave the candidate on the page, to try again.
  const errorService = useCallback(
    (text?: string) => {
      // The category form may have turned the cover on as it handed over its choice; it goes off
      // first, so that closing the sheet leaves a page that can be used.
      setLoading(false);
      showFailure({
        itemTitle: FIRST_LICENCE_REFUSED,
        text,
        button: 'Voltar',
        onPress: close,
        picture: pictures.error,
      });
    },
    [close, showFailure],
  );

  // The form passes in its own setter, and the section moves to the category only after the save
  // has succeeded. On a failure the typed address and contact data stay on screen.
  const saveCandidateData = useCallback(
    (candidate: CandidateRecord, setSection: (next: { renderNow: Section }) => void) =>
      run(async () => {
        try {
          // The two calls differ in effect: a registered candidate is updated by PUT, a new one
          // created by POST.
          await keep(isChange ? changeCandidate(candidate) : saveCandidate(candidate));
          setSection({ renderNow: 'license' });
        } catch (error) {
          errorService(loadFailure(error));
        }
      }),
    [errorService, isChange, keep, run],
  );

  // Filing and reading the process are separate steps with separate catches. A refusal or failure
  // of the first returns at once, so the process is not read for a request that was turned down.
  const requestFristCopyLicense = useCallback(
    (body: FirstLicenceRequestBody) =>
      run(async () => {
        try {
          // a reply without critiques goes on to the process, which tells whether the request was filed
          const validation = (await keep(fileFirstLicence(body)))?.validacaoDTO;
          // a blank critique is none: the sheet's default text speaks
          if (validation?.possuiCriticas) return errorService(nonBlankText(validation.criticas?.[0]?.mensagem));
        } catch (error) {
          return errorService(loadFailure(error));
        }
        try {
          // The filing reply is not used as the record. The process is read afresh by CPF, and
          // only one with an atendimento is held, which is what lets the flow move to the payment.
          const process = await keep(firstLicenceProcess(body.cpf));
          if (process.atendimento) hold(process);
        } catch (error) {
          errorService(loadFailure(error));
        }
        return undefined;
      }),
    [errorService, hold, keep, run],
  );

  const openModalService = useCallback(() => open(servicesSheet([], close)), [close, open]);

  // Order matters here: the index is the page number from firstLicencePage. The elements are made
  // on each render from the current record, so the pages see a new one as soon as it is held.
  const pages = [
    <RequestFristCopyScreen
      key="request"
      personalData={params?.personalData}
      initialRender={{ renderNow: params?.renderNow ?? 'personal' }}
      openBottomSheet={open}
      closeBottomSheet={close}
      saveCandidateData={saveCandidateData}
      requestFristCopyLicense={requestFristCopyLicense}
      callGetCountries={callGetCountries}
      setCallGetCountries={setCallGetCountries}
      setLoading={setLoading}
    />,
    <PaymentFristCopyScreen
      key="payment"
      data={record}
      setLoading={setLoading}
      openModalService={openModalService}
      handleSolicitationData={handleSolicitationData}
    />,
    <BiometricCollectionFirstCopy
      key="biometrics"
      dataRequestProcessFirstCopy={record}
      openBottomSheet={open}
      closeBottomSheet={close}
      handleSolicitationData={handleSolicitationData}
    />,
    <PerformExam key="exams" dataRequestProcessFirstCopy={record} handleSolicitationData={handleSolicitationData} />,
    <VelmorContainer key="school" isPadding nestedScrollEnabled>
      <GoCFC
        title="1ª via da CNH"
        subTitle={FIRST_LICENCE_SCHOOL_TEXT}
        condutor={record.nome}
        handleSolicitationData={handleSolicitationData}
      />
      <VelmorSpace top={20} />
      <VelmorButton text="Avaliar Serviço" secondary disabled={check.disabled} onPress={evaluate} />
      <TermUseButton title="Termos de Uso do Serviço" onPress={openModalService} />
    </VelmorContainer>,
  ];

  // The frame takes label, page and cover from here. The request's summary is derived from the
  // same held record, so it changes together with the page.
  return (
    <LicenceFlowFrame
      {...frame}
      steps={FIRST_STEPS}
      page={page}
      pages={pages}
      loading={loading}
      solicitationData={solicitationDataOf(record, record.nome, record.dadosProcesso1ViaDTO)}
    />
  );
}

export default FirstCopyOfLicenseFlow;
