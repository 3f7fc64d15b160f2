/*
 * Runs up to four look-ups for the vehicle in the route params and folds their answers into one
 * list of summary rows. The rows are recomputed on every render from the four load states, and the
 * value, the styling and the press of a row read those same states, so what a row says and what it
 * does stay in step. Debts hold the whole hub back while they load; a slow lien status holds back
 * only its own row. A press either opens a screen with data already loaded here, repeats a failed
 * look-up, or explains why nothing opens.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { VelmorCell, VelmorColors, VelmorContainer, VelmorInfo, VelmorInfoType, VelmorTitle } from 'velmor-digital-ui';
import {
  asText,
  ControllerRender,
  offlineOr,
  useLoad,
  useScreenMessages,
  velmorContext,
  type VehicleScreenProps,
} from '@/core';
import { CONSUTL_VEHICLE_DATA, type ConsultationSummaryRow } from './consultationSummary';
import { CONSULTATION_FAILED } from './consultationTexts';
import {
  getYearDebts,
  consultKm,
  consultOtherUfVehicleDebit,
  consultRestriction,
  fundingConsultation,
} from './consultationService';
import { debtKinds, withPreviousIpva } from './hubDebts';
import { isOtherState, type RestrictionSummary, type VehicleRecord } from './records';
import { getIvpaPreveious } from './slipService';
import { VehicleInfo } from './VehicleInfo';
import { VehicleUtils } from './VehicleUtils';
import { styles } from './VehicleConsultationScreen.styles';

/**
 * Despite its name, also the text of the financing and mileage rows when their look-ups failed.
 */
export const DEBTS_UNAVAILABLE = 'Indisponível';
// a row whose look-up is still on its way: never "Não" or 0 before the answer
export const ROW_LOADING = 'Carregando...';

/**
 * These ids must equal the `id` of the rows built by `CONSUTL_VEHICLE_DATA`: filtering, values and
 * presses all match on them. An id not named in `press` falls to its default branch, the
 * nothing-contained certificate.
 */
const DEBTS = 0;
const RESTRICTIONS = 1;
const FINANCING = 2;
const MILEAGE = 3;
const NOTHING_CONTAINED = 4;

/**
 * Used wherever restrictions have no data, so the row builder and the restriction screen receive
 * an object rather than undefined.
 */
const NO_RESTRICTIONS: RestrictionSummary = {};

/**
 * The date is inserted as the record holds it; no formatting happens here.
 */
const theftNotice = (date: string) =>
  'Veículo com registro de Roubo/Furto. Apenas os débitos anteriores a data de registro do Boletim de ' +
  `Ocorrência (${date}) serão exibidos.`;

