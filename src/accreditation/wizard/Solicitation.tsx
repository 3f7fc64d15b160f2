/*
 * Draws the three sub-pages of one wizard step, company data, address and legal documents, and
 * switches between them by the wizard's `page` value. The typed company data sits in the state of
 * `Solicitation`, while the address and the records belong to the wizard and come in as props; an
 * effect copies each arriving record into both. A normal request goes 0, 1, 2 and is saved when
 * leaving the address. A change of basic data saves from page 0 and jumps to 2, and a change of
 * address starts on page 1 and saves only there.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  AdressForm,
  hs,
  KitIcon,
  VelmorButton,
  VelmorCell,
  VelmorColors,
  VelmorInput,
  VelmorPicker,
  vs,
} from 'velmor-digital-ui';
import { useNavigation } from '@react-navigation/native';
import { describeError, UNEXPECTED_FAILURE, useCoverFlag, useRequest } from '@/core';
import type { Partner } from '../accreditationRecords';
import {
  saveNewAccredited,
  saveRenewAccredited,
  savelAccreditation,
  savelAccreditationAddress,
} from '../accreditationService';
import { TipoSolicitacaoEnum } from './enums';
import { LegalAuthorization } from './LegalAuthorization';
import type { Modality } from './records';
import {
  addressComplete,
  addressFromRecord,
  companyComplete,
  recordAddress,
  saveBody,
  type CompanyForm,
} from './rules';
import { Heading } from './Heading';
import { scrollTop, type WizardProps } from './wizardState';

/**
 * Compared with `accreditation.type`: these two kinds leave the normal path, each saving from a
 * single page with its own service call.
 */
const {
  CODIGO_TIPO_SOLICITACAO_ALTERACAO_ENDERECO: ADDRESS_CHANGE,
  CODIGO_TIPO_SOLICITACAO_ALTERACAO_DADOS_BASICOS: DATA_CHANGE,
} = TipoSolicitacaoEnum;

/**
 * Shared as the first row of `EMPTY_FORM`, so it must not be mutated; edits replace the row with a
 * new object instead.
 */
const EMPTY_PARTNER: Partner = { nome: '', cpf: '' };

/**
 * Starts with one blank partner, so that the page has a row to fill before a record arrives.
 */
const EMPTY_FORM: CompanyForm = {
  cnpj: '',
  corporateName: '',
  fantasyName: '',
  sac: '',
  email: '',
  cellPhoneOne: '',
  cellPhoneTwoo: '',
  cellPhoneThree: '',
  codigoModalidade: undefined,
  listDataProfs: [EMPTY_PARTNER],
};

/**
 * What both editable pages receive: the wizard's props, the form held by `Solicitation`, and two
 * separate locks, because phones and address can stay open while the rest is closed.
 */
interface FormProps extends WizardProps {
  form: CompanyForm;
  /**
   * The generic ties the value to the field: `listDataProfs` takes a list of partners, `sac` only
   * what that field holds.
   */
  change: <K extends keyof CompanyForm>(name: K, value: CompanyForm[K]) => void;
  // names, SAC, e-mail, modality and partners
  lockedCompany: boolean;
  // phones and the address
  lockedContact: boolean;
}

