/*
 * Collects a candidate's identity in one controlled form and hands it on as a record. The received
 * record seeds local state once; typing, the pickers and the calendar then write into that state.
 * Two values are matched later because their lists can arrive after mounting: the birth country on
 * each render, the birth county when the counties of the chosen UF have loaded. The save button
 * tests and converts the same merged values, so what enables it is also what is sent.
 */
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Masks,
  VelmorBottomSheet,
  VelmorButton,
  VelmorContainer,
  VelmorInfo,
  VelmorInput,
  VelmorRadioButtonContainer,
  VelmorSwitch,
  VelmorTitle,
  type VelmorBottomSheetRef,
  VelmorCalendar,
  type CalendarDay,
} from 'velmor-digital-ui';
import { vs, VelmorLoadFailure } from 'velmor-digital-ui';
import { asText, describeError, useLoad, ValidationUtils, velmorContext } from '@/core';
import { countiesOf } from '../firstLicenceService';
import { unitOf, type FederativeUnit } from '../federativeUnits';
import type { CandidateRecord } from '../records';
import {
  NATIONALITIES,
  personalComplete,
  personalOutput,
  SEXES,
  toServerDate,
  typedDay,
  type CountryRow,
  type CountyRow,
  type PersonalFields,
} from './candidateSections';
import { NamedRowPicker, UfPicker } from './candidatePickers';

/**
 * Fallback text handed to describeError with the failed load's error; exported so that the screen
 * test can look for it.
 */
export const COUNTIES_FAILED = 'Não foi possível carregar os municípios, tente novamente mais tarde.';

export const SOCIAL_NAME_NOTICE =
  'Para inclusão do nome social o usuário deverá realizar a requisição presencialmente em uma unidade do Velmor/QV portando a documentação necessária. ';

export interface PersonalDataFormProps {
  /**
   * May be empty at first: the screen passes an empty list until the countries have loaded, and
   * the form must still render.
   */
  listCountry: readonly CountryRow[];
  listUF: readonly FederativeUnit[];
  /**
   * Seeds the fields at mount only, but its birth country and county codes are read again on later
   * renders to match them against loaded lists.
   */
  personalData?: CandidateRecord | null;
  /**
   * Receives the finished record from the save button; the screen keeps it as its working copy and
   * moves to the document section.
   */
  onPress: (output: CandidateRecord) => void;
}

const text = (value: unknown) => asText(value);
/**
 * Codes are compared as text. An empty code matches nothing, not even another empty one; otherwise
 * a record without a country could select a row without a code.
 */
const sameCode = (a: unknown, b: unknown) => text(a) !== '' && text(a) === text(b);
/**
 * Maps the stored code to a radio position: '1' gives 0, '2' gives 1, and anything else, a missing
 * value included, gives 2. A new candidate therefore starts on the third option.
 */
const sexIndex = (sexo: unknown) => (text(sexo) === '1' ? 0 : text(sexo) === '2' ? 1 : 2);

function prefill(record: CandidateRecord | null | undefined): PersonalFields {
  // Missing data falls to a usable start: only an explicit false in nascidoBrasil makes a
  // foreigner, and only an explicit true makes a donor. The CPF starts without an error because it
  // is checked on leaving the field, not on loading. Country and county are left out, as they need
  // a list to be matched.
  return {
    nome: text(record?.nome),
    sexo: sexIndex(record?.sexo),
    brazilian: record?.nascidoBrasil !== false,
    uf: unitOf(record?.ufNascimento),
    nomeMae: text(record?.nomeMae),
    nomePai: text(record?.nomePai),
    maeAfetivo: text(record?.maeAfetivo),
    paiAfetivo: text(record?.paiAfetivo),
    cpf: text(record?.cpf),
    cpfError: false,
    dataNascimento: text(record?.dataNascimento),
    doadorOrgaos: record?.doadorOrgaos === true,
  };
}

