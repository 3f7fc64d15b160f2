import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { VelmorCell, VelmorColors, VelmorContainer, VelmorInfo, VelmorInfoType, VelmorTitle } from 'velmor-digital-ui';
import {
  asRecord,
  ControllerRender,
  useRequest,
  useScreenMessages,
  velmorContext,
  type VehicleScreenProps,
} from '@/core';
import { CONSUTL_VEHICLE_DATA, type ConsultationSummaryRow } from './consultationSummary';
import { CONSULTATION_FAILED } from './consultationTexts';
import {
  consult,
  consultKm,
  consultOtherUfVehicleDebit,
  consultRestriction,
  fundingConsultation,
} from './consultationService';
import { debtKinds, readDebts, withPreviousIpva } from './hubDebts';
import { isOtherState, type FinancingStatus, type RestrictionSummary, type VehicleRecord } from './records';
import { getIvpaPreveious } from './slipService';
import { VehicleInfo } from './VehicleInfo';
import { VehicleUtils, type FilteredDebts } from './VehicleUtils';
import { styles } from './VehicleConsultationScreen.styles';

export const DEBTS_UNAVAILABLE = 'Indisponível';

const DEBTS = 0;
const RESTRICTIONS = 1;
const FINANCING = 2;
const MILEAGE = 3;
const NOTHING_CONTAINED = 4;

const theftNotice = (date: string) =>
  'Veículo com registro de Roubo/Furto. Apenas os débitos anteriores a data de registro do Boletim de ' +
  `Ocorrência (${date}) serão exibidos.`;