// Company data: names, contacts, modality and partners.
function DataAccredited(props: FormProps) {
  const { form, change, lockedCompany, lockedContact, modality, accreditation, changeRecord } = props;
  const navigation = useNavigation();
  // Undefined while no modality is chosen or the code is not in the list; the picker then shows an
  // empty value.
  const selected = modality.find((item) => item.codigoModalidade === form.codigoModalidade);
  const partners = form.listDataProfs;
  // Copies only the row being edited and passes the others on as they are. With two partners,
  // index 1 and member `cpf`, the first partner keeps its object and the second becomes a copy
  // with the new CPF.
  const setPartner = (index: number, member: keyof Partner, value: string) =>
    change(
      'listDataProfs',
      partners.map((partner, at) => (at === index ? { ...partner, [member]: value } : partner)),
    );

  // Saves a change of basic data and does nothing without a `changeRecord`. The success order is:
  // the reply becomes the record, the form is reported as saved, page 2 opens. A failure at the
  // request skips all three, so the user stays on this page with the error told.
  const handleSavelAccreditationData = async () => {
    if (!changeRecord) return;
    // The reverse of `companyForm`. The two spreads keep what this page does not edit, such as
    // `empresa.endereco`, so the address goes back as it came.
    const record = {
      ...changeRecord,
      cnpj: form.cnpj,
      codigoModalidade: form.codigoModalidade,
      empresa: {
        ...changeRecord.empresa,
        razaoSocial: form.corporateName,
        nomeFantasia: form.fantasyName,
        sac: form.sac,
        email: form.email,
        socios: partners,
        telefone1: form.cellPhoneOne,
        telefone2: form.cellPhoneTwoo,
        telefone3: form.cellPhoneThree,
      },
    };
    // Handed up before the request: the form is refilled from `changeRecord` whenever it changes,
    // and this one already carries the typed values, so a failed save does not bring the old ones
    // back.
    props.setChangeRecord(record);
    try {
      props.setChangeRecord(await savelAccreditation(record));
      props.formSaved();
      props.setPage(2);
    } catch (error) {
      props.modalError(describeError(error, UNEXPECTED_FAILURE), true);
    }
  };

  // Only a change of basic data sends anything here. For other kinds the typed values just wait in
  // the form until the address page saves them together with the address.
  const forward = () => {
    if (accreditation?.type === DATA_CHANGE) return void handleSavelAccreditationData();
    props.setPage(1);
    scrollTop(props.refScroll);
  };

  // Shared shape of the required text fields, all under the company lock. `extra` is spread last,
  // so it can override the props set before it, such as a default keyboard.
  const input = (
    title: string,
    name: 'corporateName' | 'fantasyName' | 'sac' | 'email',
    placeholder: string,
    extra: object = {},
  ) => (
    <VelmorInput
      title={title}
      required
      placeholder={placeholder}
      value={form[name]}
      editable={!lockedCompany}
      onChangeText={(text) => change(name, text)}
      {...extra}
    />
  );
  // Follows `lockedContact`, not `lockedCompany`. The trim affects only what is shown: a phone
  // stored as blanks appears empty, while the form keeps the blanks until someone types.
  const phone = (name: 'cellPhoneOne' | 'cellPhoneTwoo' | 'cellPhoneThree', required: boolean) => (
    <VelmorInput
      title="Telefone"
      required={required}
      placeholder="Digitar seu Telefone"
      keyboardType="numeric"
      value={form[name].trim()}
      editable={!lockedContact}
      onChangeText={(text) => change(name, text)}
    />
  );

  // The CNPJ is fixed here and comes from the record. The first partner has no remove button, so
  // removing rows cannot empty the list; the row at index 1 is labelled "Remover sócio 2". Adding
  // a partner rebuilds the existing ones with `nome` and `cpf` alone, dropping other members they
  // brought from the record.
  return (
    <View>
      <Heading text="Dados da credenciada" />
      <VelmorInput
        title="CNPJ"
        required
        placeholder="00.000.000/0000-00"
        keyboardType="numeric"
        mask="BRL_CNPJ"
        value={form.cnpj}
        editable={false}
      />
      {input('Razão Social', 'corporateName', 'Digitar Razão Social')}
      {input('Nome Fantasia', 'fantasyName', 'Digitar nome')}
      {input('SAC', 'sac', 'Digitar SAC')}
      {input('Email', 'email', 'Digitar Email', { keyboardType: 'web-search', autoCapitalize: 'none' })}
      {phone('cellPhoneOne', true)}
      {phone('cellPhoneTwoo', false)}
      {phone('cellPhoneThree', false)}
      <VelmorPicker<Modality>
        bottomSheet
        title="Modalidade de credenciamento"
        required
        placeholder="Escolher modalidade"
        value={selected?.nome ?? ''}
        disable={lockedCompany}
        titleBottomSheet="Modalidade de credenciamento"
        subtitleBottomSheet="Selecione a modalidade de credenciamento desejada abaixo."
        items={modality}
        renderItem={(item) => <VelmorCell simple title={item.nome} />}
        onSelectedValue={(item) => change('codigoModalidade', item.codigoModalidade)}
      />
      {partners.map((partner, index) => (
        <View key={index} style={styles.partner}>
          <View style={styles.partnerName}>
            <View style={styles.grow}>
              <VelmorInput
                title="Nome do Sócio"
                required
                placeholder="Digitar nome"
                value={partner.nome}
                editable={!lockedCompany}
                onChangeText={(text) => setPartner(index, 'nome', text)}
              />
            </View>
            {index > 0 ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`Remover sócio ${index + 1}`}
                disabled={lockedCompany}
                accessibilityState={{ disabled: lockedCompany }}
                onPress={() =>
                  change(
                    'listDataProfs',
                    partners.filter((_, at) => at !== index),
                  )
                }
                hitSlop={8}
              >
                <KitIcon name="ri-close-line" size={hs(22)} color={VelmorColors.error} />
              </TouchableOpacity>
            ) : null}
          </View>
          <VelmorInput
            title="CPF do Sócio"
            required
            placeholder="000.000.000-00"
            keyboardType="numeric"
            mask="BRL_CPF"
            value={partner.cpf}
            editable={!lockedCompany}
            onChangeText={(text) => setPartner(index, 'cpf', text)}
          />
        </View>
      ))}
      <View style={styles.newPartner}>
        <VelmorButton
          text="Novo Sócio"
          secondary
          disabled={lockedCompany}
          height={vs(32)}
          onPress={() =>
            change('listDataProfs', [...partners.map(({ nome, cpf }) => ({ nome, cpf })), { ...EMPTY_PARTNER }])
          }
        />
      </View>
      <VelmorButton text="Avançar" disabled={!companyComplete(form)} onPress={forward} marginTop={vs(16)} />
      <VelmorButton text="Voltar" secondary onPress={() => navigation.goBack()} marginTop={vs(8)} />
    </View>
  );
}

