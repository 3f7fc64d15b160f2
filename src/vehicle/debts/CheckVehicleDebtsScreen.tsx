import React, { memo, useCallback, useEffect, useMemo, useReducer, useRef, useState, type RefObject } from 'react';
import { FlatList, View } from 'react-native';
import {
  useWarningSheet,
  VelmorBottomSheet,
  VelmorButton,
  VelmorCell,
  VelmorColors,
  VelmorContainer,
  VelmorDimensions,
  VelmorFonts,
  VelmorText,
  VelmorTitle,
  LIST_WINDOW,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import { useBottomRoom, PDF } from 'velmor-digital-ui';
import { asText, describeError, SERVICE_UNAVAILABLE, useRequest, velmorContext, type VehicleScreenProps } from '@/core';
import type {
  DpvatDebt,
  LicensingDebt,
  VehicleDebtTotals,
  VehicleDebts,
  VehicleInfraction,
  VehicleRecord,
} from '../records';
import type { InfractionSlipRequest } from '../slipRecords';
import { infractionSlipFile } from '../slipReaders';
import { borderoInfractions } from '../slipService';
import { VehicleInfo } from '../VehicleInfo';
import { money, quotaLabel, quotaMessage, shownDate } from './debtRules';
import { DpvatDetail } from './DpvatDetail';
import { InfractionDetailNew } from './InfractionDetailNew';
import { InfractionDetailNewGroup } from './InfractionDetailNewGroup';
import { GroupEnd, GroupHeader, InfractionRow } from './InfractionGroupBlock';
import { debtsStart, debtsTransition, type SheetData, type SheetKind } from './debtsState';
import { dataBorderoFiltered, type InfractionGroup, getBooleanCheck } from './infractionGroups';
import { IPVADetail } from './IPVADetail';
import { LicensingDetail, LicensingYearlyDetail } from './LicensingDetail';
import { ServiceDetail } from './ServiceDetail';
import { SURVEY_INFRACTION, SURVEY_IPVA, SURVEY_LICENSING, useDebtsSurvey } from './useDebtsSurvey';
import { LIST_BOTTOM, styles } from './CheckVehicleDebtsScreen.styles';

export const NO_RECORD = 'Até o presente momento, não há registro.';

const nothing = () => {};

type DebtsProps = VehicleScreenProps<'CheckVehicleDebts'>;

// The screen follows the debts it is given: the same vehicle reached again with other debts (the conversion
// hands it fresh ones) draws them afresh, its ticks and open groups gone with the debts they were made on.
export default function CheckVehicleDebtsScreen(props: DebtsProps) {
  const [opening, setOpening] = useState({ params: props.route.params, count: 0 });
  if (opening.params !== props.route.params) setOpening({ params: props.route.params, count: opening.count + 1 });
  return <VehicleDebtsList key={opening.count} {...props} />;
}

// The debts of one vehicle, by kind: infractions of one authority are ticked and paid by one slip; any other
// debt opens its detail sheet. The consultation hub loads and filters the debts and hands them in.
function VehicleDebtsList({ route }: DebtsProps) {
  const { signed } = velmorContext();
  const [state, dispatch] = useReducer(debtsTransition, undefined, () =>
    debtsStart({
      vehicle: route.params?.vehicleRoute ?? {},
      debts: route.params?.vehicleDebitsRoute ?? {},
      totals: route.params?.totalDebits as Partial<VehicleDebtTotals> | undefined,
      otherUf: route.params?.isOtherUf ?? false,
      offline: route.params?.isOffline ?? false,
    }),
  );
  const { given, groups, openGroups, groupChecks, selected: selectedInfractions, sheet } = state;
  const { vehicle, debts, totals, otherUf, offline } = given;
  const { warn, refBottomSheet, bottomSheetOptions } = useWarningSheet();
  const survey = useDebtsSurvey({ offline, warn });
  const room = useBottomRoom();

  // one slip at a time: a second press of "Individual" while one is asked for sends nothing
  const { run, keep, running } = useRequest();

  const detailSheet = useRef<VelmorBottomSheetRef>(null);
  const openSheet = (kind: SheetKind, data: SheetData) => {
    dispatch({ type: 'openSheet', kind, data });
    detailSheet.current?.show();
  };

  const pressGroup = (group: number) => dispatch({ type: 'pressGroup', group });
  const onPressDataBordero = (group: number, row: number, infraction: VehicleInfraction) =>
    dispatch({ type: 'tick', group, row, infraction });

  const getBorderoIndividual = () =>
    void run(async () => {
      survey.ask(SURVEY_INFRACTION);
      const request = dataBorderoFiltered(selectedInfractions, vehicle);
      try {
        const slip = await keep(borderoInfractions('individual', request));
        const file = infractionSlipFile(slip);
        if (slip.msgErro) warn(slip.msgErro);
        // a file that is no PDF is no slip
        else if (file?.conteudoArquivo)
          PDF.generatePdf(file.conteudoArquivo, file.nomeArquivo || 'Boleto').catch(nothing);
        else warn(SERVICE_UNAVAILABLE);
      } catch (error) {
        warn(describeError(error, SERVICE_UNAVAILABLE));
      }
    });

  const getBorderoAgrupado = () =>
    openSheet('InfractionNewGroup', { infraction: dataBorderoFiltered(selectedInfractions, vehicle) });

  // the rows reach the latest handlers through this, so a tick redraws only the rows it changes
  const rowHandlers = useRef<RowHandlers>({
    tick: onPressDataBordero,
    press: nothing,
    open: nothing,
    pressGroup,
    individual: getBorderoIndividual,
    grouped: getBorderoAgrupado,
  });
  useEffect(() => {
    rowHandlers.current = {
      tick: onPressDataBordero,
      press: (infraction) => {
        survey.ask(SURVEY_INFRACTION);
        openSheet('InfractionNew', { infraction });
      },
      open: (kind, data) => {
        if (kind === 'Licensing') survey.ask(SURVEY_LICENSING);
        if (kind === 'IPVA') survey.ask(SURVEY_IPVA);
        openSheet(kind, data);
      },
      pressGroup,
      individual: getBorderoIndividual,
      grouped: getBorderoAgrupado,
    };
  });

  // Every row of the screen, in order, drawn by one virtualised list: a vehicle can bring a thousand debts.
  // The rows are made again only when what they show changes, and each draws again only when it does.
  const infractionEntries = useMemo(
    () => infractionRows(groups, openGroups, groupChecks, selectedInfractions, running, totals),
    [groups, openGroups, groupChecks, selectedInfractions, running, totals],
  );
  const debtEntries = useMemo(() => (otherUf ? [] : otherDebtRows(debts, totals)), [debts, totals, otherUf]);
  const entries = useMemo(() => [...infractionEntries, ...debtEntries], [infractionEntries, debtEntries]);
  const renderEntry = useCallback(({ item }: { item: Entry }) => <EntryRow entry={item} handlers={rowHandlers} />, []);

  return (
    <VelmorContainer scrollEnabled={false} refBottomSheet={refBottomSheet} bottomSheetOptions={bottomSheetOptions}>
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderEntry}
        {...LIST_WINDOW}
        contentContainerStyle={[styles.list, room > LIST_BOTTOM ? { paddingBottom: room } : null]}
        ListHeaderComponent={
          <>
            <VelmorTitle
              title="Consultas de débitos"
              subTitle="Selecione o débito para visualizar informações detalhadas e formas de pagamento"
            />
            <View style={styles.header}>
              <VehicleInfo brandModel={vehicle.marcaModelo} plate={vehicle.placa} />
            </View>
          </>
        }
        ListFooterComponent={
          offline || !signed ? null : (
            <VelmorButton
              secondary
              text="Avaliar Serviço"
              disabled={survey.disabled}
              onPress={survey.onPressSurvey}
              styleButton={styles.survey}
            />
          )
        }
      />

      <VelmorBottomSheet ref={detailSheet} heightPercent={85} onClosed={() => dispatch({ type: 'sheetClosed' })}>
        {sheet.open ? (
          <React.Fragment key={sheet.opening}>{renderBottomSheet(sheet.kind, sheet.data, vehicle)}</React.Fragment>
        ) : null}
      </VelmorBottomSheet>
    </VelmorContainer>
  );
}

