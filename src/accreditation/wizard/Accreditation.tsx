import React, { useCallback, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { FormTyping, StepFlow, VelmorContainer } from 'velmor-digital-ui';
import { describeError, UNEXPECTED_FAILURE, useCoverFlag, useFormGuard, useLoad, useScreenMessages } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import type { AccreditationRequestRecord, ProfessionalRecord } from '../accreditationRecords';
import {
  consultModality,
  consultNewAccredited,
  listSurveyorAccreditation,
  verifySolicitationAccreditationAddress,
  verifySolicitationAccreditationRenew,
  verifySolicitationAccreditationSolicitation,
  verifySolicitationAccreditationSurveyor,
} from '../accreditationService';
import { PaginaCredenciadaEnum, TipoSolicitacaoEnum } from './enums';
import type { DocumentGroup, Modality, WizardAccreditation } from './records';
import { Payment } from './Payment';
import { pageByTramit, type WizardAddress } from './rules';
import { DigitalSignature } from './DigitalSignature';
import { Solicitation } from './Solicitation';
import { SurveyorRegistration } from './SurveyorRegistration';
import type { WizardProps } from './wizardState';

const VERIFY: Record<number, () => Promise<AccreditationRequestRecord>> = {
  [TipoSolicitacaoEnum.CODIGO_TIPO_SOLICITACAO_RENOVACAO]: verifySolicitationAccreditationRenew,
  [TipoSolicitacaoEnum.CODIGO_TIPO_SOLICITACAO_ALTERACAO_ENDERECO]: verifySolicitationAccreditationAddress,
  [TipoSolicitacaoEnum.CODIGO_TIPO_SOLICITACAO_ALTERACAO_DADOS_BASICOS]: verifySolicitationAccreditationSolicitation,
  [TipoSolicitacaoEnum.CODIGO_TIPO_SOLICITACAO_INCLUSAO_EXCLUCAO_PROFISSIONAIS]:
    verifySolicitationAccreditationSurveyor,
};

const NO_MODALITIES: Modality[] = [];

// The accreditation handed in carries its request record for the screens after the wizard.
function keepRecord(accreditation: WizardAccreditation | undefined, record: AccreditationRequestRecord) {
  if (accreditation) accreditation.dataSolicitation = record;
}

// The accreditation wizard of an inspection company: a new accreditation or one of four change requests, on
// four pages; the request's stage and situation choose the first one.
export default function Accreditation({ route, navigation }: DashBoardScreenProps<'Accreditationn'>) {
  // one object for the wizard's life: the pages read and replace its request record in place
  const [accreditation] = useState(() => route.params?.accreditation);
  const { warn, ask, container } = useScreenMessages();
  const refScroll = useRef<ScrollView>(null);

  const [currentPage, setCurrentPage] = useState<number>();
  const [page, setPage] = useState(0);
  const [loading, setLoading] = useState(false);
  const [dataSolicitation, setDataSolicitation] = useState<AccreditationRequestRecord>();
  const [changeRecord, setChangeRecordState] = useState(accreditation?.dataSolicitation);
  const [address, setAddress] = useState<WizardAddress>();
  const [dataDocs, setDataDocs] = useState<DocumentGroup[]>([]);
  const [dateDocsValid, setDateDocsValid] = useState<string>();
  const [idSolicitationAccredited, setIdSolicitationAccredited] = useState<number>();
  const [idCredenciamentoProfissional, setIdCredenciamentoProfissional] = useState<number>();
  const [dataProfissionalComplete, setDataProfissionalComplete] = useState<ProfessionalRecord>();
  const [paymentSurveyor, setPaymentSurveyor] = useState(false);

  const setChangeRecord = useCallback(
    (record: AccreditationRequestRecord) => {
      keepRecord(accreditation, record);
      setChangeRecordState(record);
    },
    [accreditation],
  );

  // the company's and the surveyors' typed data ask before a tap drops them, until they are saved
  const { typed, release } = useFormGuard(ask);
  const modalError = useCallback(
    (text: string | undefined, leave = false) => {
      setLoading(false);
      // a failure that leaves the wizard is no tap of the user's: nothing is asked
      const out = () => {
        release();
        navigation.goBack();
      };
      warn(text || UNEXPECTED_FAILURE, undefined, leave ? out : undefined);
    },
    [warn, navigation, release],
  );
  const tell = useCallback((text: string) => warn(text), [warn]);

  // the first load, once; the pages ask it again through `requestInitial`
  const modalities = useLoad(consultModality, [], {
    onFailure: (error) => modalError(describeError(error, UNEXPECTED_FAILURE)),
  });
  const kind = accreditation?.type;
  const verify = kind === undefined ? undefined : VERIFY[kind];
  // the request's record, and the page it opens on
  const loadRecord = async () => {
    if (!verify) {
      const record = await consultNewAccredited();
      return { record, page: pageByTramit(record.tramite) };
    }
    if (kind === TipoSolicitacaoEnum.CODIGO_TIPO_SOLICITACAO_INCLUSAO_EXCLUCAO_PROFISSIONAIS) {
      const record = await verify();
      const professionals = await listSurveyorAccreditation(record.idSolicitacaoCredenciamento ?? 0);
      return {
        record: { ...record, listaProfissionais: professionals },
        page: PaginaCredenciadaEnum.PAGINA_CREDENCIADA_DADOS_PROFISSIONAL,
      };
    }
    const record = await verify();
    return { record, page: pageByTramit(record.tramite) };
  };
  const initial = useLoad(loadRecord, [kind, verify], {
    onDone: ({ record, page: chosen }) => {
      if (verify) setChangeRecord(record);
      else setDataSolicitation(record);
      if (chosen !== undefined) setCurrentPage(chosen);
    },
    onFailure: (error) => modalError(describeError(error, UNEXPECTED_FAILURE), true),
  });
  // the record's load holds the frame's cover; a failure told by `modalError` takes it down at once
  useCoverFlag(setLoading, initial.status === 'loading');
  // asked again from a page: the cover goes up at once, so that it stays up over the page that just left
  const requestInitial = () => {
    setLoading(true);
    modalities.retry();
    initial.retry();
  };
  const modality = modalities.data ?? NO_MODALITIES;

  const props: WizardProps = {
    accreditation,
    changeRecord,
    setChangeRecord,
    dataSolicitation,
    setDataSolicitation,
    modality,
    page,
    setPage,
    setCurrentPage,
    loading,
    setLoading,
    modalError,
    ask,
    tell,
    formSaved: release,
    refScroll,
    address,
    setAddress,
    dataDocs,
    setDataDocs,
    dateDocsValid,
    setDateDocsValid,
    idSolicitationAccredited,
    setIdSolicitationAccredited,
    requestInitial,
    idCredenciamentoProfissional,
    setIdCredenciamentoProfissional,
    dataProfissionalComplete,
    setDataProfissionalComplete,
    paymentSurveyor,
    setPaymentSurveyor,
  };

  // in the order of PaginaCredenciadaEnum
  const steps = [
    {
      label: 'Solicitação',
      // the documents' page (2) keeps nothing typed of its own
      render: () => (
        <FormTyping value={page < 2 ? typed : null}>
          <Solicitation {...props} />
        </FormTyping>
      ),
    },
    {
      label: 'Cadastro do Vistoriador',
      render: () => (
        <FormTyping value={typed}>
          <SurveyorRegistration {...props} />
        </FormTyping>
      ),
    },
    { label: 'Assinatura Digital', render: () => <DigitalSignature {...props} /> },
    { label: 'Pagamento', render: () => <Payment {...props} /> },
  ];

  return (
    <VelmorContainer isPadding refScroll={refScroll} loading={loading} {...container}>
      <StepFlow steps={steps} page={currentPage ?? PaginaCredenciadaEnum.PAGINA_CREDENCIADA_DADOS_EMPRESA} />
    </VelmorContainer>
  );
}
