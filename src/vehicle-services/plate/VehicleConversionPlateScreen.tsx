import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { VelmorButton, VelmorContainer, VelmorText, VelmorTitle, vs, PDF } from 'velmor-digital-ui';
import { offlineOr, useRequest, useScreenMessages, useSurveyHandoff } from '@/core';
import { htmlToPdfBase64 } from '@/platform/print';
import { brasao } from '@/assets/vehicle/pictures';
import { VehicleInfo } from '@/vehicle';
import { getHTMLAutorizationStamping } from '../stampingDocument';
import type { StampingVehicle } from '../stampingRecords';
import { flowTitle, isReplacement } from '../stampingRules';
import { authorizationReplacement, stampingQrCode } from '../stampingService';
import { NextStep } from '../NextStep';
import { VelmorTicket } from './VelmorTicket';

export const DOWNLOAD_FAILED = 'Não foi possivel baixar a autorização de estampagem';

// The plate the ticket names as new, from the record holding the request: none when the authorised plate is
// the current one.
export function newPlateOf(vehicle: StampingVehicle): string {
  const authorised = vehicle.autorizacoes[0]?.placa ?? '';
  return authorised && authorised === vehicle.placa ? 'Sem alterações' : authorised;
}

// The paid request's stamping authorisation: its ticket, its document with a QR code, the accredited
// stamping companies and the survey.
export function VehicleConversionPlateScreen({
  dataVehicle,
  numAuthorization,
  requestRecord,
}: {
  dataVehicle: StampingVehicle;
  numAuthorization: string;
  // the list record that holds the request (the replacement list's for a replacement)
  requestRecord: StampingVehicle;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { run, keep, running } = useRequest();
  const { warn, container } = useScreenMessages();
  const survey = useSurveyHandoff({ servicoAvaliado: 4, title: 'Placa de identificação de veículo', warn });
  const plate = dataVehicle.placa;

  const download = () =>
    run(async () => {
      let html: string;
      try {
        const stampingType = isReplacement(dataVehicle) ? 'R' : 'C';
        const authorization = await keep(authorizationReplacement(plate, dataVehicle.renavam, stampingType));
        const qr = await keep(stampingQrCode(authorization));
        html = getHTMLAutorizationStamping(authorization, qr, brasao);
      } catch (error) {
        warn(offlineOr(error, DOWNLOAD_FAILED));
        return;
      }
      // a failed conversion or share tells nothing more; the share keeps its copy in the cache, as every share does
      await htmlToPdfBase64(html)
        .then((base64) => PDF.generatePdf(base64, 'pdf'))
        .catch(() => undefined);
    });

  return (
    <VelmorContainer isPadding loading={running} {...container}>
      <VelmorTitle title={flowTitle(dataVehicle)} />
      <VehicleInfo isNew plate={plate} brandModel={dataVehicle.marcaModelo} />
      <View style={styles.next}>
        <NextStep action="procure uma empresa de emplacamento credenciada" />
      </View>
      <VelmorText
        subTitle
        style={styles.gap}
        text="Para executar o serviço, apresente à empresa escolhida o ticket de autorização abaixo"
      />
      <View style={styles.gap}>
        <VelmorTicket
          title="Ticket de autorização de estampagem"
          code={numAuthorization}
          vehicle={dataVehicle.marcaModelo}
          plate={plate}
          newPlate={newPlateOf(requestRecord)}
        />
      </View>
      <View style={styles.buttons}>
        <VelmorButton text="Baixar autorização" onPress={download} />
        <VelmorButton text="Buscar Credenciadas" onPress={() => navigation.navigate('AccreditedCompaniesMenuScreen')} />
        <VelmorButton secondary text="Avaliar Serviço" disabled={survey.disabled} onPress={survey.press} />
      </View>
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  next: { marginTop: vs(16) },
  gap: { marginTop: vs(16) },
  buttons: { marginTop: vs(24), marginBottom: vs(24), gap: vs(16) },
});