// The consultation hub of one vehicle: debts, restrictions, lien-system status and mileage, loaded at once,
// one summary row each; a press opens the row's screen.
export default function VehicleConsultationScreen({ route, navigation }: VehicleScreenProps<'VehicleConsultation'>) {
  const { signed } = velmorContext();
  const { warn, container } = useScreenMessages();
  // what answers after the hub was left is dropped
  const { keep } = useRequest();

  const [vehicle] = useState(() => asRecord<VehicleRecord>(route.params?.vehicle));
  const [isOffline] = useState(() => route.params?.isOfflineParams ?? false);
  const otherState = isOtherState(vehicle);
  const known = !!(vehicle.placa || vehicle.chassi);

  const [loading, setLoading] = useState(known);
  const [debts, setDebts] = useState<FilteredDebts | undefined>();
  // without the debts the hub neither shows a total nor lets the certificate through
  const [debtsFailed, setDebtsFailed] = useState(!known);
  const [restrictions, setRestrictions] = useState<RestrictionSummary>({});
  const [financing, setFinancing] = useState<FinancingStatus | undefined>();
  const [mileage, setMileage] = useState<string | undefined>();

  // Once, when first shown.
  useEffect(() => {
    if (!known) return;
    const show = (debtsReply: unknown, previousReply?: unknown) => {
      setDebts(
        VehicleUtils.filterVehicleDebits(withPreviousIpva(readDebts(debtsReply), readDebts(previousReply)), vehicle),
      );
      setLoading(false);
    };
    const fail = () => {
      setDebtsFailed(true);
      setLoading(false);
    };
    const { placa = '', renavam = '', chassi = '' } = vehicle;

    if (otherState) {
      keep(consultOtherUfVehicleDebit(chassi, placa))
        .then(({ data }) => show(data))
        .catch(fail);
      return;
    }

    const year = consult(placa, renavam, String(new Date().getFullYear()));
    const previous = getIvpaPreveious(chassi);
    // its row fills in whenever it answers; the debts do not wait for it
    keep(fundingConsultation(chassi, placa, renavam, isOffline))
      .then(({ data }) => {
        const status = asRecord<FinancingStatus>(data);
        setFinancing(status);
        if (status.erro) warn(String(status.erro));
      })
      .catch(() => undefined);
    const km = keep(consultKm(placa, renavam))
      .then(({ data }) => {
        const record = Array.isArray(data) ? data.find((r) => r?.placa === placa) : undefined;
        const reading = record?.odometros?.[0]?.odometro;
        if (reading !== undefined && reading !== null) setMileage(String(reading));
      })
      .catch(() => warn(CONSULTATION_FAILED));
    const restriction = keep(consultRestriction(chassi, isOffline))
      .then(({ data }) => setRestrictions(asRecord<RestrictionSummary>(data)))
      .catch(() => warn(CONSULTATION_FAILED));

    // a failure of either debts call ends the wait at once
    keep(Promise.all([year, previous])).catch(fail);
    keep(Promise.all([year, previous, km, restriction])).then(
      ([a, e]) => show(a.data, e.data),
      () => undefined,
    );
    // loaded once, never again on focus or on a new render
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rows = CONSUTL_VEHICLE_DATA(
    debts?.total.total,
    restrictions,
    financing?.numeroRestricao,
    mileage,
    otherState,
  ).filter((row) => row.id !== NOTHING_CONTAINED || signed);

  const press = (row: ConsultationSummaryRow) => {
    switch (row.id) {
      case DEBTS:
        if (!debts) {
          if (debtsFailed) warn(CONSULTATION_FAILED);
          return;
        }
        navigation.navigate('CheckVehicleDebts', {
          vehicleRoute: vehicle,
          vehicleDebitsRoute: debts.filteredDebits,
          totalDebits: debts.total,
          isOtherUf: otherState,
          isOffline,
        });
        return;
      case RESTRICTIONS:
        navigation.navigate('VehicleRestriction', {
          vehicleRoute: vehicle,
          vehicleRestrictionRoute: restrictions,
          isOffline,
        });
        return;
      case FINANCING:
        if (financing?.numeroRestricao) {
          navigation.navigate('VehicleFinancing', { vehicleRoute: vehicle, isOfflineRoute: isOffline });
          return;
        }
        warn(
          'Não consta em nossa base de dados financiamento para o veículo ' +
            `${(vehicle.marcaModelo ?? '').trim()}, placa ${(vehicle.placa ?? '').trim()}`,
        );
        return;
      case MILEAGE:
        navigation.navigate('VehicleMileage', { vehicleRoute: vehicle, isOfflineRoute: isOffline });
        return;
      default:
        if (!debts) {
          if (debtsFailed) warn(CONSULTATION_FAILED);
          return;
        }
        if (debts.total.total > 0) {
          const kinds = debtKinds(debts.filteredDebits);
          warn(['', ...kinds].join('\n'), 'Atenção!\nO veículo possui débitos:');
          return;
        }
        navigation.navigate('NothingContainedVehicle', { vehicle });
    }
  };

  const valueOf = (row: ConsultationSummaryRow) => {
    if (loading) return '';
    if (row.id === DEBTS && debtsFailed) return DEBTS_UNAVAILABLE;
    return String(row.value);
  };

  return (
    <VelmorContainer
      isPadding
      loading={loading}
      refBottomSheet={container.refBottomSheet}
      bottomSheetOptions={container.bottomSheetOptions}
    >
      <ControllerRender loading={loading} />
      <VelmorTitle
        title="Consultas"
        subTitle="Selecione o tipo de consulta para verificar as informações disponíveis"
      />
      <View style={styles.header}>
        <VehicleInfo brandModel={vehicle.marcaModelo} plate={vehicle.placa} />
      </View>
      {vehicle.dataOcorrenciaRouboFurto ? (
        <VelmorInfo type={VelmorInfoType.INFOMVD} text={theftNotice(vehicle.dataOcorrenciaRouboFurto)} />
      ) : null}
      <View style={styles.rows}>
        {rows.map((row) => (
          <VelmorCell
            key={row.id}
            simpleIcon
            icon={row.icon}
            title={row.title}
            info={valueOf(row)}
            tintColor={VelmorColors.vehicle}
            backgroundColor={VelmorColors.vehicleLight}
            style={row.id === DEBTS && debtsFailed ? { textInfo: styles.unavailable } : undefined}
            onPress={() => press(row)}
          />
        ))}
      </View>
    </VelmorContainer>
  );
}
