/*
 * Draws the form for a professional's personal data and sends nothing itself. The texts belong to
 * the parent: each input shows its entry of `fields` and writes back through setField under the
 * same name. "Avançar" leads to the address once the required fields are filled, and "Voltar" to
 * the list.
 */
import React from 'react';
import { View } from 'react-native';
import { VelmorButton, VelmorInput, vs } from 'velmor-digital-ui';
import { Heading } from './Heading';
import { scrollTop, type WizardProps } from './wizardState';

export interface SurveyorFields {
  name: string;
  rg: string;
  cpf: string;
  /**
   * Day first, as typed; the parent turns it round when it loads or saves a record.
   */
  dateNasc: string;
  cellPhone: string;
  email: string;
  affiliationOne: string;
  affiliationTwoo: string;
}
export const EMPTY_FIELDS: SurveyorFields = {
  name: '',
  rg: '',
  cpf: '',
  dateNasc: '',
  cellPhone: '',
  email: '',
  affiliationOne: '',
  affiliationTwoo: '',
};

export interface SurveyorRegistrationnProps extends Pick<WizardProps, 'refScroll' | 'dataSolicitation'> {
  fields: SurveyorFields;
  setField: (name: keyof SurveyorFields, text: string) => void;
  setPage: (page: number) => void;
  setSurveyor: (surveyor: boolean) => void;
}

// A professional's personal data, before his address.
export function SurveyorRegistrationn(props: SurveyorRegistrationnProps) {
  const { fields, setField } = props;
  // Only the inputs are locked; both buttons keep working, so the data can still be paged through.
  const lockedFields = props.dataSolicitation?.indicadorConformidade === 1;
  // `extra` is spread last and so wins over the props above it: the phone uses this to show its
  // trimmed value.
  const input = (
    title: string,
    name: keyof SurveyorFields,
    placeholder: string,
    extra: object = {},
    required = true,
  ) => (
    <VelmorInput
      title={title}
      required={required}
      placeholder={placeholder}
      value={fields[name]}
      editable={!lockedFields}
      onChangeText={(text: string) => setField(name, text)}
      {...extra}
    />
  );
  // The keys of EMPTY_FIELDS are the list of fields to check, so a field added there becomes
  // required unless it is excluded here. With the second affiliation as the only empty one, the
  // form is complete.
  const complete = (Object.keys(EMPTY_FIELDS) as (keyof SurveyorFields)[])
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
          // The scroll reference comes from the wizard and outlasts this form, so the position is
          // reset for the address.
          props.setPage(1);
          scrollTop(props.refScroll);
        }}
        marginTop={vs(16)}
      />
      <VelmorButton text="Voltar" secondary onPress={() => props.setSurveyor(true)} marginTop={vs(8)} />
    </View>
  );
}