// The company's address; leaving it saves the request.
function AddressAccredited(props: FormProps) {
  const { accreditation, changeRecord, address, form, lockedContact } = props;
  const navigation = useNavigation();
  // one save at a time, behind the wizard's cover
  const { run, running } = useRequest();
  // Ties the wizard's loading flag to this request, so the cover is up exactly while `running` is
  // true.
  useCoverFlag(props.setLoading, running);

  // Both branches report the form as saved and open page 2 only after the request succeeded; an
  // error leaves the user on the address with the typed data.
  const forward = () =>
    run(async () => {
      try {
        if (accreditation?.type === ADDRESS_CHANGE && changeRecord) {
          // Replaces the address alone; names, phones and partners go back as the record had them.
          const record = { ...changeRecord, empresa: { ...changeRecord.empresa, endereco: recordAddress(address) } };
          props.setChangeRecord(record);
          await savelAccreditationAddress(record);
          props.formSaved();
          props.setPage(2);
        } else {
          // An existing `changeRecord` makes this a renewal, its absence a new request. Both calls
          // take the same body, built from the form and the address.
          const save = changeRecord ? saveRenewAccredited : saveNewAccredited;
          const saved = await save(saveBody(form, address));
          // The id comes from the reply, so it is passed to the wizard before page 2 replaces this
          // one.
          props.setIdSolicitationAccredited(saved.idSolicitacaoCredenciamento);
          props.formSaved();
          props.setPage(2);
        }
      } catch (error) {
        props.modalError(describeError(error, UNEXPECTED_FAILURE), accreditation?.type === ADDRESS_CHANGE);
      }
    });

  // With a `changeRecord` this leaves the screen; otherwise it returns to the company data, whose
  // values are still in the parent's form.
  const back = () => (changeRecord ? navigation.goBack() : props.setPage(0));

  return (
    <View>
      <Heading text="Endereço e contato" />
      <AdressForm
        firstCopyData={address ? { ...address } : undefined}
        isAccreditation
        isVehicle
        enabled={!lockedContact}
        onChangeAddress={props.setAddress}
      />
      <VelmorButton
        text="Avançar"
        disabled={!addressComplete(address) || running}
        onPress={() => void forward()}
        marginTop={vs(16)}
      />
      <VelmorButton text="Voltar" secondary onPress={back} marginTop={vs(8)} />
    </View>
  );
}