type Entry = { key: string } & (
  | { kind: 'heading' | 'empty'; text: string }
  | { kind: 'divider' }
  | { kind: 'total'; value: unknown }
  | { kind: 'debt'; sheet: SheetKind; data: SheetData; cell: () => DebtCell }
  | { kind: 'groupHeader'; group: InfractionGroup; index: number; open: boolean }
  | {
      kind: 'groupEnd';
      group: InfractionGroup;
      open: boolean;
      ticked: Record<number, boolean> | undefined;
      selected: VehicleInfraction[];
      running: boolean;
    }
  | {
      kind: 'infraction';
      group: number;
      row: number;
      infraction: VehicleInfraction;
      ticked: boolean;
      disabled: boolean;
    }
);

const keyOf = (entry: Entry) => entry.key;

// The infractions by authority: a header per group, its rows while it is open, its notes and slip buttons.
function infractionRows(
  groups: readonly InfractionGroup[],
  openGroups: Record<number, boolean>,
  groupChecks: Record<number, Record<number, boolean>>,
  selected: VehicleInfraction[],
  running: boolean,
  totals: Partial<VehicleDebtTotals> | undefined,
): Entry[] {
  const entries: Entry[] = [{ key: 'infractions', kind: 'heading', text: 'Infrações' }];
  if (groups.length === 0) entries.push({ key: 'infractions-none', kind: 'empty', text: NO_RECORD });
  groups.forEach((group, index) => {
    const open = !!openGroups[index];
    entries.push({ key: `group-${index}`, kind: 'groupHeader', group, index, open });
    if (open)
      group.dataObj.forEach((infraction, row) =>
        entries.push({
          key: `group-${index}-${row}`,
          kind: 'infraction',
          group: index,
          row,
          infraction,
          ticked: !!groupChecks[index]?.[row],
          disabled: getBooleanCheck(selected, infraction),
        }),
      );
    entries.push({
      key: `group-${index}-end`,
      kind: 'groupEnd',
      group,
      open,
      ticked: groupChecks[index],
      selected,
      running,
    });
  });
  if (groups.length > 0) entries.push({ key: 'infractions-divider', kind: 'divider' });
  entries.push({ key: 'infractions-total', kind: 'total', value: totals?.totalInfractions });
  return entries;
}

