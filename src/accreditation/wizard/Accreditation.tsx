/*
 * Holds the state that the wizard's pages share and hands it to each as one props object, so a
 * value set on one page is there for the next. On mounting it puts up the cover and asks, side by
 * side, for the modalities and for the request record; `accreditation.type` picks which request is
 * made. The record of a new accreditation goes into `dataSolicitation`, that of a change request
 * into `changeRecord`. A failed record load leaves the wizard once its message is answered, while
 * a failed modality load is only told.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { FormTyping, StepFlow, VelmorContainer } from 'velmor-digital-ui';
import { describeError, readReply, UNEXPECTED_FAILURE, useFormGuard, useRequest, useScreenMessages } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { readProfessionals, readRequestRecord } from '../accreditationReaders';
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
import { readModalities } from './readers';
import type { DocumentGroup, Modality, WizardAccreditation } from './records';
import { Payment } from './Payment';
import { pageByTramit, type WizardAddress } from './rules';
import { DigitalSignature } from './DigitalSignature';
import { Solicitation } from './Solicitation';
import { SurveyorRegistration } from './SurveyorRegistration';
import type { WizardProps } from './wizardState';

/**
 * A type missing here, or no accreditation at all, takes the new-accreditation road in
 * `requestInitial`. The replies carry `unknown` data, so they pass through `readRequestRecord`
 * before use.
 */
const VERIFY: Record<number, () => Promise<{ data: unknown }>> = {
  [TipoSolicitacaoEnum.CODIGO_TIPO_SOLICITACAO_RENOVACAO]: verifySolicitationAccreditationRenew,
  [TipoSolicitacaoEnum.CODIGO_TIPO_SOLICITACAO_ALTERACAO_ENDERECO]: verifySolicitationAccreditationAddress,
  [TipoSolicitacaoEnum.CODIGO_TIPO_SOLICITACAO_ALTERACAO_DADOS_BASICOS]: verifySolicitationAccreditationSolicitation,
  [TipoSolicitacaoEnum.CODIGO_TIPO_SOLICITACAO_INCLUSAO_EXCLUCAO_PROFISSIONAIS]:
    verifySolicitationAccreditationSurveyor,
};

// The accreditation handed in carries its request record for the screens after the wizard.
function keepRecord(accreditation: WizardAccreditation | undefined, record: AccreditationRequestRecord) {
  // When no accreditation was handed in there is no object to write to, and the record lives in
  // the state alone.
  if (accreditation) accreditation.dataSolicitation = record;
}

// The accreditation wizard of an inspection company: a new accreditation or one of four change requests, on
// four pages; the request's stage and situation choose the first one.
export default function Accreditation({ route, navigation }: DashBoardScreenProps<'Accreditationn'>) {
  // one object for the wizard's life: the pages read and replace its request record in place
  const [accreditation] = useState(() => route.params?.accreditation);
  const { warn, ask, container } = useScreenMessages();
  const { keep } = useRequest();
  const refScroll = useRef<ScrollView>(null);

  // Undefined until a load has chosen a page; meanwhile the flow shows the company's data.
  const [currentPage, setCurrentPage] = useState<number>();
  const [page, setPage] = useState(0);
  const [loading, setLoading] = useState(false);
  const [dataSolicitation, setDataSolicitation] = useState<AccreditationRequestRecord>();
  // Starts with the record the accreditation already carries, if it has one, until the
  // verification's reply replaces it.
  const [changeRecord, setChangeRecordState] = useState(accreditation?.dataSolicitation);
  const [modality, setModality] = useState<Modality[]>([]);
  const [address, setAddress] = useState<WizardAddress>();
  const [dataDocs, setDataDocs] = useState<DocumentGroup[]>([]);
  const [dateDocsValid, setDateDocsValid] = useState<string>();
  const [idSolicitationAccredited, setIdSolicitationAccredited] = useState<number>();
  const [idCredenciamentoProfissional, setIdCredenciamentoProfissional] = useState<number>();
  const [dataProfissionalComplete, setDataProfissionalComplete] = useState<ProfessionalRecord>();
  const [paymentSurveyor, setPaymentSurveyor] = useState(false);

  const setChangeRecord = useCallback(
    (record: AccreditationRequestRecord) => {
      // Both copies change together: setting only the state would leave the handed-in object with
      // the old record.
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
        // The guard has to be released before going back, or typed data would raise its question.
        release();
        navigation.goBack();
      };
      // An empty text falls back too, as `||` is used and not `??`. Without `leave` no callback is
      // passed and the user stays on the page.
      warn(text || UNEXPECTED_FAILURE, undefined, leave ? out : undefined);
    },
    [warn, navigation, release],
  );
  const tell = useCallback((text: string) => warn(text), [warn]);

  const setPageByTramit = (record: AccreditationRequestRecord) => {
    // Page 0 is a valid choice, so the result is compared with undefined and not tested for truth.
    // With no choice the page stays as it is: the company's data on the first load, the current
    // page on a later one.
    const chosen = pageByTramit(record.tramite);
    if (chosen !== undefined) setCurrentPage(chosen);
  };

  const requestInitial = () => {
    setLoading(true);
    // Not awaited: the record's load goes on beside it, and a failure here passes no `leave`, so
    // the wizard stays open.
    keep(readReply(consultModality(), readModalities)).then(setModality, (error: unknown) =>
      modalError(describeError(error, UNEXPECTED_FAILURE)),
    );
    const kind = accreditation?.type;
    const verify = kind === undefined ? undefined : VERIFY[kind];
    const loaded = async () => {
      if (!verify) {
        const record = await keep(readReply(consultNewAccredited(), readRequestRecord));
        setDataSolicitation(record);
        setPageByTramit(record);
      } else if (kind === TipoSolicitacaoEnum.CODIGO_TIPO_SOLICITACAO_INCLUSAO_EXCLUCAO_PROFISSIONAIS) {
        // The list is asked for by the record's id, so the two reads go one after the other.
        const record = await keep(readReply(verify(), readRequestRecord));
        const professionals = await keep(
          readReply(listSurveyorAccreditation(record.idSolicitacaoCredenciamento ?? 0), readProfessionals),
        );
        // Stored only now, with the professionals merged in, so that the new record is not shown
        // without its list.
        setChangeRecord({ ...record, listaProfissionais: professionals });
        // This request starts at the surveyors whatever the stage in its record.
        setCurrentPage(PaginaCredenciadaEnum.PAGINA_CREDENCIADA_DADOS_PROFISSIONAL);
      } else {
        const record = await keep(readReply(verify(), readRequestRecord));
        setChangeRecord(record);
        setPageByTramit(record);
      }
      // Reached only when the record's reads above succeeded; a failure skips it, and `modalError`
      // takes the cover down instead.
      setLoading(false);
    };
    loaded().catch((error: unknown) => modalError(describeError(error, UNEXPECTED_FAILURE), true));
  };

  // the first load, once; the pages ask it again through `requestInitial`
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    requestInitial();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
