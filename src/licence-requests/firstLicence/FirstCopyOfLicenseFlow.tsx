import React, { useCallback, useEffect, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { VelmorButton, VelmorContainer, warningSheetOptions, TermUseButton, VelmorSpace } from 'velmor-digital-ui';
import {
  asList,
  asRecord,
  asText,
  getToken,
  SURVEY_KIND,
  SURVEY_UNAVAILABLE,
  useRequest,
  useSurveyCheck,
} from '@/core';
import { BiometricCollectionFirstCopy } from '../blocks/BiometricPages';
import { FIRST_LICENCE_SCHOOL_TEXT, GoCFC, PerformExam } from '../blocks/ExamPages';
import { PaymentFristCopyScreen } from '../blocks/LicencePayment';
import { changeCandidate, queryProcessByCpf, saveCandidate, saveRequestFrisCopy } from '../firstLicenceService';
import { FIRST_LICENCE_REFUSED, servicesSheet } from '../flow/flowSheets';
import { LicenceFlowFrame, useLicenceFlow } from '../flow/LicenceFlow';
import { firstLicencePage } from '../pageRules';
import { pictures } from '../pictures';
import type {
  CandidateRecord,
  Critique,
  Criticas,
  FirstLicenceRequestBody,
  LicenseProcessRecord,
  RequestReply,
} from '../records';
import type { FirstCopyFlowParams } from '../params';
import { solicitationDataOf } from '../solicitationData';
import { RequestFristCopyScreen, type Section } from './RequestFristCopyScreen';

export const FIRST_STEPS = ['Solicitação', 'Pagamento', 'Coleta biométrica', 'Exames', 'CFC'];

const SURVEY_SERVICE = 10;
const SURVEY_TITLE = '1ª via de CNH';

// The first licence, step by step on the server's process: request form, payment, biometric collection,
// exams and the driving school. It works without sign-in.
export function FirstCopyOfLicenseFlow() {
  const { params } = useRoute<RouteProp<{ flow: FirstCopyFlowParams | undefined }, 'flow'>>();
  const { keep } = useRequest();
  const { open, close, showFailure, handleSolicitationData, frame } = useLicenceFlow();
  const [record, setRecord] = useState<LicenseProcessRecord>(() => asRecord(params?.dataRequestProcessFirstCopy));
  // the page follows the held record's concluded steps
  const page = firstLicencePage(record);
  const [loading, setLoading] = useState(false);
  // on the request page the form needs its countries
  const [callGetCountries, setCallGetCountries] = useState(page === 0);
  const [token, setToken] = useState('');
  const isChange = params?.isChange === true;

  const hold = useCallback((next: LicenseProcessRecord) => {
    setRecord(next);
    if (firstLicencePage(next) === 0) setCallGetCountries(true);
    setLoading(false);
  }, []);

  // The survey's token, once, for nobody in particular.
  useEffect(() => {
    keep(
      getToken({
        dadoPessoalClienteAgendamentoDTO: { email: '', nome: '', numCpf: '' },
        servicoAvaliado: SURVEY_SERVICE,
        tipoPesquisa: SURVEY_KIND,
      }),
    )
      .then(({ data }) => setToken(asText(asRecord(data).token)))
      .catch(() => undefined);
  }, [keep]);

  const warn = useCallback((text: string) => open(warningSheetOptions(text, close)), [close, open]);
  const survey = useSurveyCheck({ title: SURVEY_TITLE, warn });
  const evaluate = () => (token ? survey.check(token) : warn(SURVEY_UNAVAILABLE));

  // Failures leave the candidate on the page, to try again.
  const errorService = useCallback(
    (text?: string) => {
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

  const saveCandidateData = useCallback(
    async (candidate: CandidateRecord, setSection: (next: { renderNow: Section }) => void) => {
      setLoading(true);
      try {
        await keep(isChange ? changeCandidate(candidate) : saveCandidate(candidate));
        setSection({ renderNow: 'license' });
        setLoading(false);
      } catch {
        errorService();
      }
    },
    [errorService, isChange, keep],
  );

  const requestFristCopyLicense = useCallback(
    async (body: FirstLicenceRequestBody) => {
      try {
        const reply = asRecord<RequestReply>((await keep(saveRequestFrisCopy(body))).data);
        const validation = asRecord<Criticas>(reply.validacaoDTO);
        if (validation.possuiCriticas === true) {
          const critiques = Array.isArray(validation.criticas) ? validation.criticas : undefined;
          const [first] = asList<Critique>(critiques);
          return errorService(critiques ? asText(first?.mensagem) : undefined);
        }
      } catch {
        return errorService();
      }
      try {
        const process = asRecord<LicenseProcessRecord>((await keep(queryProcessByCpf(body.cpf))).data);
        if (asText(process.atendimento)) hold(process);
        else setLoading(false);
      } catch {
        errorService();
      }
    },
    [errorService, hold, keep],
  );

  const openModalService = useCallback(() => open(servicesSheet([], close)), [close, open]);

  const pages = [
    <RequestFristCopyScreen
      key="request"
      personalData={params?.personalData}
      initialRender={{ renderNow: params?.renderNow ?? 'personal' }}
      openBottomSheet={open}
      closeBottomSheet={close}
      saveCandidateData={saveCandidateData}
      requestFristCopyLicense={requestFristCopyLicense}
      errorService={errorService}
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
      <VelmorButton text="Avaliar Serviço" secondary disabled={survey.disabled} onPress={evaluate} />
      <TermUseButton title="Termos de Uso do Serviço" onPress={openModalService} />
    </VelmorContainer>,
  ];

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