// Every other kind of debt: a heading, its rows (each opens its sheet) or the empty note, its total.
function otherDebtRows(debts: VehicleDebts, totals: Partial<VehicleDebtTotals> | undefined): Entry[] {
  const entries: Entry[] = [];
  const section = <T,>(
    key: string,
    heading: string,
    rows: readonly T[] | null | undefined,
    empty: string,
    total: unknown,
    sheet: SheetKind,
    dataOf: (row: T) => SheetData,
    cell: (row: T) => DebtCell,
  ) => {
    const list = rows ?? [];
    entries.push({ key, kind: 'heading', text: heading });
    if (list.length === 0) entries.push({ key: `${key}-none`, kind: 'empty', text: empty });
    list.forEach((row, i) =>
      entries.push({ key: `${key}-${i}`, kind: 'debt', sheet, data: dataOf(row), cell: () => cell(row) }),
    );
    entries.push({ key: `${key}-total`, kind: 'total', value: total });
  };
  const yearRow = (row: LicensingDebt | DpvatDebt) => ({
    title: asText(row.anoReferencia),
    subTitle: `Vencimento: ${asText(row.dataVencimento)}`,
    info: money(row.valorTotal),
  });

  section(
    'services',
    'Serviços do Velmor',
    debts.servicosVelmor,
    'Até o presente momento, não há registro de débitos',
    debts.totalServicosVelmor,
    'Service',
    (service) => ({ service }),
    (service) => ({
      title: asText(service.servico),
      subTitle: `Vencimento: ${shownDate(service.dataVencimento)}`,
      info: money(service.valorLancado),
    }),
  );
  section(
    'licensing',
    'Licenciamento',
    debts.licenciamento,
    NO_RECORD,
    debts.totalLicenciamento,
    'Licensing',
    (licensing) => ({ licensing }),
    yearRow,
  );
  section(
    'yearly',
    'Licença utilizaçao anual',
    debts.licensaUtilizacaoAnual,
    NO_RECORD,
    debts.totalLicensaUtilizacaoAnual,
    'LicensingYearly',
    (licensing) => ({ licensing }),
    yearRow,
  );
  const quotas = debts.debitosIpva?.debitosIPVA?.[0]?.cotas ?? [];
  section(
    'ipva',
    'IPVA',
    quotas,
    NO_RECORD,
    totals?.totalIPVA,
    'IPVA',
    (ipva) => ({ ipva }),
    (quota) => {
      const message = quotaMessage(quota);
      return {
        title: `${asText(quota.anoExercicio)} - Cota - ${quotaLabel(quota)}`,
        subTitle: message ? `Mensagem: ${message}` : `Vencimento: ${shownDate(quota.darDataVencimento)}`,
        info: asText(quota.valorTotal),
        inactive: !!message,
      };
    },
  );
  section(
    'dpvat',
    'Seguro obrigatório (DPVAT)',
    debts.seguroObrigatorio,
    'Veículo não possui débitos de seguro obrigatório (DPVAT)',
    debts.totalDpvat,
    'DPVAT',
    (dpvat) => ({ dpvat }),
    yearRow,
  );
  return entries;
}

