import React, { useReducer, useRef, useState } from 'react';
import { View } from 'react-native';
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
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import { PDF } from 'velmor-digital-ui/src/utils/PDF';
import {
  asRecord,
  asText,
  SERVICE_UNAVAILABLE,
  serverMessage,
  useRequest,
  velmorContext,
  type VehicleScreenProps,
} from '@/core';
import type {
  DepartmentServiceDebt,
  DpvatDebt,
  IpvaQuota,
  LicensingDebt,
  VehicleDebtTotals,
  VehicleDebts,
  VehicleInfraction,
  VehicleRecord,
} from '../records';
import type { InfractionSlipRequest } from '../slipRecords';
import { infractionSlipFile } from '../slipReplies';
import { borderoInfractions } from '../slipService';
import { VehicleInfo } from '../VehicleInfo';
import { money, quotaLabel, quotaMessage, shownDate } from './debtRules';
import { DpvatDetail } from './DpvatDetail';
import { InfractionDetailNew } from './InfractionDetailNew';
import { InfractionDetailNewGroup } from './InfractionDetailNewGroup';
import { InfractionGroupBlock } from './InfractionGroupBlock';
import { dataBorderoFiltered, formatNewArrayInfractions, reducerButtons, reducerCheck } from './infractionGroups';
import { IPVADetail } from './IPVADetail';
import { LicensingDetail, LicensingYearlyDetail } from './LicensingDetail';
import { ServiceDetail } from './ServiceDetail';
import { SURVEY_INFRACTION, SURVEY_IPVA, SURVEY_LICENSING, useDebtsSurvey } from './useDebtsSurvey';
import { styles } from './CheckVehicleDebtsScreen.styles';

export const NO_RECORD = 'Até o presente momento, não há registro.';

type SheetKind =
  '' | 'InfractionNew' | 'InfractionNewGroup' | 'Service' | 'Licensing' | 'LicensingYearly' | 'IPVA' | 'DPVAT';

// what the pressed row hands its sheet
interface SheetData {
  infraction?: VehicleInfraction | InfractionSlipRequest;
  service?: DepartmentServiceDebt;
  licensing?: LicensingDebt;
  ipva?: IpvaQuota;
  dpvat?: DpvatDebt;
}

const nothing = () => {};

