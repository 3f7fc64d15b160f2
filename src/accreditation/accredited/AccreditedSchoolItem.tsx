/*
 * Shows a permit holder's card with two buttons, each opening a bottom sheet that lists its
 * vehicles or its drivers. The card owns one ref per sheet: its buttons call `show` through it,
 * and the sheet's own button calls `close` through the same ref. Both sheets share one generic
 * frame and supply only their texts and the way a row is drawn. The lists come with the holder's
 * record, so opening a sheet loads nothing.
 */
import React, { useRef, type RefObject } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { VelmorBottomSheet, VelmorButton, VelmorText, vs, type VelmorBottomSheetRef } from 'velmor-digital-ui';
import {
  BottomSheetContainer,
  Container,
  ContainerHorizontal,
  InfoItemRow,
  InfoItemTitle,
  InfoItemValue,
} from './accreditedItem.styles';
import type { SchoolDriver, SchoolHolder, SchoolVehicle } from './records';

/**
 * Given to both sheets as `heightPercent`, so they open at the same height.
 */
const SHEET_HEIGHT = 85;
/**
 * Stands in for an empty name or permit number on the card; the rows inside the sheets show their
 * values as they come.
 */
const NOT_INFORMED = 'Não informado';
// the card's buttons are the small ones
const SMALL = 36;

interface SheetProps<T> {
  /**
   * Created by the parent, which opens the sheet with it; null until the sheet is mounted, hence
   * the optional calls.
   */
  refBottomSheet: RefObject<VelmorBottomSheetRef | null>;
  heightPercent: number;
  data: readonly T[];
}

const Field = ({ title, value }: { title: string; value: string }) => (
  <InfoItemRow style={styles.field}>
    <InfoItemTitle text={title} />
    <InfoItemValue text={value} />
  </InfoItemRow>
);

// A sheet's frame: "Fechar", its title and text, and its list scrolling inside it (or what says it is empty).
function HolderSheet<T>({
  refBottomSheet,
  heightPercent,
  data,
  title,
  text,
  empty,
  row,
}: SheetProps<T> & { title: string; text: string; empty: string; row: (item: T) => React.ReactElement }) {
  // The rows are keyed by position, so two equal entries do not clash. An empty `data` shows the
  // `empty` text in place of the rows.
  return (
    <VelmorBottomSheet ref={refBottomSheet} heightPercent={heightPercent}>
      <BottomSheetContainer>
        <VelmorButton secondary text="Fechar" onPress={() => refBottomSheet.current?.close()} />
        <VelmorText h3 text={title} style={styles.title} />
        <VelmorText text={text} />
        <FlatList
          data={data}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => row(item)}
          ListEmptyComponent={<VelmorText text={empty} style={styles.empty} />}
          style={styles.list}
        />
      </BottomSheetContainer>
    </VelmorBottomSheet>
  );
}

/**
 * The caller's props are spread first and the texts set after them, so the caller decides only the
 * ref, the height and the data.
 */
export function AccreditedSchoolItemVehicles(props: SheetProps<SchoolVehicle>) {
  return (
    <HolderSheet
      {...props}
      title="Veículos da credenciada"
      text="Confira abaixo os veículos cadastrados pela credenciada."
      empty="Não foram encontrados veículos para a credenciada."
      row={(vehicle) => (
        <Container>
          <Field title="Modelo: " value={vehicle.modelo} />
          <ContainerHorizontal>
            <Field title="Placa: " value={vehicle.placa} />
            <Field title="Validade: " value={vehicle.dataValidadeAutorizacao} />
          </ContainerHorizontal>
        </Container>
      )}
    />
  );
}

/**
 * Built like the vehicles' sheet, with the authorisation's expiry on a line of its own instead of
 * beside another field.
 */
export function AccreditedSchoolItemDrivers(props: SheetProps<SchoolDriver>) {
  return (
    <HolderSheet
      {...props}
      title="Condutores da credenciada"
      text="Confira abaixo os condutores cadastrados pela credenciada."
      empty="Não foram encontrados condutores para a credenciada."
      row={(driver) => (
        <Container>
          <Field title="Nome: " value={driver.nome} />
          <Field title="Validade: " value={driver.dataValidadeAutorizacao} />
        </Container>
      )}
    />
  );
}

// One school-transport permit holder, with the sheets of its vehicles and of its drivers.
export function AccreditedSchoolItem({ data }: { data: SchoolHolder }) {
  // One ref for each sheet: sharing a single one would leave both buttons opening the same sheet.
  const vehicles = useRef<VelmorBottomSheetRef>(null);
  const drivers = useRef<VelmorBottomSheetRef>(null);
  return (
    <Container>
      <Field title="Nome Fantasia: " value={data.nomeFantasia.toUpperCase() || NOT_INFORMED} />
      <Field title="Numero Autorização: " value={data.numAutorizacao.toUpperCase() || NOT_INFORMED} />
      <ContainerHorizontal style={styles.buttons}>
        <View style={styles.button}>
          <VelmorButton secondary height={SMALL} text="Veículos" onPress={() => vehicles.current?.show()} />
        </View>
        <View style={styles.button}>
          <VelmorButton secondary height={SMALL} text="Condutores" onPress={() => drivers.current?.show()} />
        </View>
      </ContainerHorizontal>
      <AccreditedSchoolItemVehicles refBottomSheet={vehicles} heightPercent={SHEET_HEIGHT} data={data.veiculos} />
      <AccreditedSchoolItemDrivers refBottomSheet={drivers} heightPercent={SHEET_HEIGHT} data={data.profissionais} />
    </Container>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: vs(4) },
  title: { marginTop: vs(16), marginBottom: vs(4) },
  empty: { marginTop: vs(16) },
  list: { marginTop: vs(8) },
  buttons: { marginTop: vs(8) },
  button: { flex: 1 },
});

export default AccreditedSchoolItem;
