/*
 * Draws the three pages the school-transport flow steps through: filing the request, paying its
 * fee and going on to the inspection. The vehicle and the callbacks come in as props, and the flow
 * that passes them keeps the current page, so no page here changes the step itself. The request
 * page is handed a fee already read, while the payment page reads the fee through its own hook and
 * issues the charge itself. The last two pages share the header, the request-data cell and the
 * terms button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  AmountLoad,
  TermUseButton,
  VelmorButton,
  VelmorCell,
  VelmorColors,
  VelmorDimensions,
  VelmorFonts,
  VelmorInfo,
  VelmorText,
  VelmorTitle,
  vs,
} from 'velmor-digital-ui';
import { useSurveyHandoff, velmorContext, type Unread } from '@/core';
import { formatCurrencyValue } from '@/core/textHelpers';
import { FeeCharge, useFeeValue } from '../FeeCharge';
import { generateTicket, getValuesService } from '../schoolTransportService';
import { DEADLINE, SchoolTransportHeader, SchoolTransportRequestData, TITLE } from './SchoolTransportParts';
import type { SchoolTransportVehicleStatus } from '../serviceRecords';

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

// Page 0: the vehicle and the fee; "Avançar" files the request, once the fee is read.
export function SCIRequest({
  vehicle,
  fee,
  feeUnread,
  handleSave,
}: {
  vehicle: SchoolTransportVehicleStatus;
  // "" until read
  fee: string;
  /**
   * Spread into AmountLoad, which takes the amount's place while the fee is loading or has failed
   * and offers the retry there.
   */
  feeUnread: Unread;
  /**
   * The flow saves the request here and moves to the payment page only once the save has answered
   * with a number; a failed save leaves this page up.
   */
  handleSave: () => void;
}) {
  // The status holds brand and model in one text, so the two lines below both show it whole.
  const brandModel = vehicle.marcaModelo;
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
      <Line label="Placa: " value={vehicle.placa} />
      <Line label="Marca: " value={brandModel} />
      <Line label="Modelo: " value={brandModel} />
      <Line label="Ano fabricação: " value={vehicle.anoFabricacao} />
      <View style={styles.block}>
        <AmountLoad {...feeUnread}>
          <VelmorText
            text={`Valor referente ao serviços prestados pelo Velmor ${formatCurrencyValue(fee)}`}
            fontSize={VelmorDimensions.texto01}
            textColor={VelmorColors.title}
          />
        </AmountLoad>
      </View>
      <View style={styles.block}>
        <VelmorInfo text={DEADLINE} />
      </View>
      <View style={styles.block}>
        <VelmorButton text="Avançar" disabled={!fee} onPress={handleSave} />
      </View>
    </View>
  );
}

// Page 1: the fee by Pix or slip; every choice issues anew.
export function SCIPayment({
  vehicle,
  setLoading,
  openModalService,
  errorService,
}: {
  /**
   * Its atendimento must already carry the request number, either from the consultation or merged
   * in by the flow after a save, since the charge is issued against it.
   */
  vehicle: SchoolTransportVehicleStatus;
  /**
   * Drives the flow's loading cover, so the whole screen is covered while the fee or a charge is
   * on its way.
   */
  setLoading: (loading: boolean) => void;
  openModalService: () => void;
  errorService: (error: unknown) => void;
}) {
  const { user } = velmorContext();
  const fee = useFeeValue(getValuesService, setLoading, errorService);

  // FeeCharge calls this for the chosen means: true asks for a Pix charge, false for a slip. The
  // document number is the signed-in user's, not one read from the vehicle, and the request number
  // is undefined if the vehicle has no atendimento.
  const issue = (pix: boolean) =>
    generateTicket({
      placa: vehicle.placa,
      renavam: vehicle.renavam,
      chassi: vehicle.chassi,
      uf: vehicle.uf,
      cpfCnpj: user.cpf,
      emitirPix: pix,
      idAtendimento: vehicle.atendimento?.numAtendimento,
    });

  return (
    <View>
      <SchoolTransportHeader vehicle={vehicle} />
      <FeeCharge
        price={fee.price}
        unread={fee.unread}
        issue={issue}
        slipHeight={75}
        setLoading={setLoading}
        errorService={errorService}
      />
      <SchoolTransportRequestData vehicle={vehicle} />
      <TermUseButton title="Termos de Uso do Serviço" onPress={openModalService} />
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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The hook asks about the survey when the page opens, not on the press, so the button below
  // stays disabled until survey.disabled clears. The title travels on to the survey screen as a
  // parameter.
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
        <VelmorButton text="Agendar vistoria" onPress={() => navigation.navigate('SchedulingList')} />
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
