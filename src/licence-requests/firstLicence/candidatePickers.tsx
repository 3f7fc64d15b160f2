/*
 * Two bottom-sheet pickers for rows of a candidate's record. Both are controlled by the caller:
 * the chosen row comes in as `selected` and a new choice hands the whole row to `onSelect`, so no
 * selection is kept here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { VelmorPicker, vs } from 'velmor-digital-ui';
import { asText, capitalizeFirstLetter } from '@/core';
import { PickerRow } from '../blocks/PickerRow';
import type { FederativeUnit } from '../federativeUnits';

interface SheetPickerProps<T> {
  title: string;
  sheetTitle: string;
  subtitle: string;
  selected: T | undefined;
  items: readonly T[];
  onSelect: (row: T) => void;
}

/**
 * Formats both the closed field and the sheet's rows, so a chosen name reads the same in the two
 * places.
 */
const named = (row: { nome?: unknown }) => capitalizeFirstLetter(asText(row.nome));

// A country or county of the candidate's record, searched and shown by its name.
export function NamedRowPicker<T extends { nome?: unknown }>({
  title,
  sheetTitle,
  subtitle,
  selected,
  items,
  onSelect,
  required,
  disable,
}: SheetPickerProps<T> & { required?: boolean; disable?: boolean }) {
  return (
    <VelmorPicker<T>
      bottomSheet
      required={required}
      enableSearch
      title={title}
      placeholder="Selecione"
      value={selected ? named(selected) : undefined}
      disable={disable}
      titleBottomSheet={sheetTitle}
      subtitleBottomSheet={subtitle}
      items={items}
      renderItem={(row) => <PickerRow text={named(row)} />}
      onSelectedValue={onSelect}
      style={styles.field}
    />
  );
}

// A federative unit of the candidate's record, shown by its abbreviation.
export function UfPicker({ title, sheetTitle, subtitle, selected, items, onSelect }: SheetPickerProps<FederativeUnit>) {
  // `required` is fixed and search is left off, unlike in the named picker; with nothing selected,
  // `value` is undefined.
  return (
    <VelmorPicker<FederativeUnit>
      bottomSheet
      required
      title={title}
      placeholder="Selecione"
      value={selected?.uf}
      titleBottomSheet={sheetTitle}
      subtitleBottomSheet={subtitle}
      items={items}
      renderItem={(row) => <PickerRow text={row.uf} />}
      onSelectedValue={onSelect}
      style={styles.field}
    />
  );
}

/**
 * Shared by both pickers, so they keep the same spacing when stacked in a form.
 */
const styles = StyleSheet.create({ field: { marginTop: vs(16) } });