interface RowHandlers {
  tick: (group: number, row: number, infraction: VehicleInfraction) => void;
  press: (infraction: VehicleInfraction) => void;
  open: (kind: SheetKind, data: SheetData) => void;
  pressGroup: (group: number) => void;
  individual: () => void;
  grouped: () => void;
}

const EntryRow = memo(function EntryRow({ entry, handlers }: { entry: Entry; handlers: RefObject<RowHandlers> }) {
  switch (entry.kind) {
    case 'heading':
      return <Heading text={entry.text} />;
    case 'empty':
      return <VelmorCell simple title={entry.text} />;
    case 'divider':
      return <View style={styles.divider} />;
    case 'total':
      return <Total value={entry.value} />;
    case 'debt':
      return <DebtEntry entry={entry} handlers={handlers} />;
    case 'groupHeader':
      return (
        <GroupHeader group={entry.group} open={entry.open} onPress={() => handlers.current.pressGroup(entry.index)} />
      );
    case 'groupEnd':
      return (
        <GroupEnd
          group={entry.group}
          open={entry.open}
          ticked={entry.ticked}
          selected={entry.selected}
          running={entry.running}
          onIndividual={() => handlers.current.individual()}
          onGrouped={() => handlers.current.grouped()}
        />
      );
    case 'infraction':
      return (
        <InfractionEntry
          group={entry.group}
          row={entry.row}
          infraction={entry.infraction}
          ticked={entry.ticked}
          disabled={entry.disabled}
          handlers={handlers}
        />
      );
  }
});

// a row's texts are made when it is first drawn, once
function DebtEntry({ entry, handlers }: { entry: Extract<Entry, { kind: 'debt' }>; handlers: RefObject<RowHandlers> }) {
  const cell = useMemo(() => entry.cell(), [entry]);
  return <VelmorCell valueInfo {...cell} onPress={() => handlers.current.open(entry.sheet, entry.data)} />;
}

const InfractionEntry = memo(function InfractionEntry({
  group,
  row,
  infraction,
  ticked,
  disabled,
  handlers,
}: {
  group: number;
  row: number;
  infraction: VehicleInfraction;
  ticked: boolean;
  disabled: boolean;
  handlers: RefObject<RowHandlers>;
}) {
  return (
    <InfractionRow
      infraction={infraction}
      ticked={ticked}
      disabled={disabled}
      onTick={() => handlers.current.tick(group, row, infraction)}
      onPress={() => handlers.current.press(infraction)}
    />
  );
});

function renderBottomSheet(kind: SheetKind, data: SheetData, vehicle: VehicleRecord) {
  switch (kind) {
    case 'Licensing':
      return <LicensingDetail licensing={data.licensing} chassis={asText(vehicle.chassi)} />;
    case 'LicensingYearly':
      return <LicensingYearlyDetail licensing={data.licensing} chassis={asText(vehicle.chassi)} />;
    case 'InfractionNew':
      return <InfractionDetailNew infraction={data.infraction as VehicleInfraction} vehicle={vehicle} />;
    case 'InfractionNewGroup':
      return <InfractionDetailNewGroup infraction={data.infraction as InfractionSlipRequest} />;
    case 'Service':
      return <ServiceDetail service={data.service} vehicle={vehicle} />;
    case 'DPVAT':
      return <DpvatDetail dpvatDebit={data.dpvat} vehicle={vehicle} />;
    case 'IPVA':
      return <IPVADetail ipvaQuotas={data.ipva} />;
    default:
      return null;
  }
}

function Heading({ text }: { text: string }) {
  return (
    <VelmorText
      text={text}
      fontFamily={VelmorFonts.subTitle}
      fontSize={VelmorDimensions.subtitulo01}
      textColor={VelmorColors.title}
      style={styles.heading}
    />
  );
}

function Total({ value }: { value: unknown }) {
  return (
    <VelmorText
      text={`Total: ${money(value)}`}
      textAlign="right"
      fontFamily={VelmorFonts.subTitle}
      textColor={VelmorColors.title}
      style={styles.total}
    />
  );
}

interface DebtCell {
  title: string;
  subTitle: string;
  info: string;
  inactive?: boolean;
}
