/*
 * Runs the surveyors step of the wizard, choosing the view by `page` and the `surveyor` flag: page
 * 0 is the list or the form, 1 the address, 2 the documents. What is typed gathers in `fields` and
 * `address` and is sent in one request on leaving the address. The id that comes back goes up to
 * the wizard, so the documents and a later save work on the same professional. A change of
 * professionals takes its list from the change record, while other kinds ask for it. Handing on
 * validates the documents, requires a professional and moves the request before the page changes.
 */
import React, { useEffect, useState } from 'react';
import { describeError, heldId, UNEXPECTED_FAILURE, useCoverFlag, useLoad, useRequest } from '@/core';
import type { ProfessionalRecord } from '../accreditationRecords';
import {
  createSurveyorSolicitationInclusion,
  inativar,
  inativateSurveyor,
  listSurveyor,
  listSurveyorAccreditation,
  saveSurveyor,
  saveSurveyorPut,
  updateTramitDigitalSignature,
  validateProfissionalDocuments,
} from '../accreditationService';
import { AddressSurveyor } from './AddressSurveyor';
import { PaginaCredenciadaEnum, TipoSolicitacaoEnum } from './enums';
import { addressFromRecord, recordAddress, type WizardAddress } from './rules';
import { Surveyor } from './Surveyor';
import { SurveyorDocumentation, type SurveyorDocumentGroup } from './SurveyorDocumentation';
import { EMPTY_FIELDS, SurveyorRegistrationn, type SurveyorFields } from './SurveyorRegistrationn';
import type { WizardProps } from './wizardState';

export const NO_SURVEYOR = 'Deve haver pelo menos um profissional cadastrado.';
export const INACTIVATE_QUESTION = { text: 'Deseja inativar este vistoriador?', action: 'Inativar' };
export const SURVEYOR_INACTIVATED = 'Vistoriador inativado.';
const { CODIGO_TIPO_SOLICITACAO_INCLUSAO_EXCLUCAO_PROFISSIONAIS: PROFESSIONALS } = TipoSolicitacaoEnum;

// "20/05/2000" ↔ "2000/05/20": the back-end's order of a birth date.
export const reversedDate = (text: string) => (text ? text.split('/').reverse().join('/') : '');

/**
 * clearUseStates puts this in, while the state starts as undefined; recordAddress is given either.
 */
const EMPTY_ADDRESS: WizardAddress = {
  district: '',
  cep: '',
  locality: '',
  complement: '',
  address: '',
  numberAddress: '',
  uf: '',
  license: {},
  municipalityCode: '',
};

