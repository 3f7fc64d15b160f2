import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  AdressForm,
  hs,
  KitIcon,
  LineView,
  VelmorButton,
  VelmorColors,
  VelmorDimensions,
  VelmorFonts,
  VelmorInput,
  VelmorText,
  vs,
} from 'velmor-digital-ui';
import { asRecord, asNumber, describeError, readReply, UNEXPECTED_FAILURE, useRequest } from '@/core';
import { readProfessional, readProfessionals } from '../accreditationReaders';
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
import { PaginaCredenciadaEnum, SituacaoSolicitacaoEnum, TipoSolicitacaoEnum } from './enums';
import { addressFromRecord, recordAddress, type WizardAddress } from './rules';
import { Heading } from './Heading';
import { SurveyorDocumentation, type SurveyorDocumentGroup } from './SurveyorDocumentation';
import { scrollTop, type WizardProps } from './wizardState';

export const NO_SURVEYOR = 'Deve haver pelo menos um profissional cadastrado.';
export const INACTIVATE_QUESTION = { text: 'Deseja inativar este vistoriador?', action: 'Inativar' };
export const SURVEYOR_INACTIVATED = 'Vistoriador inativado.';
const { CODIGO_TIPO_SOLICITACAO_INCLUSAO_EXCLUCAO_PROFISSIONAIS: PROFESSIONALS } = TipoSolicitacaoEnum;

const readSaved = (body: unknown) =>
  Array.isArray(body) || !body || typeof body !== 'object' ? null : readProfessional(asRecord(body));

// "20/05/2000" ↔ "2000/05/20": the back-end's order of a birth date.
export const reversedDate = (text: string) => (text ? text.split('/').reverse().join('/') : '');

// A situation that still takes new professionals: up to awaiting payment, or the slip's generation.
const takesProfessionals = (situation: number | undefined) =>
  situation !== undefined &&
  (situation <= SituacaoSolicitacaoEnum.CODIGO_SITUACAO_SOLICITACAO_AGUARDANDO_PAGAMENTO ||
    situation === SituacaoSolicitacaoEnum.CODIGO_SITUACAO_SOLICITACAO_GERACAO_BOLETO);

interface Fields {
  name: string;
  rg: string;
  cpf: string;
  dateNasc: string;
  cellPhone: string;
  email: string;
  affiliationOne: string;
  affiliationTwoo: string;
}
const EMPTY_FIELDS: Fields = {
  name: '',
  rg: '',
  cpf: '',
  dateNasc: '',
  cellPhone: '',
  email: '',
  affiliationOne: '',
  affiliationTwoo: '',
};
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

const addressFilled = (address: WizardAddress | undefined) =>
  Object.values(recordAddress(address)).every((value) => value.trim() !== '');

