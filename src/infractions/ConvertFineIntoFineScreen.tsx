/*
 * Loads the notices of one vehicle with their details, lets the citizen tick some of them, and
 * sends the ticked ones for conversion into penalties. The load fills `notices`, which the list
 * draws; every row also receives the same mutable `selection` array, and `convert` later sends
 * that array. Once a conversion brings back at least one slip, `converted` replaces the form with
 * a success view, whose button fetches the vehicle's debts and opens them on the next screen.
 * Pressing a row takes another path: the notice goes into `shown` and the bottom sheet draws its
 * detail.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  VelmorBottomSheet,
  VelmorButton,
  VelmorCheckBox,
  VelmorContainer,
  VelmorInfo,
  VelmorList,
  VelmorSwitch,
  VelmorText,
  VelmorTitle,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import { VelmorSpace, vs } from 'velmor-digital-ui';
import {
  asRecord,
  asText,
  ControllerRender,
  listFailure,
  offlineOr,
  useLoad,
  useRequest,
  useScreenMessages,
  useSurveyHandoff,
} from '@/core';
import { VehicleInfo, VehicleUtils, type VehicleRecord } from '@/vehicle';
import { ImageBottomSheet } from './conversion.styles';
import { checkPenalty, detailInfringementVehicle, transofrmNanp, vehicleDebts } from './conversionService';
import { DetailInfringement } from './DetailInfringement';
import { InfringementCell } from './InfringementCell';
import { ContainerSucess, styles as cellStyles } from './infringementCell.styles';
import type { ConvertibleNotice, DetailedNotice, InfractionVehicle } from './records';
import { OPERATION_FAILED } from './texts';
import { type DashBoardScreenProps } from '@/shell';

export { OPERATION_FAILED };

export const SURVEY_TITLE = 'Converter autuação em penalidade';
/**
 * Compared exactly, capitals and final full stop included, so a status spelled in another way
 * counts as unpaid and its notice stays in the list.
 */
const PAID = 'PG CONFIRM.';

const TERMS =
  'Este serviço consiste na transformação da condição das infrações autuadas pelo Velmor/QV, de "autuação" para "penalidade", gerando efeitos financeiros e registro de pontuação no cadastro da sua habilitação. Ao solicitar a conversão, você estará assumindo a responsabilidade pelo cometimento das infrações selecionadas, portanto, não poderá entrar com recurso sobre os autos. Também não será possível apontar outro condutor como real infrator após a conversão da autuação em penalidade. Se necessário, faça isso antes de usufruir deste serviço.';

/**
 * A detail without `situacao`, or without a financial status in it, is not paid: the comparison
 * fails and the notice is kept.
 */
const paid = (detail: DetailedNotice) => asText(asRecord(detail.situacao).situacaoFinanceira) === PAID;

