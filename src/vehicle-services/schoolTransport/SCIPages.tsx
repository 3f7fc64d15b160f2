import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonActions, useNavigation } from '@react-navigation/native';
import {
  VelmorButton,
  VelmorCell,
  VelmorColors,
  VelmorDimensions,
  VelmorFonts,
  VelmorInfo,
  VelmorPaymentByTicket,
  VelmorText,
  VelmorTitle,
  type PaymentMethod,
  type VelmorBottomSheetRef,
  TermUseButton,
  PaymentTabs,
  dataPayment,
  vs,
} from 'velmor-digital-ui';
import VelmorPaymentByPix from 'velmor-digital-ui/src/components/VelmorPaymentByPix/VelmorPaymentByPix';
import { asRecord, asText, holdsRecord, requestScope, useRequest, useSurveyHandoff, velmorContext } from '@/core';
import { formatCurrencyValue } from '@/core/textHelpers';
import {
  generateTicket,
  getValuesService,
  type SchoolTransportTicket,
  type SchoolTransportVehicleStatus,
} from '../schoolTransportService';
import { DEADLINE, SchoolTransportHeader, SchoolTransportRequestData, TITLE } from './SchoolTransportParts';

// The three pages of the school-transport inspection request.

function Line({ label, value }: { label: string; value: string }) {
  return (
    <VelmorText fontSize={VelmorDimensions.texto01} textColor={VelmorColors.cinza70} style={styles.line}>
      <VelmorText
        text={label}
        fontFamily={VelmorFonts.subTitle}
        fontSize={VelmorDimensions.texto01}
        textColor={VelmorColors.cinza70}
      />
      {value}
    </VelmorText>
  );
}

// Page 0: the vehicle and the fee; "Avançar" files the request.
export function SCIRequest({
  vehicle,
  fee,
  handleSave,
}: {
  vehicle: SchoolTransportVehicleStatus;
  fee: string;
  handleSave: () => void;
}) {
  const brandModel = asText(vehicle.marcaModelo);
  return (
    <View>
      <VelmorTitle title={TITLE} />
      <VelmorText
        text="Dados do veículo"
        fontFamily={VelmorFonts.subTitle}
        fontSize={VelmorDimensions.texto01}
        textColor={VelmorColors.title}
        style={styles.line}
      />
      <Line label="Placa: " value={asText(vehicle.placa)} />
      <Line label="Marca: " value={brandModel} />
      <Line label="Modelo: " value={brandModel} />
      <Line label="Ano fabricação: " value={asText(vehicle.anoFabricacao)} />
      <View style={styles.block}>
        <VelmorText
          text={`Valor referente ao serviços prestados pelo Velmor ${formatCurrencyValue(fee)}`}
          fontSize={VelmorDimensions.texto01}
          textColor={VelmorColors.title}
        />
      </View>
      <View style={styles.block}>
        <VelmorInfo text={DEADLINE} />
      </View>
      <View style={styles.block}>
        <VelmorButton text="Avançar" onPress={handleSave} />
      </View>
    </View>
  );
}

const PIX = { ...dataPayment[0], inactive: false };
const SLIP = { ...dataPayment[1], inactive: false };

// Page 1: the fee by Pix or slip; every choice issues anew.
export function SCIPayment({
  vehicle,
  setLoading,
  openModalService,
  errorService,
}: {
  vehicle: SchoolTransportVehicleStatus;
  setLoading: (loading: boolean) => void;
  openModalService: () => void;
  errorService: (error: unknown) => void;
}) {
  const { user } = velmorContext();
  const { run, keep } = useRequest();
  const [price, setPrice] = useState('');
  const [ticket, setTicket] = useState<SchoolTransportTicket>();
  const ticketSheet = useRef<VelmorBottomSheetRef>(null);
  const pixSheet = useRef<VelmorBottomSheetRef>(null);

  // the fee, each time the page is built
  useEffect(() => {
    const scope = requestScope();
    setLoading(true);
    scope
      .keep(getValuesService())
      .then(({ data }) => setPrice(asText(asRecord(data).valorBoletoVelmor)))
      .catch(errorService)
      .finally(() => setLoading(false));
    return scope.end;
  }, [setLoading, errorService]);

  const choose = (method: PaymentMethod) =>
    run(async () => {
      const pix = method.type === 'pix';
      setLoading(true);
      try {
        const { data } = await keep(
          generateTicket({
            placa: vehicle.placa,
            renavam: vehicle.renavam,
            chassi: vehicle.chassi,
            uf: vehicle.uf,
            cpfCnpj: user.cpf,
            emitirPix: pix,
            idAtendimento: vehicle.atendimento?.numAtendimento,
          }),
        );
        if (!holdsRecord(data)) throw new Error('no charge in the answer');
        setTicket(asRecord<SchoolTransportTicket>(data));
        (pix ? pixSheet : ticketSheet).current?.show();
      } catch (error) {
        errorService(error);
      }
      setLoading(false);
    });

  return (
    <View>
      <SchoolTransportHeader vehicle={vehicle} />
      <PaymentTabs tabs={[{ title: 'Velmor', isPaid: false, price, dataPayment: [PIX, SLIP], paymentCall: choose }]} />
      <SchoolTransportRequestData vehicle={vehicle} />
      <TermUseButton title="Termos de Uso do Serviço" onPress={openModalService} />
      <VelmorPaymentByTicket
        refBottomSheet={ticketSheet}
        heightPercent={75}
        barCode={asText(ticket?.codigoBarras)}
        base64={asText(ticket?.boleto)}
      />
      <VelmorPaymentByPix refBottomSheet={pixSheet} barCode={asText(asRecord(ticket?.pix).qrCode)} />
    </View>
  );
}

// Page 2: the inspection to schedule, the documents to bring and the survey.
export function SCISurvey({
  vehicle,
  openModalService,
  openModalDocsAndInformation,
  warn,
}: {
  vehicle: SchoolTransportVehicleStatus;
  openModalService: () => void;
  openModalDocsAndInformation: () => void;
  // the flow's message sheet, which tells why the survey cannot open
  warn: (text: string) => void;
}) {
  const navigation = useNavigation();
  const survey = useSurveyHandoff({ servicoAvaliado: 3, title: 'Vistoria transporte escolar', warn });
  return (
    <View>
      <SchoolTransportHeader vehicle={vehicle} />
      <VelmorText
        text={DEADLINE}
        fontFamily={VelmorFonts.subTitle}
        fontSize={VelmorDimensions.subtitulo01}
        textColor={VelmorColors.textFocus}
      />
      <View style={styles.block}>
        <VelmorCell title="Documentação e informações importantes" onPress={openModalDocsAndInformation} />
      </View>
      <SchoolTransportRequestData vehicle={vehicle} />
      <View style={styles.buttons}>
        <VelmorButton
          text="Agendar vistoria"
          onPress={() => navigation.dispatch(CommonActions.navigate({ name: 'SchedulingList' }))}
        />
        <VelmorButton secondary text="Avaliar Serviço" disabled={survey.disabled} onPress={survey.press} />
      </View>
      <TermUseButton title="Termos de Uso do Serviço" onPress={openModalService} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: vs(8) },
  block: { marginTop: vs(16) },
  buttons: { marginTop: vs(18), marginBottom: vs(16), gap: vs(16) },
});