// The debts of one vehicle, by kind: infractions of one authority are ticked and paid by one slip; any other
// debt opens its detail sheet. The consultation hub loads and filters the debts and hands them in.
export default function CheckVehicleDebtsScreen({ route }: VehicleScreenProps<'CheckVehicleDebts'>) {
  const { signed } = velmorContext();
  const [params] = useState(() => ({
    vehicle: asRecord<VehicleRecord>(route.params?.vehicleRoute),
    debts: asRecord<VehicleDebts>(route.params?.vehicleDebitsRoute),
    totals: route.params?.totalDebits as Partial<VehicleDebtTotals> | undefined,
    otherUf: route.params?.isOtherUf ?? false,
    offline: route.params?.isOffline ?? false,
  }));
  const { vehicle, debts, totals, otherUf, offline } = params;
  const { warn, refBottomSheet, bottomSheetOptions } = useWarningSheet();
  const survey = useDebtsSurvey({ offline, warn });

  const [groups] = useState(() => formatNewArrayInfractions(debts.infracoesVeiculo));
  const [openGroups, toggleGroup] = useReducer(reducerButtons, {});
  const [groupChecks, check] = useReducer(reducerCheck, {});
  const [selected, setSelected] = useState<VehicleInfraction[]>([]);
  // one slip at a time: a second press of "Individual" while one is asked for sends nothing
  const { run, keep, running } = useRequest();

  const detailSheet = useRef<VelmorBottomSheetRef>(null);
  const [sheetKind, setSheetKind] = useState<SheetKind>('');
  const [sheetData, setSheetData] = useState<SheetData>({});
  // the sheet's content is built at each opening and dropped when it closes
  const [opening, setOpening] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);

  const openSheet = (kind: SheetKind, data: SheetData) => {
    setSheetKind(kind);
    setSheetData((held) => ({ ...held, ...data }));
    setOpening((n) => n + 1);
    setSheetOpen(true);
    detailSheet.current?.show();
  };

  const pressGroup = (group: number) => {
    const wasOpen = !!openGroups[group];
    toggleGroup({ type: 'TOGGLE_BUTTONS', payload: group });
    setSelected([]);
    if (!wasOpen) check({ type: 'RESET_CHECKBOXES', payload: group });
  };

  const tick = (group: number, row: number, infraction: VehicleInfraction) => {
    check({ type: 'TOGGLE_CHECKBOX', payload: { group, id: row } });
    setSelected((held) =>
      held.includes(infraction) ? held.filter((one) => one !== infraction) : [...held, infraction],
    );
  };

  const getBorderoIndividual = () =>
    run(async () => {
      survey.ask(SURVEY_INFRACTION);
      const request = dataBorderoFiltered(selected, vehicle);
      try {
        const { data } = await keep(borderoInfractions('individual', request));
        const refusal = asText(data?.msgErro);
        const file = infractionSlipFile(data);
        if (refusal) warn(refusal);
        // the helper alerts by itself on an empty file
        else if (file) PDF.generatePdf(file.conteudoArquivo, asText(file.nomeArquivo) || 'Boleto').catch(nothing);
        else warn(SERVICE_UNAVAILABLE);
      } catch (error) {
        warn(serverMessage(error) ?? SERVICE_UNAVAILABLE);
      }
    });

  const getBorderoAgrupado = () =>
    openSheet('InfractionNewGroup', { infraction: dataBorderoFiltered(selected, vehicle) });

  const quotas = debts.debitosIpva?.debitosIPVA?.[0]?.cotas ?? [];

  return (
    <VelmorContainer isPadding refBottomSheet={refBottomSheet} bottomSheetOptions={bottomSheetOptions}>
      <VelmorTitle
        title="Consultas de débitos"
        subTitle="Selecione o débito para visualizar informações detalhadas e formas de pagamento"
      />
      <View style={styles.header}>
        <VehicleInfo brandModel={vehicle.marcaModelo} plate={vehicle.placa} />
      </View>

      <Heading text="Infrações" />
      {groups.length === 0 ? <VelmorCell simple title={NO_RECORD} /> : null}
      {groups.map((group, index) => (
        <InfractionGroupBlock
          key={index}
          group={group}
          open={!!openGroups[index]}
          ticked={groupChecks[index]}
          selected={selected}
          running={running}
          onHeaderPress={() => pressGroup(index)}
          onTick={(row, infraction) => tick(index, row, infraction)}
          onRowPress={(infraction) => {
            survey.ask(SURVEY_INFRACTION);
            openSheet('InfractionNew', { infraction });
          }}
          onIndividual={getBorderoIndividual}
          onGrouped={getBorderoAgrupado}
        />
      ))}
      {groups.length > 0 ? <View style={styles.divider} /> : null}
      <Total value={totals?.totalInfractions} />

      {otherUf ? null : (
        <>
          <DebtSection
            heading="Serviços do Velmor"
            rows={debts.servicosVelmor}
            empty="Até o presente momento, não há registro de débitos"
            total={debts.totalServicosVelmor}
            cell={(service) => ({
              title: asText(service.servico),
              subTitle: `Vencimento: ${shownDate(service.dataVencimento)}`,
              info: money(service.valorLancado),
              onPress: () => openSheet('Service', { service }),
            })}
          />
          <DebtSection
            heading="Licenciamento"
            rows={debts.licenciamento}
            empty={NO_RECORD}
            total={debts.totalLicenciamento}
            cell={(licensing) => ({
              title: asText(licensing.anoReferencia),
              subTitle: `Vencimento: ${asText(licensing.dataVencimento)}`,
              info: money(licensing.valorTotal),
              onPress: () => {
                survey.ask(SURVEY_LICENSING);
                openSheet('Licensing', { licensing });
              },
            })}
          />
          <DebtSection
            heading="Licença utilizaçao anual"
            rows={debts.licensaUtilizacaoAnual}
            empty={NO_RECORD}
            total={debts.totalLicensaUtilizacaoAnual}
            cell={(licensing) => ({
              title: asText(licensing.anoReferencia),
              subTitle: `Vencimento: ${asText(licensing.dataVencimento)}`,
              info: money(licensing.valorTotal),
              onPress: () => openSheet('LicensingYearly', { licensing }),
            })}
          />
          <DebtSection
            heading="IPVA"
            rows={quotas}
            empty={NO_RECORD}
            total={totals?.totalIPVA}
            cell={(quota) => {
              const message = quotaMessage(quota);
              return {
                title: `${asText(quota.anoExercicio)} - Cota - ${quotaLabel(quota)}`,
                subTitle: message ? `Mensagem: ${message}` : `Vencimento: ${shownDate(quota.darDataVencimento)}`,
                info: asText(quota.valorTotal),
                inactive: !!message,
                onPress: () => {
                  survey.ask(SURVEY_IPVA);
                  openSheet('IPVA', { ipva: quota });
                },
              };
            }}
          />
          <DebtSection
            heading="Seguro obrigatório (DPVAT)"
            rows={debts.seguroObrigatorio}
            empty="Veículo não possui débitos de seguro obrigatório (DPVAT)"
            total={debts.totalDpvat}
            cell={(dpvat) => ({
              title: asText(dpvat.anoReferencia),
              subTitle: `Vencimento: ${asText(dpvat.dataVencimento)}`,
              info: money(dpvat.valorTotal),
              onPress: () => openSheet('DPVAT', { dpvat }),
            })}
          />
        </>
      )}

      {offline || !signed ? null : (
        <VelmorButton
          secondary
          text="Avaliar Serviço"
          disabled={survey.disabled}
          onPress={survey.press}
          styleButton={styles.survey}
        />
      )}

      <VelmorBottomSheet ref={detailSheet} heightPercent={85} onClosed={() => setSheetOpen(false)}>
        {sheetOpen ? (
          <React.Fragment key={opening}>{renderBottomSheet(sheetKind, sheetData, vehicle)}</React.Fragment>
        ) : null}
      </VelmorBottomSheet>
    </VelmorContainer>
  );
}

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
  onPress: () => void;
}

function DebtSection<T>({
  heading,
  rows,
  empty,
  total,
  cell,
}: {
  heading: string;
  rows: readonly T[] | null | undefined;
  empty: string;
  total: unknown;
  cell: (row: T) => DebtCell;
}) {
  const list = rows ?? [];
  return (
    <>
      <Heading text={heading} />
      {list.length === 0 ? <VelmorCell simple title={empty} /> : null}
      {list.map((row, i) => (
        <VelmorCell key={i} valueInfo {...cell(row)} />
      ))}
      <Total value={total} />
    </>
  );
}
