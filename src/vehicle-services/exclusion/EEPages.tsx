/*
 * Draws two pages of the lien exclusion: the payment of its fee and the triage that follows, with
 * the survey. Both get the vehicle and its status as props and keep nothing of the request
 * themselves. On the payment page the term's tick decides which methods FeeCharge receives, and
 * FeeCharge is given the function that issues a charge. Loading and errors are handed up to the
 * parent through its callbacks.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  TermUseButton,
  VelmorButton,
  VelmorCheckBox,
  VelmorColors,
  VelmorDimensions,
  VelmorFonts,
  VelmorText,
  vs,
} from 'velmor-digital-ui';
import { useSurveyHandoff, velmorContext, type SurveyWarn } from '@/core';
import { getValueTicket, saveTicket } from '../encumbranceExclusionService';
import { FeeCharge, PIX_AND_SLIP, useFeeValue } from '../FeeCharge';
import { RequestDataCell } from '../RequestDataCell';
import { ServiceHeader } from '../ServiceHeader';
import { EXCLUSION_TITLE, TERM, TRIAGE_TEXT } from './exclusionTexts';
import type { EncumbranceExclusionStatus, ExclusionVehicle } from '../serviceRecords';

/**
 * Used both as the status line and as the paid text of the request cell, so the two read alike.
 */
const TRIAGE = 'Realizando Triagem';
/**
 * Copies of the same methods marked inactive; the shared list itself stays unchanged, since other
 * code imports it.
 */
const HIDDEN = PIX_AND_SLIP.map((method) => ({ ...method, inactive: true }));

/**
 * The status is required, but its attendance may be absent, so both pages read that part with
 * optional access.
 */
interface PageProps {
  vehicle: ExclusionVehicle;
  status: EncumbranceExclusionStatus;
  openModalService: () => void;
}

function Header({ vehicle }: { vehicle: ExclusionVehicle }) {
  return <ServiceHeader title={EXCLUSION_TITLE} plate={vehicle.placa} brandModel={vehicle.marcaModelo} />;
}

// The fee, after the responsibility term: the methods show while the term is ticked. Once a charge has been
// issued the term stays ticked and every choice issues anew.
export function EEPayment({
  vehicle,
  status,
  openModalService,
  setLoading,
  errorService,
}: PageProps & { setLoading: (loading: boolean) => void; errorService: (error: unknown) => void }) {
  const { user } = velmorContext();
  // Absent when the status carries no attendance; the page then counts as not yet issued and sends
  // an empty attendance number.
  const attendance = status.atendimento;
  const issued = attendance?.possuiBoletoGerado === true;
  // The initial value is taken on mount only: if issued turns true later, the box becomes disabled
  // but keeps the tick it has.
  const [ticked, setTicked] = useState(issued);
  // getValueTicket is passed as the module's own function, not wrapped in an arrow, so its
  // identity stays the same across renders.
  const fee = useFeeValue(getValueTicket, setLoading, errorService);

  // Builds the request anew on each call, so it uses the props of the current render. The person
  // charged is the signed-in user, not someone named by the vehicle, and reemissaoBoleto goes as
  // true for the first charge too.
  const issue = (pix: boolean) =>
    saveTicket({
      chassi: vehicle.chassi,
      placa: vehicle.placa,
      renavam: vehicle.renavam,
      uf: vehicle.uf,
      cpfCnpj: user.cpf,
      emitirPix: pix,
      idAtendimento: attendance?.numAtendimento ?? '',
      reemissaoBoleto: true,
    });

  // The methods are switched by swapping lists, so FeeCharge stays mounted and the price remains
  // on view whether or not the term is ticked.
  return (
    <View>
      <Header vehicle={vehicle} />
      <View style={styles.term}>
        <VelmorCheckBox text={TERM} value={ticked} disabled={issued} onValueChange={setTicked} />
      </View>
      <FeeCharge
        price={fee.price}
        unread={fee.unread}
        methods={ticked ? PIX_AND_SLIP : HIDDEN}
        issue={issue}
        slipHeight={90}
        setLoading={setLoading}
        errorService={errorService}
      />
      <TermUseButton title="Termos de Uso do Serviço" onPress={openModalService} />
    </View>
  );
}

// The triage of a paid attendance, and the survey.
export function EESurvey({ vehicle, status, openModalService, warn }: PageProps & { warn: SurveyWarn }) {
  // The hook supplies both the press and the disabled state of the survey button, and gets the
  // parent's warn for its messages.
  const survey = useSurveyHandoff({ servicoAvaliado: 25, title: 'Exclusão de gravame', warn });
  // One fallback for the two places that show the number: without an attendance both get an empty
  // text rather than 'undefined'.
  const number = status.atendimento?.numAtendimento ?? '';
  return (
    <View>
      <Header vehicle={vehicle} />
      <VelmorText text="Solicitação" fontFamily={VelmorFonts.title1} fontSize={VelmorDimensions.texto01} />
      <VelmorText
        text={TRIAGE}
        fontFamily={VelmorFonts.subTitle}
        textColor={VelmorColors.successText}
        style={styles.line}
      />
      <VelmorText text={`Número da solicitação: ${number}`} style={styles.line} />
      <VelmorText text={TRIAGE_TEXT} style={styles.line} />
      <RequestDataCell
        number={number}
        paid={status.possuiBoletoPago}
        paidText={TRIAGE}
        plate={vehicle.placa}
        brandModel={vehicle.marcaModelo}
        year={vehicle.anoFabMod}
      />
      <View style={styles.survey}>
        <VelmorButton secondary text="Avaliar Serviço" disabled={survey.disabled} onPress={survey.press} />
      </View>
      <TermUseButton title="Termos de Uso do Serviço" onPress={openModalService} />
    </View>
  );
}

/**
 * Sizes pass through vs, like the other spacings of these screens, so a new one should too.
 */
const styles = StyleSheet.create({
  term: { marginTop: vs(24), marginBottom: vs(16) },
  line: { marginTop: vs(8) },
  survey: { marginTop: vs(18) },
});
