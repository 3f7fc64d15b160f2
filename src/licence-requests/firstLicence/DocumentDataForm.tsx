/*
 * Draws the form for a candidate's identity document and hands the finished values to the parent
 * through onPress. The record only seeds the fields at mount; from then on the local state is what
 * the inputs show and change. The chosen type decides whether a country or an issuing body with
 * its UF is asked for, and switching clears the fields of the other kind. documentComplete holds
 * the save button back, and documentOutput shapes what the parent receives.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorButton, VelmorInput, VelmorPicker, VelmorRadioButtonContainer, vs } from 'velmor-digital-ui';
import { asText } from '@/core';
import { unitOf, type FederativeUnit } from '../federativeUnits';
import { documentTypeValues, type CandidateRecord } from '../records';
import {
  documentComplete,
  documentOutput,
  isPassport,
  type CountryRow,
  type DocumentFields,
  typedDay,
} from './candidateSections';
import { NamedRowPicker, UfPicker } from './candidatePickers';

// no document issued before this day is taken
export const FIRST_ISSUE_DAY = '2010-01-01';

export interface DocumentDataFormProps {
  /**
   * Read once, at mount: a record that arrives or changes later does not refill the form.
   */
  persoanlData?: CandidateRecord | null;
  listCountry: readonly CountryRow[];
  listUF: readonly FederativeUnit[];
  /**
   * Gets the result of documentOutput and not the raw fields; saving is up to the parent.
   */
  onPress: (output: ReturnType<typeof documentOutput>) => void;
}

/**
 * The description serves as label and as stored value, so prefill and the selected index both
 * match on this text.
 */
const OPTIONS = documentTypeValues.map(({ descricao }) => ({ text: descricao }));

/**
 * Uses only the first document of the record. A missing or unknown type falls back to the first
 * option, and a list that is not an array counts as empty. The country is not filled in, so a
 * passport on record needs it chosen again.
 */
function prefill(record: CandidateRecord | null | undefined): DocumentFields {
  const [received] = Array.isArray(record?.documentos) ? record.documentos : [];
  const tipo = OPTIONS.find((option) => option.text === received?.tipoDocumento)?.text ?? OPTIONS[0]?.text ?? '';
  return {
    tipo,
    numero: asText(received?.numero),
    dataExpedicao: asText(received?.dataExpedicao),
    orgaoExpedicao: asText(received?.orgaoExpedicao),
    uf: unitOf(received?.ufExpedicao),
  };
}

// "DD/MM/YYYY" as the calendar's "YYYY-MM-DD", or undefined.
const calendarDay = (text: string) => {
  // "05/07/2018" becomes "2018-07-05". Only the shape is tested, not whether the day exists; an
  // empty or half-typed text gives undefined.
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : undefined;
};

// The candidate's official identity document.
export function DocumentDataForm({ persoanlData, listCountry, listUF, onPress }: DocumentDataFormProps) {
  // The function form runs prefill at mount only, not on each render.
  const [fields, setFields] = useState(() => prefill(persoanlData));
  // Builds on the latest state, so two updates in one batch do not overwrite each other; K ties
  // the value's type to the field named.
  const set = <K extends keyof DocumentFields>(name: K, value: DocumentFields[K]) =>
    setFields((now) => ({ ...now, [name]: value }));
  const passport = isPassport(fields);

  // A passport names its country, the other documents their issuing body and UF.
  const chooseType = (tipo: string) =>
    setFields((now) =>
      tipo === 'Passaporte'
        ? { ...now, tipo, uf: undefined, orgaoExpedicao: '' }
        : { ...now, tipo, country: undefined },
    );

  // Derived from the text on each render, so the marked day cannot drift from the one shown in the
  // field.
  const day = calendarDay(fields.dataExpedicao);
  // Rebuilt only when the day changes, so typing in other fields keeps the same options object.
  // With no valid day nothing is marked, as an undefined key would be.
  const calendarOptions = useMemo(
    () => ({ type: 'calendar', minDate: FIRST_ISSUE_DAY, markedDate: day ? { [day]: { selected: true } } : {} }),
    [day],
  );

  // The last fields depend on the type: a passport shows the country picker, other types the
  // issuing body and UF. As chooseType clears the side being left, a value no longer visible
  // cannot stay behind in the state.
  return (
    <View>
      <VelmorRadioButtonContainer
        title="Documento oficial"
        values={OPTIONS}
        currenteSelected={OPTIONS.findIndex((option) => option.text === fields.tipo)}
        onPress={({ value }) => chooseType(value.text)}
      />
      <VelmorInput
        required
        title="Número do documento"
        placeholder="Número do documento"
        keyboardType="numeric"
        value={fields.numero}
        onChangeText={(value) => set('numero', value)}
        style={styles.field}
      />
      <VelmorPicker
        bottomSheet
        calendar
        required
        title="Data de expedição"
        placeholder="00/00/0000"
        value={fields.dataExpedicao}
        heightPercent={80}
        calendarOptions={calendarOptions}
        dateChange={(picked) => {
          // calendarDay reads this text back to mark the day, so what typedDay returns has to be
          // in the DD/MM/YYYY form.
          set('dataExpedicao', typedDay(picked.dateString));
          return true;
        }}
        style={styles.field}
      />
      {passport ? (
        <NamedRowPicker<CountryRow>
          title="País de expedição"
          sheetTitle="Pai de expedição"
          subtitle="Selecione o País de expedição"
          selected={fields.country}
          items={listCountry}
          onSelect={(row) => set('country', row)}
        />
      ) : (
        <>
          <VelmorInput
            required
            title="Órgão de expedição"
            placeholder="Órgão de expedição"
            value={fields.orgaoExpedicao}
            onChangeText={(value) => set('orgaoExpedicao', value)}
            style={styles.field}
          />
          <UfPicker
            title="UF de expedição"
            sheetTitle="UF de expedição"
            subtitle="Selecione a UF de expedição"
            selected={fields.uf}
            items={listUF}
            onSelect={(row) => set('uf', row)}
          />
        </>
      )}
      <VelmorButton
        text="Salvar dados"
        disabled={!documentComplete(fields)}
        onPress={() => onPress(documentOutput(fields))}
        marginTop={vs(24)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginTop: vs(16) } });

export default DocumentDataForm;