// A "DD/MM/YYYY" text as the calendar's "YYYY-MM-DD", or undefined.
const calendarDay = (typed: string) => {
  // The pattern tests the converted text's shape, so a date still being typed that does not
  // convert to it gives undefined instead of a broken calendar key.
  const day = toServerDate(typed);
  return /^\d{4}-\d{2}-\d{2}$/.test(day) ? day : undefined;
};

// The candidate's identity: name, sex, nationality, birthplace, parents, CPF, birth date and organ donation.
export function PersonalDataForm({ listCountry, listUF, personalData, onPress }: PersonalDataFormProps) {
  const { openModalTransfer, closeModalTransfer } = velmorContext();
  // The initialiser function runs on the first render only, so a later change of personalData does
  // not overwrite what was typed.
  const [fields, setFields] = useState(() => prefill(personalData));
  const dateSheet = useRef<VelmorBottomSheetRef>(null);
  // Merges into the latest state, not the rendered one, so updates made close together do not undo
  // each other. The type parameter ties each field name to its own value type.
  const set = <K extends keyof PersonalFields>(name: K, value: PersonalFields[K]) =>
    setFields((now) => ({ ...now, [name]: value }));

  // the received country, from whichever list has come, until the candidate picks one
  const receivedCountry = listCountry.find((row) => sameCode(row.codigo, personalData?.paisNascimento));
  // Worked out at render, not stored, so a list that comes late still fills the picker: code '30'
  // shows Portugal once that row is there. A picked country is in fields.country and wins from
  // then on. Completeness and output must use held, since fields alone lacks the received country.
  const held: PersonalFields = fields.country ? fields : { ...fields, country: receivedCountry };

  // the counties of the birth UF; the received county is held when it lies in it
  const uf = fields.uf?.uf;
  // Taken from the prop, not from the fields, so it outlives a change of UF: going from QV to SP
  // and back to QV finds the received county again.
  const receivedCounty = personalData?.codMunicipioNascimento;
  // a failed list is told with its retry: a picker left empty says nothing
  const counties = useLoad(() => countiesOf(uf ?? ''), [uf], {
    enabled: !!uf,
    // Replaces the county on each finished load. With 97215 received, the QV list yields its row;
    // the SP list has no such row, so find gives undefined and the picker is empty.
    onDone: (list) =>
      setFields((now) => ({ ...now, county: list.find((row) => sameCode(row.codigo, receivedCounty)) })),
  });

  // Keeps the same object while the birth date is unchanged, so typing in another field does not
  // give the calendar new marks. "15/07/2000" marks the key 2000-07-15; an incomplete date marks
  // nothing.
  const marked = useMemo(() => {
    const day = calendarDay(fields.dataNascimento);
    return day ? { [day]: { selected: true } } : {};
  }, [fields.dataNascimento]);

  // Writes the day back in the typed form, into the field the text input uses, so input, marks and
  // output share one source.
  const pickDay = (day: CalendarDay) => {
    set('dataNascimento', typedDay(day.dateString));
    closeModalTransfer(dateSheet);
  };

  // Runs on blur, not on each key, so a half-typed CPF is not flagged. Typing does not clear the
  // flag; the next blur decides again.
  const checkCpf = () => set('cpfError', !ValidationUtils.validateCpf(fields.cpf));

  // Picking a different UF clears the county in the same update, so the old county is not paired
  // with the new UF while its list loads; picking the same UF again keeps it. The county picker
  // gets rows only from a finished load, and the load failure notice sits inside the Brazilian
  // branch because foreigners have no county to choose.
  return (
    <View>
      <VelmorInfo text={SOCIAL_NAME_NOTICE} />
      <VelmorInput
        required
        title="Nome completo"
        placeholder="Nome completo"
        autoCapitalize="words"
        value={fields.nome}
        onChangeText={(value) => set('nome', value)}
        style={styles.field}
      />
      <VelmorRadioButtonContainer
        horizontal
        title="Sexo"
        values={SEXES.map((label) => ({ text: label }))}
        currenteSelected={fields.sexo}
        onPress={({ index }) => set('sexo', index)}
        style={styles.field}
      />
      <VelmorRadioButtonContainer
        horizontal
        title="Nacionalidade"
        values={NATIONALITIES.map((label) => ({ text: label }))}
        currenteSelected={fields.brazilian ? 0 : 1}
        onPress={({ index }) => set('brazilian', index === 0)}
        style={styles.field}
      />
      {fields.brazilian ? (
        <>
          <UfPicker
            title="UF de nascimento"
            sheetTitle="UF de nascimento"
            subtitle="Selecione o UF onde voce nasceu"
            selected={fields.uf}
            items={listUF}
            onSelect={(row) =>
              setFields((now) => ({ ...now, uf: row, county: row.uf === now.uf?.uf ? now.county : undefined }))
            }
          />
          <NamedRowPicker<CountyRow>
            required
            title="Município de nascimento"
            sheetTitle="Município de nascimento"
            subtitle="Selecione o município onde voce nasceu"
            selected={fields.county}
            disable={!fields.uf}
            items={counties.status === 'done' ? (counties.data ?? []) : []}
            onSelect={(row) => set('county', row)}
          />
          {counties.status === 'failed' ? (
            <VelmorLoadFailure text={describeError(counties.error, COUNTIES_FAILED)} onRetry={counties.retry} />
          ) : null}
        </>
      ) : (
        <NamedRowPicker<CountryRow>
          required
          title="País de Nascimento"
          sheetTitle="País de Nascimento"
          subtitle="Selecione o país onde você nasceu"
          selected={held.country}
          items={listCountry}
          onSelect={(row) => set('country', row)}
        />
      )}
      {(
        [
          ['nomeMae', 'Filiação 1', true],
          ['nomePai', 'Filiação 2', false],
          ['maeAfetivo', 'Filiação afetiva 1', false],
          ['paiAfetivo', 'Filiação afetiva 2', false],
        ] as const
      ).map(([name, title, required]) => (
        <VelmorInput
          key={name}
          required={required}
          title={title}
          placeholder="Nome completo"
          autoCapitalize="words"
          value={fields[name]}
          onChangeText={(value) => set(name, value)}
          style={styles.field}
        />
      ))}
      <VelmorInput
        required
        title="CPF"
        placeholder="000.000.000-00"
        keyboardType="numeric"
        mask={Masks.BRL_CPF}
        value={fields.cpf}
        onChangeText={(value) => set('cpf', value)}
        onBlur={checkCpf}
        errorValidation={fields.cpfError}
        textError="CPF invalido!"
        style={styles.field}
      />
      <VelmorInput
        title="Data de nascimento"
        placeholder="00/00/0000"
        keyboardType="numeric"
        mask={Masks.DATE_DDMMYYYY}
        value={fields.dataNascimento}
        onChangeText={(value) => set('dataNascimento', value)}
        iconPressable
        iconPressableTitle="ri-calendar-2-line"
        iconPressableLabel="Abrir calendário"
        onIconPress={() => openModalTransfer(dateSheet)}
        style={styles.field}
      />
      <VelmorSwitch
        title="Doador de órgãos"
        value={fields.doadorOrgaos}
        onValueChange={(value) => set('doadorOrgaos', value)}
        style={styles.field}
      />
      <VelmorButton
        text="Salvar dados"
        disabled={!personalComplete(held)}
        onPress={() => onPress(personalOutput(held, personalData))}
        marginTop={vs(24)}
      />
      <VelmorBottomSheet ref={dateSheet} heightPercent={80}>
        <VelmorContainer isPadding>
          <VelmorTitle title="Data de nascimento" subTitle="Selecione a sua data de nascimento" />
          <VelmorCalendar
            type="calendar"
            current={calendarDay(fields.dataNascimento)}
            markedDates={marked}
            onDayPress={pickDay}
          />
        </VelmorContainer>
      </VelmorBottomSheet>
    </View>
  );
}

/**
 * Top spacing shared by the inputs, radio groups and switch; the save button sets its own through
 * marginTop.
 */
const styles = StyleSheet.create({ field: { marginTop: vs(16) } });

export default PersonalDataForm;
