/*
 * Shows one vehicle's data as read-only rows and offers the authorisation PDF, the past
 * inspections and the way into a new request. What it displays comes from the route params; the
 * only call this component makes itself is the one for the PDF, run through `run` and `keep` while
 * `running` drives the container's loading state. A missing id or a failed call is told in the
 * impediment sheet, which has to stay in the rendered tree for `tell` to open it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  PDF,
  VelmorButton,
  VelmorCell,
  VelmorContainer,
  VelmorFonts,
  VelmorText,
  VelmorTitle,
  vs,
} from 'velmor-digital-ui';
import { useRequest } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { DownloadButton } from '../RequestRows';
import { imprimeRelatorioAutorizacaoTrafego } from '../accreditationService';
import { InspectionHistory } from './InspectionHistory';
import { OPERATION_FAILED, useImpedimentSheet } from './ModalCancelRequest';
import { shownDay } from './trafficDisplay';

export const NO_ACCREDITED = 'Não foi possível identificar a credenciada para gerar a autorização.';
export const AUTHORIZATION_NAME = 'autorizacao-trafego';

function Line({ title, info }: { title: string; info: string }) {
  return <VelmorCell simple inactive disabled title={title} info={info} />;
}

// One vehicle's traffic authorisation: its data, the authorisation PDF, its inspections and a new request.
export default function AuthorizationTraffic({ route, navigation }: DashBoardScreenProps<'AuthorizationTraffic'>) {
  // `?? {}` lets the screen render without params: the title and the rows are then empty.
  const { dataVehicle, title = '', idEmpresaTipoCredenciamento } = route.params ?? {};
  // the step table opens this screen with the request as `solicitacao`: it carries the company and its drivers
  const dataTramite = route.params?.dataTramite ?? route.params?.solicitacao;
  const { tell, sheet } = useImpedimentSheet();
  const { run, keep, running } = useRequest();

  const download = () => {
    // The vehicle's own id wins, then the route's, then the request's. With none on the vehicle, 7
    // in the route and 9 in the request, the report of 7 is asked for.
    const id =
      dataVehicle?.idEmpresaTipoCredenciamento ??
      idEmpresaTipoCredenciamento ??
      dataTramite?.idEmpresaTipoCredenciamento;
    // Decided before `run`, so without an id nothing is sent.
    if (id === undefined) return tell([NO_ACCREDITED]);
    void run(async () => {
      let pdf: string;
      try {
        pdf = await keep(imprimeRelatorioAutorizacaoTrafego(id));
      } catch {
        // Returning here is what guarantees that `pdf` is assigned below.
        return tell([OPERATION_FAILED]);
      }
      // A rejection while generating the PDF is absorbed, so it neither opens the sheet nor
      // rejects the callback given to `run`.
      await PDF.generatePdf(pdf, AUTHORIZATION_NAME).catch(() => undefined);
    });
  };

  return (
    <VelmorContainer isPadding loading={running}>
      <VelmorTitle title={title} />
      <Line title="Placa" info={dataVehicle?.placa ?? ''} />
      <Line title="UF" info={dataVehicle?.ufMunicipio ?? ''} />
      <Line title="Marca/Modelo" info={dataVehicle?.marcaModelo ?? ''} />
      <Line title="Ano Fab./Modelo" info={dataVehicle?.anoModelo ?? ''} />
      <Line title="Data" info={shownDay(dataVehicle?.dataValidadeAutorizacao ?? '')} />
      <View style={styles.document}>
        <VelmorText text="Autorização de Tráfego" fontFamily={VelmorFonts.subTitle} style={styles.grow} />
        <DownloadButton text="Download" label="Download da Autorização de Tráfego" onPress={download} />
      </View>
      {dataVehicle?.listaVistoria ? <InspectionHistory inspections={dataVehicle.listaVistoria} /> : null}
      <View style={styles.buttons}>
        <VelmorButton
          text="Nova Solicitação"
          onPress={() => navigation.navigate('RequestAuthorizationTraffic', { dataVehicle, dataTramite })}
        />
        <VelmorButton secondary text="Voltar" onPress={() => navigation.goBack()} />
      </View>
      {sheet}
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  document: { flexDirection: 'row', alignItems: 'center', marginTop: vs(16) },
  grow: { flex: 1 },
  buttons: { marginTop: vs(32), gap: vs(16), marginBottom: vs(24) },
});
