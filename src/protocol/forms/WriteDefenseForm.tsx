/*
 * Wraps the shared suspension hook and form, adding what depends on where the process number came
 * from. With a locked number it shows the process's term and sends it with the save; with a typed
 * one it shows no term and sends intempestivo as false.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorColors, VelmorFonts, VelmorText, vs } from 'velmor-digital-ui';
import type { RequestFormProps } from '../flow/flowTypes';
import { SuspensionForm, useSuspensionRequest } from './suspension';

// The written defence against a licence-suspension process: chosen from the citizen's processes (its number
// fixed, its term shown) or typed by hand.

export interface WriteDefenseFormProps extends RequestFormProps {
  numeroSeiInicial: string;
  bloquearEdicaoSei: boolean;
  /**
   * Counts only when bloquearEdicaoSei is true; undefined is then taken as in term.
   */
  intempestivoInicial?: boolean;
  onVoltar?: () => void;
}

export const OUT_OF_TERM_WARNING =
  'Atenção: o processo selecionado consta como fora do prazo. A sua solicitação poderá ser indeferida pelo Velmor.';

function TermStatus({ intempestivo }: { intempestivo: boolean }) {
  return (
    <View style={styles.term}>
      <VelmorText text="Situação do Requerimento" textColor={VelmorColors.cinza70} />
      <VelmorText
        text={intempestivo ? 'FORA DO PRAZO (INTEMPESTIVO)' : 'DENTRO DO PRAZO'}
        fontFamily={VelmorFonts.subTitle}
        textColor={intempestivo ? VelmorColors.error : VelmorColors.successText}
      />
      {intempestivo ? <VelmorText text={OUT_OF_TERM_WARNING} textColor={VelmorColors.error} /> : null}
    </View>
  );
}

export function WriteDefenseForm({
  numeroSeiInicial,
  bloquearEdicaoSei,
  intempestivoInicial,
  onVoltar,
  ...props
}: WriteDefenseFormProps) {
  // The four props of this form were taken out above, so the hook receives the plain request
  // props.
  const request = useSuspensionRequest(props, numeroSeiInicial);
  // a number typed by hand is in term
  const intempestivo = bloquearEdicaoSei && intempestivoInicial === true;
  // The value behind the term shown is the one handed to the save, so the citizen reads what is
  // sent. A late process brings a warning here, and this component adds no block of its own.
  return (
    <SuspensionForm
      typeRequest={props.typeRequest}
      request={request}
      lockedSei={bloquearEdicaoSei}
      afterSei={bloquearEdicaoSei ? <TermStatus intempestivo={intempestivo} /> : null}
      onAdvance={() => request.handleSaveRequeriment({ intempestivo })}
      onBack={onVoltar}
    />
  );
}

const styles = StyleSheet.create({
  term: { marginTop: vs(16), gap: vs(4) },
});