// Page 1: the company's surveyors: the list, a professional's data and address, and the hand-on of the request.
export function SurveyorRegistration(props: WizardProps) {
  const { accreditation, changeRecord, dataSolicitation, setLoading, modalError } = props;
  // a save, an inactivation or the hand-on: one at a time, a second press sends nothing
  const { keep, run } = useRequest();
  const kind = accreditation?.type;
  const requestId = dataSolicitation?.idSolicitacaoCredenciamento ?? changeRecord?.idSolicitacaoCredenciamento ?? 0;
  const [page, setPage] = useState(0);
  const [surveyor, setSurveyor] = useState(false);
  const [fields, setFields] = useState<Fields>(EMPTY_FIELDS);
  const [address, setAddress] = useState<WizardAddress>();
  const [dataSurveyor, setDataSurveyor] = useState<ProfessionalRecord[]>();
  const [open, setOpen] = useState<number>();
  // the e-CPF declaration of the professional whose documents are shown
  const [declare, setDeclare] = useState(false);
  const [dataDocsSurveyor, setDataDocsSurveyor] = useState<SurveyorDocumentGroup[]>();
  const lockedFields = dataSolicitation?.indicadorConformidade === 1;
  const fail = (error: unknown, leave = false) => modalError(describeError(error, UNEXPECTED_FAILURE), leave);

  const show = (list: ProfessionalRecord[], afterSave: boolean) => {
    setDataSurveyor(list);
    setOpen(undefined);
    if (afterSave) setPage(2);
    else {
      setPage(0);
      setSurveyor(list.length > 0);
    }
  };

  const requestInitial = useCallback(
    async (afterSave = false) => {
      setLoading(true);
      if (kind === PROFESSIONALS) {
        show(changeRecord?.listaProfissionais ?? [], afterSave);
        setLoading(false);
        return;
      }
      try {
        const list = await keep(readReply(listSurveyor(requestId), readProfessionals));
        setLoading(false);
        show(list, afterSave);
      } catch (error) {
        fail(error, true);
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [kind, changeRecord, requestId],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void requestInitial();
    // shown afresh: the list, or the form when there is none
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accreditation, dataSolicitation]);

  const clearUseStates = () => {
    setFields(EMPTY_FIELDS);
    setAddress(EMPTY_ADDRESS);
  };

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
      idCredenciamentoSolicitacao: requestId,
      idCredenciamentoProfissional: id ?? 0,
    };
    setLoading(true);
    try {
      const saved = await keep(readReply(id ? saveSurveyorPut(record) : saveSurveyor(record), readSaved));
      props.formSaved();
      props.setIdCredenciamentoProfissional(saved.idCredenciamentoProfissional);
      props.setDataProfissionalComplete(saved);
      setDeclare(!!saved.statusServicoAdequado);
      if (kind === PROFESSIONALS && changeRecord) {
        // the new professional is listed and counted from now on
        const list = await keep(
          readReply(listSurveyorAccreditation(changeRecord.idSolicitacaoCredenciamento ?? 0), readProfessionals),
        );
        props.setChangeRecord({ ...changeRecord, listaProfissionais: list });
        setLoading(false);
        show(list, true);
        return;
      }
      await requestInitial(true);
    } catch (error) {
      fail(error);
    }
  };

  const handleProfissionalDocuments = () => run(forwardProfessionals);
  const forwardProfessionals = async () => {
    setLoading(true);
    try {
      await keep(validateProfissionalDocuments(requestId));
    } catch (error) {
      return fail(error);
    }
    if (!dataSurveyor?.length) return modalError(NO_SURVEYOR);
    try {
      await keep(updateTramitDigitalSignature(requestId));
    } catch (error) {
      return fail(error);
    }
    setLoading(false);
    if (kind === PROFESSIONALS) {
      props.setPaymentSurveyor(true);
      props.setCurrentPage(PaginaCredenciadaEnum.PAGINA_CREDENCIADA_PAGAMENTO);
    } else props.setCurrentPage(PaginaCredenciadaEnum.PAGINA_CREDENCIADA_ASSINATURA_DIGITAL);
  };

  const situation = (professional: ProfessionalRecord) =>
    props.ask(INACTIVATE_QUESTION, () => void run(() => inactivate(professional)));
  const inactivate = async (professional: ProfessionalRecord) => {
    setLoading(true);
    try {
      if (!accreditation) {
        await keep(inativar(professional.idCredenciamentoProfissional ?? 0));
        props.tell(SURVEYOR_INACTIVATED);
        return await requestInitial();
      }
      let record = changeRecord;
      if (professional.isSolicitacao) await keep(inativar(professional.idCredenciamentoProfissional ?? 0));
      else {
        let joined = record?.idSolicitacaoCredenciamento ?? 0;
        if (!(joined > 0) && record) {
          const { data } = await keep(createSurveyorSolicitationInclusion(record));
          joined = asNumber(asRecord(data).idSolicitacaoCredenciamento) ?? 0;
          // later inactivations join the request just opened
          record = { ...record, idSolicitacaoCredenciamento: joined };
          props.setChangeRecord(record);
        }
        await keep(inativateSurveyor({ ...professional, idCredenciamentoSolicitacao: joined }));
      }
      const list = await keep(
        readReply(listSurveyorAccreditation(record?.idSolicitacaoCredenciamento ?? 0), readProfessionals),
      );
      setLoading(false);
      setDataSurveyor(list);
      setOpen(undefined);
      props.tell(SURVEYOR_INACTIVATED);
    } catch (error) {
      fail(error, true);
    }
  };

  const set = (name: keyof Fields) => (text: string) => setFields((current) => ({ ...current, [name]: text }));
  const canRegister = takesProfessionals(dataSolicitation?.tramite.codigoSituacaoSolicitacao) || !!accreditation;
  const showBtnInactivate = (professional: ProfessionalRecord) =>
    professional.situacao === 'Ativo' &&
    (takesProfessionals(changeRecord?.tramite.codigoSituacaoSolicitacao) ||
      takesProfessionals(dataSolicitation?.tramite.codigoSituacaoSolicitacao) ||
      professional.isCredenciada);
  // a row opens its actions; a second press closes them
  const toggleView = (index: number) => setOpen(open === index ? undefined : index);
  const alterable = (professional: ProfessionalRecord) =>
    !professional.isCredenciada && (!professional.indicadorConformidade || professional.isDocumentoPendente);

  if (page === 0 && surveyor)
    return (
      <View>
        <Heading text="Vistoriador" />
        {(dataSurveyor ?? []).map((professional, index) => {
          const opened = open === index;
          return (
            <View key={professional.idCredenciamentoProfissional ?? index}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`${professional.nome} ${professional.situacao}`}
                accessibilityState={{ expanded: opened }}
                onPress={() => toggleView(index)}
                style={[styles.card, opened && styles.cardOpen]}
              >
                {/* one text, so that the card's name holds what it shows */}
                <VelmorText text={professional.nome} fontFamily={VelmorFonts.subTitle} style={styles.grow}>
                  <VelmorText
                    text={`\n${professional.situacao}`}
                    fontFamily={VelmorFonts.text}
                    fontSize={VelmorDimensions.texto02}
                  />
                </VelmorText>
                <View style={opened ? styles.turned : undefined}>
                  <KitIcon name="ri-arrow-drop-right-line" size={hs(28)} color={VelmorColors.textFocus} />
                </View>
              </TouchableOpacity>
              {opened ? (
                <View>
                  <View style={styles.actions}>
                    {alterable(professional) ? (
                      <VelmorButton text="Alterar" secondary height={vs(32)} onPress={() => alterar(professional)} />
                    ) : null}
                    {showBtnInactivate(professional) ? (
                      <VelmorButton text="Inativar" secondary height={vs(32)} onPress={() => situation(professional)} />
                    ) : null}
                  </View>
                  <LineView />
                </View>
              ) : null}
            </View>
          );
        })}
        {canRegister ? (
          <View style={styles.register}>
            <VelmorButton
              text="Cadastrar Vistoriador"
              secondary
              height={vs(32)}
              onPress={() => {
                clearUseStates();
                props.setIdCredenciamentoProfissional(undefined);
                setSurveyor(false);
              }}
            />
          </View>
        ) : null}
        <VelmorButton text="Avançar" onPress={() => void handleProfissionalDocuments()} marginTop={vs(16)} />
        {accreditation ? null : (
          <VelmorButton
            text="Voltar"
            secondary
            onPress={() => props.setCurrentPage(PaginaCredenciadaEnum.PAGINA_CREDENCIADA_DADOS_EMPRESA)}
            marginTop={vs(8)}
          />
        )}
      </View>
    );

  if (page === 0) {
    const input = (title: string, name: keyof Fields, placeholder: string, extra: object = {}, required = true) => (
      <VelmorInput
        title={title}
        required={required}
        placeholder={placeholder}
        value={fields[name]}
        editable={!lockedFields}
        onChangeText={set(name)}
        {...extra}
      />
    );
    const complete = (Object.keys(EMPTY_FIELDS) as (keyof Fields)[])
      .filter((name) => name !== 'affiliationTwoo')
      .every((name) => fields[name] !== '');
    return (
      <View>
        <Heading text="Cadastro do Vistoriador" />
        {input('Nome completo', 'name', 'Digitar Nome')}
        {input('RG', 'rg', 'Digitar RG')}
        {input('CPF', 'cpf', 'Digitar CPF', { mask: 'BRL_CPF', keyboardType: 'numeric' })}
        {input('Data de nascimento', 'dateNasc', 'Digitar data', { mask: 'DATE_DDMMYYYY', keyboardType: 'numeric' })}
        {input('Telefone', 'cellPhone', 'Digitar Telefone', {
          mask: 'BRL_PHONE',
          keyboardType: 'numeric',
          value: fields.cellPhone.trim(),
        })}
        {input('E-mail', 'email', 'Digitar e-mail', { keyboardType: 'email-address', autoCapitalize: 'none' })}
        {input('Filiação 1', 'affiliationOne', 'Digitar filiação')}
        {input('Filiação 2', 'affiliationTwoo', 'Digitar filiação', {}, false)}
        <VelmorButton
          text="Avançar"
          disabled={!complete}
          onPress={() => {
            setPage(1);
            scrollTop(props.refScroll);
          }}
          marginTop={vs(16)}
        />
        <VelmorButton text="Voltar" secondary onPress={() => setSurveyor(true)} marginTop={vs(8)} />
      </View>
    );
  }

  if (page === 1)
    return (
      <View>
        <Heading text="Endereço e contato" />
        <AdressForm
          firstCopyData={address ? { ...address } : undefined}
          isVehicle
          idComplementObrigatory
          onChangeAddress={setAddress}
        />
        <VelmorButton
          text="Avançar"
          disabled={!addressFilled(address)}
          onPress={() => void saveSurveyorr()}
          marginTop={vs(16)}
        />
        <VelmorButton text="Voltar" secondary onPress={() => setPage(0)} marginTop={vs(8)} />
      </View>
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
      setLoading={setLoading}
      modalError={modalError}
      ask={props.ask}
      tell={props.tell}
      requestId={requestId}
      requestInitial={() => void requestInitial()}
      showSurveyors={(list) => {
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

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: hs(12),
    marginTop: vs(8),
    borderRadius: hs(6),
    backgroundColor: VelmorColors.bg_gray,
  },
  cardOpen: { backgroundColor: VelmorColors.white },
  turned: { transform: [{ rotate: '90deg' }] },
  grow: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: hs(8), marginVertical: vs(8) },
  register: { alignSelf: 'flex-end', marginTop: vs(12) },
});