// Page 1: the company's surveyors. It holds the state and the requests; its sub-pages (the list, a professional's
// data, his address, his documents) draw them.
export function SurveyorRegistration(props: WizardProps) {
  const { accreditation, changeRecord, dataSolicitation, setLoading, modalError } = props;
  // a save, an inactivation or the hand-on: one at a time, a second press sends nothing
  const { keep, run, running } = useRequest();
  const kind = accreditation?.type;
  // without the request's id nothing is asked of it, nor moved on: the wizard's failure shows
  const requestId = dataSolicitation?.idSolicitacaoCredenciamento ?? changeRecord?.idSolicitacaoCredenciamento;
  const [page, setPage] = useState(0);
  // Counts on page 0 only: true draws the list, false the form.
  const [surveyor, setSurveyor] = useState(false);
  const [fields, setFields] = useState<SurveyorFields>(EMPTY_FIELDS);
  const [address, setAddress] = useState<WizardAddress>();
  // Undefined until a first list arrives; "Avançar" then treats it like an empty one.
  const [dataSurveyor, setDataSurveyor] = useState<ProfessionalRecord[]>();
  // Cleared wherever a new list is put in, so no row stays open from the list before.
  const [open, setOpen] = useState<number>();
  // the e-CPF declaration of the professional whose documents are shown
  const [declare, setDeclare] = useState(false);
  const [dataDocsSurveyor, setDataDocsSurveyor] = useState<SurveyorDocumentGroup[]>();
  const fail = (error: unknown, leave = false) => modalError(describeError(error, UNEXPECTED_FAILURE), leave);

  // After a save the view goes on to the documents with the new list kept behind it. Otherwise the
  // length decides: two professionals open the list, none opens the empty form.
  const show = (list: ProfessionalRecord[], afterSave: boolean) => {
    setDataSurveyor(list);
    setOpen(undefined);
    if (afterSave) setPage(2);
    else {
      setPage(0);
      setSurveyor(list.length > 0);
    }
  };

  // the professionals again: a change of professionals lists its change record's own, any other request asks
  const requestInitial = async (afterSave = false) => {
    if (kind === PROFESSIONALS) return show(changeRecord?.listaProfissionais ?? [], afterSave);
    // The failure is told here and not thrown on, so a caller that awaits this, such as
    // saveProfessional, does not tell it a second time.
    try {
      show(await keep(listSurveyor(heldId(requestId))), afterSave);
    } catch (error) {
      fail(error, true);
    }
  };

  // shown afresh: the list, or the form when there is none
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const initial = useLoad(() => listSurveyor(heldId(requestId)), [accreditation, dataSolicitation], {
    enabled: kind !== PROFESSIONALS,
    onDone: (list) => show(list, false),
    onFailure: (error) => fail(error, true),
  });
  // Takes the place of the load above, which is disabled for this kind. `changeRecord` is left out
  // of the dependencies on purpose of order: storing a new list in it after a save must not run
  // this again, or the view would drop from the documents back to the list.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (kind === PROFESSIONALS) show(changeRecord?.listaProfissionais ?? [], false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accreditation, dataSolicitation]);
  // the documents' sub-page holds the cover through this flag
  const [documentsWaiting, setDocumentsWaiting] = useState(false);
  // The three flags are joined, so the end of one wait does not lift the cover while another goes
  // on.
  useCoverFlag(setLoading, initial.status === 'loading' || running || documentsWaiting);

  // The professional's id is not touched here; the list view receives its setter separately. As
  // long as an id is held, a save updates that professional.
  const clearUseStates = () => {
    setFields(EMPTY_FIELDS);
    setAddress(EMPTY_ADDRESS);
  };

  // Loads a listed professional into the form. Holding his id is what makes the next save a PUT,
  // and the date is turned back for typing, 2000/05/20 to 20/05/2000. Page 0 with the flag off
  // then draws the form.
  const alterar = (professional: ProfessionalRecord) => {
    setOpen(undefined);
    props.setIdCredenciamentoProfissional(professional.idCredenciamentoProfissional);
    setFields({
      name: professional.nome,
      rg: professional.documentoRG,
      cpf: professional.cpf,
      dateNasc: reversedDate(professional.dataNascimento),
      cellPhone: professional.telefone,
      email: professional.email,
      affiliationOne: professional.filiacao1,
      affiliationTwoo: professional.filiacao2,
    });
    setAddress(addressFromRecord(professional.endereco));
    setPage(0);
    setSurveyor(false);
  };

  const saveSurveyorr = () => run(saveProfessional);
  const saveProfessional = async () => {
    const id = props.idCredenciamentoProfissional;
    const record = {
      cpf: fields.cpf,
      documentoRG: fields.rg,
      email: fields.email,
      filiacao1: fields.affiliationOne,
      filiacao2: fields.affiliationTwoo,
      nome: fields.name,
      telefone: fields.cellPhone,
      dataNascimento: reversedDate(fields.dateNasc),
      endereco: recordAddress(address),
      // a request not opened yet and a professional not saved yet are 0 to the back-end
      idCredenciamentoSolicitacao: requestId ?? 0,
      idCredenciamentoProfissional: id ?? 0,
    };
    try {
      // No id, or 0, creates the professional; any other id updates him.
      const saved = await keep(id ? saveSurveyorPut(record) : saveSurveyor(record));
      props.formSaved();
      // Stored before the list is asked for: if that second request fails, the id is already held,
      // and another press updates the professional instead of creating him twice.
      props.setIdCredenciamentoProfissional(saved.idCredenciamentoProfissional);
      props.setDataProfissionalComplete(saved);
      // The box starts from what the back-end holds: 1 is ticked, 0 or nothing is not.
      setDeclare(!!saved.statusServicoAdequado);
      if (kind === PROFESSIONALS && changeRecord) {
        // the new professional is listed and counted from now on
        const list = await keep(listSurveyorAccreditation(changeRecord.idSolicitacaoCredenciamento ?? 0));
        props.setChangeRecord({ ...changeRecord, listaProfissionais: list });
        show(list, true);
        return;
      }
      await requestInitial(true);
    } catch (error) {
      fail(error);
    }
  };

  const handleProfissionalDocuments = () => run(forwardProfessionals);
  // Three gates in order, each ending the hand-on with its own message: the validation of the
  // documents, at least one professional in the list, and the move of the request. The page
  // changes only after all three.
  const forwardProfessionals = async () => {
    try {
      await keep(validateProfissionalDocuments(heldId(requestId)));
    } catch (error) {
      return fail(error);
    }
    if (!dataSurveyor?.length) return modalError(NO_SURVEYOR);
    try {
      await keep(updateTramitDigitalSignature(heldId(requestId)));
    } catch (error) {
      return fail(error);
    }
    // Both kinds have had the request moved by now; they differ in the next page, which is the
    // payment for a change of professionals and the signature for the others.
    if (kind === PROFESSIONALS) {
      props.setPaymentSurveyor(true);
      props.setCurrentPage(PaginaCredenciadaEnum.PAGINA_CREDENCIADA_PAGAMENTO);
    } else props.setCurrentPage(PaginaCredenciadaEnum.PAGINA_CREDENCIADA_ASSINATURA_DIGITAL);
  };

  // `run` starts in the answer's callback, so a question left open does not count as a running
  // request and a refusal sends nothing.
  const situation = (professional: ProfessionalRecord) =>
    props.ask(INACTIVATE_QUESTION, () => void run(() => inactivate(professional)));
  const inactivate = async (professional: ProfessionalRecord) => {
    try {
      // Without an accreditation there is no change request to join: the professional is
      // inactivated directly and the list asked for again.
      if (!accreditation) {
        await keep(inativar(heldId(professional.idCredenciamentoProfissional)));
        props.tell(SURVEYOR_INACTIVATED);
        return await requestInitial();
      }
      // Awaited so that a failure inside it reaches this catch.
      await handleClickAccreditationEdit(professional);
    } catch (error) {
      fail(error, true);
    }
  };
  // a change request: one added within it is inactivated at once, any other leaves through the open request,
  // or through one opened for him
  const handleClickAccreditationEdit = async (professional: ProfessionalRecord) => {
    // A local copy is needed because setChangeRecord shows only in the next render, while the list
    // request below already needs the new id.
    let record = changeRecord;
    if (professional.isSolicitacao) await keep(inativar(heldId(professional.idCredenciamentoProfissional)));
    else {
      let joined = record?.idSolicitacaoCredenciamento;
      // Undefined and 0 both mean that no request is open. With 95 the professional joins it; with
      // 0 one is opened, and if it returns 120 then 120 is used from here on. Without a change
      // record nothing is opened, and heldId refuses the missing id below.
      if (!(joined !== undefined && joined > 0) && record) {
        // a request opened without its id is none to join
        joined = heldId(await keep(createSurveyorSolicitationInclusion(record)));
        // later inactivations join the request just opened
        record = { ...record, idSolicitacaoCredenciamento: joined };
        props.setChangeRecord(record);
      }
      // The request's id comes after the spread, so it replaces the one the professional's record
      // carries.
      await keep(inativateSurveyor({ ...professional, idCredenciamentoSolicitacao: heldId(joined) }));
    }
    // a change record without a request of its own lists the company's professionals: 0 to the back-end
    const list = await keep(listSurveyorAccreditation(record?.idSolicitacaoCredenciamento ?? 0));
    // Set directly and not through `show`, so the list stays on the screen even when it comes back
    // empty.
    setDataSurveyor(list);
    setOpen(undefined);
    props.tell(SURVEYOR_INACTIVATED);
  };

  // Works from the current state, so two fields changed before a render are both kept.
  const setField = (name: keyof SurveyorFields, text: string) => setFields((current) => ({ ...current, [name]: text }));

  if (page === 0 && surveyor)
    return (
      <Surveyor
        accreditation={accreditation}
        changeRecord={changeRecord}
        dataSolicitation={dataSolicitation}
        setCurrentPage={props.setCurrentPage}
        setIdCredenciamentoProfissional={props.setIdCredenciamentoProfissional}
        dataSurveyor={dataSurveyor}
        open={open}
        setOpen={setOpen}
        setSurveyor={setSurveyor}
        alterar={alterar}
        clearUseStates={clearUseStates}
        situation={situation}
        handleProfissionalDocuments={handleProfissionalDocuments}
      />
    );

  if (page === 0)
    return (
      <SurveyorRegistrationn
        fields={fields}
        setField={setField}
        setPage={setPage}
        setSurveyor={setSurveyor}
        refScroll={props.refScroll}
        dataSolicitation={dataSolicitation}
      />
    );

  if (page === 1)
    return (
      <AddressSurveyor address={address} setAddress={setAddress} saveSurveyorr={saveSurveyorr} setPage={setPage} />
    );

  return (
    <SurveyorDocumentation
      accreditation={accreditation}
      changeRecord={changeRecord}
      setChangeRecord={props.setChangeRecord}
      dataSolicitation={dataSolicitation}
      idCredenciamentoProfissional={props.idCredenciamentoProfissional}
      dataProfissionalComplete={props.dataProfissionalComplete}
      setDataProfissionalComplete={props.setDataProfissionalComplete}
      setLoading={setDocumentsWaiting}
      modalError={modalError}
      ask={props.ask}
      tell={props.tell}
      requestId={requestId}
      requestInitial={() => void run(() => requestInitial())}
      showSurveyors={(list) => {
        // The documents view has just asked for this list, so it is shown without another request,
        // and as a list even when it is empty.
        setDataSurveyor(list);
        setOpen(undefined);
        setPage(0);
        setSurveyor(true);
      }}
      setPage={setPage}
      declare={declare}
      setDeclare={setDeclare}
      dataDocsSurveyor={dataDocsSurveyor}
      setDataDocsSurveyor={setDataDocsSurveyor}
    />
  );
}