// The vehicle's notices that can still be converted, their choice and conversion into penalties, and the
// hand-over to the vehicle's debts.
export default function ConvertFineIntoFineScreen({ route, navigation }: DashBoardScreenProps<'ConvertFineIntoFine'>) {
  // Without a route vehicle the fallback is a new object on each render, so the load below depends
  // on the three fields taken from it and not on `vehicle` itself, which would count as changed
  // every time.
  const vehicle: InfractionVehicle = route.params?.vehicle ?? {};
  const { run, keep, running } = useRequest();
  const { warn, container } = useScreenMessages();
  const survey = useSurveyHandoff({ servicoAvaliado: 21, title: SURVEY_TITLE, warn });
  const [notices, setNotices] = useState<ConvertibleNotice[]>([]);
  // the rows tick and untick into this list, in the order of the presses
  const selection = useRef<ConvertibleNotice[]>([]).current;
  // Written by `selectAll` alone: it holds the last position of the switch and does not follow
  // rows ticked one by one.
  const [allSelected, setAllSelected] = useState(false);
  const [terms, setTerms] = useState(false);
  const [converted, setConverted] = useState(false);
  // Starts as an empty record because the sheet's content is rendered before any row has been
  // pressed.
  const [shown, setShown] = useState<ConvertibleNotice>({});
  const sheet = useRef<VelmorBottomSheetRef>(null);

  // The error is optional because `convert` also ends here when the reply arrived but held no
  // slip.
  const failed = (error?: unknown) => warn(offlineOr(error, OPERATION_FAILED));

  // Once per screen: the notices, then each one's detail in turn. A failure, of the list or of one detail, is
  // told in the list's place with its retry: the notices read before it are not all of them.
  const { placa, renavam, chassi } = vehicle;
  // The calls run one after another, and nothing reaches the list until the last detail is in.
  // With three notices of which the second is paid, there is one check and three detail calls, and
  // `kept` ends with the first and third in their original order.
  const load = useLoad(
    async () => {
      const kept: ConvertibleNotice[] = [];
      for (const notice of await keep(checkPenalty({ placa, renavam, chassi }))) {
        // Attached to the notice itself, because the detail sheet later reads it from that same
        // field of the pressed record.
        notice.infringementVehicleDetail = await keep(detailInfringementVehicle(notice));
        if (!paid(notice.infringementVehicleDetail)) kept.push(notice);
      }
      return kept;
    },
    [keep, placa, renavam, chassi],
    { onDone: setNotices },
  );
  const loadFailure = listFailure(load, OPERATION_FAILED);
  const loading = load.status === 'loading' || running;

  // Every notice as a new record, ticked or not, and the selection all of them or none.
  const selectAll = (on: boolean) => {
    const copies = notices.map((notice) => ({ ...notice, checked: on }));
    // Emptied and refilled in place, since the rows and `convert` hold this very array. With three
    // notices and two already ticked by hand, switching on leaves exactly the three copies and not
    // five entries; switching off leaves none. The copies put here are the same objects that go
    // into `notices`.
    selection.splice(0, selection.length, ...(on ? copies : []));
    setNotices(copies);
    setAllSelected(on);
  };

  const convert = () =>
    run(async () => {
      try {
        const slips = await keep(transofrmNanp(vehicle, selection));
        // An answer without slips counts as a failure: the message is shown and the form stays,
        // with its selection untouched.
        if (!slips.length) return failed();
        setConverted(true);
      } catch (error) {
        failed(error);
      }
    });

  const toDebts = () =>
    run(async () => {
      try {
        const debts = await keep(vehicleDebts({ placa, renavam }));
        // The cast changes nothing at run time: fields that the route's vehicle lacks are still
        // lacking in the filter and on the debts screen.
        const record = vehicle as VehicleRecord;
        const { total, filteredDebits } = VehicleUtils.filterVehicleDebits(debts, record);
        navigation.navigate('CheckVehicleDebts', {
          vehicleRoute: record,
          vehicleDebitsRoute: filteredDebits,
          totalDebits: total,
        });
      } catch (error) {
        failed(error);
      }
    });

  // One element for two places, the success view and the form's footer; the early return below
  // means that just one of them is drawn at a time.
  const rate = <VelmorButton secondary text="Avaliar Serviço" disabled={survey.disabled} onPress={survey.press} />;

  // This return comes after all the hooks, so their order is the same before and after the
  // conversion, as React requires.
  if (converted) {
    return (
      <VelmorContainer isPadding loading={loading} {...container}>
        <View style={ContainerSucess}>
          <ImageBottomSheet />
          <VelmorText h2 text="Conversão realizada" style={cellStyles.sucessTitle} />
          <VelmorText
            text="Para visualizar suas multas, acesse o serviço de consulta de débitos de veículo."
            style={cellStyles.sucessSubText}
          />
          <View style={cellStyles.sucessButom}>
            <VelmorButton text="Consultar débitos do veículo" onPress={toDebts} />
          </View>
          <VelmorSpace top={12} />
          {rate}
        </View>
      </VelmorContainer>
    );
  }

  // The switch, the terms and the convert button need rows to act on, so they are absent while the
  // first load runs, when it fails and when it finds nothing.
  const held = !loadFailure.failed && notices.length > 0;
  const header = (
    <>
      <VelmorTitle
        title="Conversão de autuação em penalidade"
        subTitle="Selecione as autuações que você deseja converter em penalidade"
      />
      <VehicleInfo brandModel={asText(vehicle.marcaModelo)} plate={asText(placa)} />
      <VelmorSpace top={16} />
      {held ? <VelmorSwitch title="Selecionar Todas:" value={allSelected} onValueChange={selectAll} /> : null}
    </>
  );
  const footer = held ? (
    <>
      <VelmorInfo isAlert text="Leia atentamente os termos do serviço:" subText={TERMS} style={styles.info} />
      <VelmorCheckBox
        text="Eu li e estou de acordo com os termos deste serviços"
        value={terms}
        onValueChange={(checked) => setTerms(checked)}
      />
      <VelmorButton text="Converter autuações selecionadas" disabled={!terms} onPress={convert} />
      <VelmorSpace top={12} />
      {rate}
      <VelmorSpace top={48} />
    </>
  ) : null;

  return (
    <VelmorContainer isPadding scrollEnabled={false} loading={loading} {...container}>
      <VelmorList<ConvertibleNotice>
        data={notices}
        {...loadFailure}
        loading={loading}
        emptyMessage="Não há registro"
        listHeaderComponent={header}
        listFooterComponent={footer}
        renderItem={({ item }) => (
          <InfringementCell
            infringementVehicle={item}
            infringementVehicleListData={selection}
            allIsSelected={allSelected}
            onPress={(notice) => {
              // The record is stored before the sheet is shown, so that the sheet opens on the
              // pressed notice and not on the one viewed before.
              setShown(notice);
              sheet.current?.show();
            }}
          />
        )}
      />
      <ControllerRender loading={loading} />
      <VelmorBottomSheet ref={sheet}>
        <DetailInfringement infringementVehicle={shown} />
      </VelmorBottomSheet>
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  info: { marginVertical: vs(16) },
});