/**
 * Turns a record into form values. The record's modality counts only if it is in the list: if the
 * list is still empty, the form keeps its earlier code, and the effect runs again when the list
 * arrives. A record without partners gives one blank row.
 */
const companyForm = (record: NonNullable<WizardProps['dataSolicitation']>, modality: Modality[], kept: CompanyForm) => {
  const { empresa } = record;
  const matched = modality.find((item) => item.codigoModalidade === record.codigoModalidade);
  return {
    cnpj: record.cnpj,
    corporateName: empresa.razaoSocial,
    fantasyName: empresa.nomeFantasia,
    sac: empresa.sac,
    email: empresa.email,
    cellPhoneOne: empresa.telefone1,
    cellPhoneTwoo: empresa.telefone2,
    cellPhoneThree: empresa.telefone3,
    codigoModalidade: matched ? matched.codigoModalidade : kept.codigoModalidade,
    listDataProfs: empresa.socios.length ? empresa.socios : [{ ...EMPTY_PARTNER }],
  };
};

// Page 0: company data, address and documents, one sub-page at a time.
export function Solicitation(props: WizardProps) {
  const { accreditation, changeRecord, dataSolicitation, modality, setAddress, setPage } = props;
  // Held here and not in the data page, because that page is unmounted while the address is shown
  // and would lose what was typed.
  const [form, setForm] = useState<CompanyForm>(EMPTY_FORM);
  // Works on the current state, so two changes made before the next render both survive.
  const change = <K extends keyof CompanyForm>(name: K, value: CompanyForm[K]) =>
    setForm((current) => ({ ...current, [name]: value }));

  // the form follows the records as they arrive; typing in between is kept until the next one
  useEffect(() => {
    const kind = accreditation?.type;
    // A change record comes first. With an `accreditation` whose change record has not arrived
    // yet, nothing is loaded, so data of `dataSolicitation` cannot slip into the change.
    const record = changeRecord ?? (accreditation ? undefined : dataSolicitation);
    if (!record) return;
    // A change of address needs only the address, so the company form stays untouched and page 0
    // is skipped.
    if (changeRecord && kind === ADDRESS_CHANGE) {
      setAddress(addressFromRecord(record.empresa.endereco));
      setPage(1);
      return;
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setForm((kept) => companyForm(record, modality, kept));
    // A change of basic data never visits the address page and sends back the record's own
    // address, so the wizard's address is left alone.
    if (!(changeRecord && kind === DATA_CHANGE)) setAddress(addressFromRecord(record.empresa.endereco));
  }, [accreditation, changeRecord, dataSolicitation, modality, setAddress, setPage]);

  const lockedNew = dataSolicitation?.indicadorConformidade === 1;
  // A conforming `dataSolicitation` (indicator 1) locks everything. A conforming `changeRecord`
  // locks names, modality and partners, but leaves phones and address editable.
  const formProps: FormProps = {
    ...props,
    form,
    change,
    lockedCompany: lockedNew || changeRecord?.indicadorConformidade === 1,
    lockedContact: lockedNew,
  };

  // The legal documents get the plain wizard props, without form or locks. A page outside 0 to 2
  // draws nothing.
  switch (props.page) {
    case 0:
      return <DataAccredited {...formProps} />;
    case 1:
      return <AddressAccredited {...formProps} />;
    case 2:
      return <LegalAuthorization {...props} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  partner: { marginTop: vs(8) },
  partnerName: { flexDirection: 'row', alignItems: 'center', gap: hs(8) },
  grow: { flex: 1 },
  newPartner: { alignSelf: 'flex-end', marginTop: vs(8) },
});