// The consultation hub of one vehicle: debts, restrictions, lien-system status and mileage, loaded at once,
// one summary row each; a press opens the row's screen.
export default function VehicleConsultationScreen({ route, navigation }: VehicleScreenProps<'VehicleConsultation'>) {
  const { signed } = velmorContext();
  const { warn, container } = useScreenMessages();

  // Held in state so the `{}` fallback is one object for the life of the screen. `vehicle` is a
  // dependency of the debts load, and a new `{}` at each render would change that list every time.
  const [vehicle] = useState<VehicleRecord>(() => route.params?.vehicle ?? {});
  const [isOffline] = useState(() => route.params?.isOfflineParams ?? false);
  const otherState = isOtherState(vehicle);
  // A plate or a chassis is enough to ask for debts. With neither, no look-up is enabled and the
  // debts count as failed.
  const known = !!(vehicle.placa || vehicle.chassi);
  const own = known && !otherState;
  const placa = asText(vehicle.placa);
  const renavam = asText(vehicle.renavam);
  const chassi = asText(vehicle.chassi);

  // Each loads once, when the hub is first shown. A vehicle of another state asks only its debts.
  // The lien-system status fills its row whenever it answers; the debts do not wait for it.
  const financing = useLoad(
    () => fundingConsultation(chassi, placa, renavam, isOffline),
    [chassi, placa, renavam, isOffline],
    {
      enabled: own,
      // A status can arrive successfully and still carry `erro`. That is told, but the load stays
      // done, so the row goes by `numeroRestricao` rather than showing as unavailable.
      onDone: (status) => {
        if (status.erro) warn(status.erro);
      },
    },
  );
  // Takes the first odometer entry of the record whose plate equals this one exactly. No matching
  // record, no entry, or an empty or zero reading all end as undefined.
  const mileage = useLoad(
    () =>
      consultKm(placa, renavam).then(
        (records) => records.find((record) => record.placa === placa)?.odometros[0]?.odometro || undefined,
      ),
    [placa, renavam],
    { enabled: own, onFailure: (error) => warn(offlineOr(error, CONSULTATION_FAILED)) },
  );
  const restrictions = useLoad(() => consultRestriction(chassi, isOffline), [chassi, isOffline], {
    enabled: own,
    onFailure: (error) => warn(offlineOr(error, CONSULTATION_FAILED)),
  });
  // the year's debts with the earlier years' IPVA; a failure of either leaves the hub without debts
  const debts = useLoad(
    async () => {
      // Another state's debts come from one request. Otherwise two run in parallel: in 2025,
      // `getYearDebts` is given '2025' from the device's clock, and the earlier IPVA is merged
      // into its answer.
      const read = otherState
        ? await consultOtherUfVehicleDebit(chassi, placa)
        : await Promise.all([
            getYearDebts(placa, renavam, String(new Date().getFullYear())),
            getIvpaPreveious(chassi),
          ]).then(([year, previous]) => withPreviousIpva(year, previous));
      // Both sources pass through the same filter, so the rows, the debts screen and the
      // certificate check all work from one filtered list and its total.
      return VehicleUtils.filterVehicleDebits(read, vehicle);
    },
    [otherState, chassi, placa, renavam, vehicle],
    { enabled: known },
  );
  // the debts are shown once the mileage and the restrictions have answered too, unless they failed
  const loading =
    debts.status === 'loading' ||
    (debts.status === 'done' && (mileage.status === 'loading' || restrictions.status === 'loading'));
  // Undefined means either still loading or failed; `debtsFailed` tells the two apart.
  const filtered = debts.status === 'done' ? debts.data : undefined;
  // without the debts the hub neither shows a total nor lets the certificate through
  const debtsFailed = !known || debts.status === 'failed';

  // `filtered.total` is an object whose own `total` is the amount. The nothing-contained row is
  // kept only when `signed` is truthy.
  const rows = CONSUTL_VEHICLE_DATA(
    filtered?.total.total,
    restrictions.data ?? NO_RESTRICTIONS,
    financing.data?.numeroRestricao,
    mileage.data,
    otherState,
  ).filter((row) => row.id !== NOTHING_CONTAINED || signed);

  const press = (row: ConsultationSummaryRow) => {
    switch (row.id) {
      case DEBTS:
        // While debts are still loading the press does nothing; only a failure is told.
        if (!filtered) {
          if (debtsFailed) warn(CONSULTATION_FAILED);
          return;
        }
        navigation.navigate('CheckVehicleDebts', {
          vehicleRoute: vehicle,
          vehicleDebitsRoute: filtered.filteredDebits,
          totalDebits: filtered.total,
          isOtherUf: otherState,
          isOffline,
        });
        return;
      case RESTRICTIONS:
        navigation.navigate('VehicleRestriction', {
          vehicleRoute: vehicle,
          vehicleRestrictionRoute: restrictions.data ?? NO_RESTRICTIONS,
          isOffline,
        });
        return;
      case FINANCING:
        // a failed look-up says nothing of the vehicle: the press asks again
        if (financing.status === 'failed') return financing.retry();
        // Reachable because the hub is uncovered without waiting for this status. Without the
        // check, a pending answer would be reported as no financing.
        if (financing.status === 'loading') return;
        if (financing.data?.numeroRestricao) {
          navigation.navigate('VehicleFinancing', { vehicleRoute: vehicle, isOfflineRoute: isOffline });
          return;
        }
        warn(
          'Não consta em nossa base de dados financiamento para o veículo ' +
            `${asText(vehicle.marcaModelo).trim()}, placa ${placa.trim()}`,
        );
        return;
      case MILEAGE:
        if (mileage.status === 'failed') return mileage.retry();
        if (mileage.status === 'loading') return;
        // A finished look-up opens the screen even when it found no reading.
        navigation.navigate('VehicleMileage', { vehicleRoute: vehicle, isOfflineRoute: isOffline });
        return;
      default:
        if (!filtered) {
          if (debtsFailed) warn(CONSULTATION_FAILED);
          return;
        }
        // The certificate opens only at a total of zero or less. A total of 150.30 lists the kinds
        // of debt instead.
        if (filtered.total.total > 0) {
          const kinds = debtKinds(filtered.filteredDebits);
          // The empty first item starts the message on a new line: ['', 'A', 'B'] becomes
          // '\nA\nB'.
          warn(['', ...kinds].join('\n'), 'Atenção!\nO veículo possui débitos:');
          return;
        }
        navigation.navigate('NothingContainedVehicle', { vehicle });
    }
  };

  // The order matters: the general cover blanks every row first, then failures and pending answers
  // win over `row.value`, which was computed without data in those cases.
  const valueOf = (row: ConsultationSummaryRow) => {
    if (loading) return '';
    if (row.id === DEBTS && debtsFailed) return DEBTS_UNAVAILABLE;
    // This `own` is the load behind the row and shadows the boolean of the same name above.
    const own = row.id === FINANCING ? financing : row.id === MILEAGE ? mileage : undefined;
    if (own?.status === 'loading') return ROW_LOADING;
    if (own?.status === 'failed') return DEBTS_UNAVAILABLE;
    return String(row.value);
  };

  // Must list the same cases in which `valueOf` returns `DEBTS_UNAVAILABLE`, or the text and its
  // style part ways.
  const unavailable = (row: ConsultationSummaryRow) =>
    !loading &&
    ((row.id === DEBTS && debtsFailed) ||
      (row.id === FINANCING && financing.status === 'failed') ||
      (row.id === MILEAGE && mileage.status === 'failed'));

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
            style={unavailable(row) ? { textInfo: styles.unavailable } : undefined}
            onPress={() => press(row)}
          />
        ))}
      </View>
    </VelmorContainer>
  );
}
