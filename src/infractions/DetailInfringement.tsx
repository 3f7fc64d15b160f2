/*
 * Draws one notice as a scrollable, read-only sheet of headed rows, accepting two shapes of
 * record. Each section of the attached detail is first turned into a record, so a flat record
 * without a detail passes through the same code. Most values then come from `either`, which
 * prefers the record's own field and falls back to the detail's, and `asText` makes them printable
 * in `Row`. A few rows are conditional, and their test is separate from the choice of the value
 * they show.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  VelmorCell,
  VelmorColors,
  VelmorDimensions,
  VelmorFonts,
  VelmorText,
  VelmorTitle,
  hs,
  vs,
} from 'velmor-digital-ui';
import { asRecord, asText, capitalizeFirstLetter } from '@/core';
import { rowStyles } from './infringementCell.styles';
import type { AnyInfraction } from './records';

// The record's own field when it holds one (anything but null or nothing), else the detail's.
const either = (first: unknown, second: unknown) => (first !== null && first !== undefined ? first : second);
/**
 * Looks at all the sources and not at the one `either` picked. With an own name of '' and a detail
 * name of 'JOAO DA SILVA' it is true, so the row is drawn, but `either` keeps the '' and the value
 * stays empty. With both missing the row is left out.
 */
const filled = (...values: unknown[]) => values.some((value) => asText(value) !== '');
// a speed row is left out for a speed the record lacks or sends as one blank
const speedShown = (value: unknown) => value !== undefined && value !== ' ';

/**
 * One label and value line, disabled because nothing here can be pressed. The value may be of any
 * type, as it passes through `asText` before it is drawn.
 */
function Row({
  title,
  value,
  focus,
  wide,
}: {
  title: string;
  value: unknown;
  /**
   * Draws the value in the focus colour; it has no part in keyboard focus.
   */
  focus?: boolean;
  /**
   * Names the side that gets flex 2: the label for the long speed titles, the value for the place
   * of the infraction.
   */
  wide?: 'label' | 'value';
}) {
  return (
    <VelmorCell
      simple
      disabled
      title={title}
      info={asText(value)}
      style={{
        textTitle: [styles.light, wide === 'label' ? styles.grow : null],
        textInfo: [styles.light, focus ? styles.focus : null, wide === 'value' ? styles.grow : null],
      }}
    />
  );
}

const Heading = ({ text }: { text: string }) => <VelmorText text={text} style={styles.heading} />;

// Everything known of one notice, read-only: a flat record of the indication services, or a convertible notice
// with its detail attached.
export function DetailInfringement({ infringementVehicle }: { infringementVehicle: AnyInfraction }) {
  const record = asRecord(infringementVehicle);
  // A missing or wrongly typed detail becomes a record without fields, so the four sections below
  // are empty too and each lookup gives undefined instead of throwing.
  const detail = asRecord(record.infringementVehicleDetail);
  const notificacao = asRecord(detail.notificacao);
  const infracao = asRecord(detail.infracao);
  const cometimento = asRecord(detail.cometimento);
  const infrator = asRecord(detail.infrator);

  // Converted to text here because it also goes into the title's template string, where an
  // undefined value would be printed as the word. A record with neither number gives the title
  // "Auto da Infração: " with nothing after it.
  const auto = asText(either(record.autoInfracao, notificacao.auto));
  // An own value of '' still wins, as `either` passes over null and undefined alone. The same
  // holds for the two dates below.
  const responsible = either(record.responsavelInfracao, infrator.nome);
  const notified = either(record.dataNotificacaoAutuacao, notificacao.dataNotificacaoAutuacao);
  const deadline = either(record.dataLimiteDefesaPrevia, notificacao.limiteDefesaPrevia);

  return (
    // it takes focus, so that the keyboard scrolls it
    <ScrollView
      focusable
      role="group"
      accessibilityLabel="Detalhamento da autuação"
      contentContainerStyle={styles.body}
    >
      <VelmorTitle
        title={`Auto da Infração: ${auto}`}
        subTitle="Confira o detalhamento da autuação"
        titleFontSize={18}
      />
      <Heading text="Informações gerais" />
      <Row title="Auto da infração" value={auto} focus />
      <Row title="Código" value={record.codigoInfracao} />
      <Row title="Órgão autuador" value={either(record.orgaoAutuador, notificacao.orgaoAutuador)} />
      <Row
        title="Competência"
        value={capitalizeFirstLetter(asText(either(record.competencia, infracao.competencia)))}
      />
      <Heading text="Dados da infração" />
      <VelmorText text="Descrição: " style={styles.description}>
        <VelmorText
          text={capitalizeFirstLetter(asText(either(record.descricaoInfracao, record.descInfracao)))}
          style={styles.light}
        />
      </VelmorText>
      <View style={rowStyles.LineiVew} />
      {speedShown(record.velocPermitida) ? (
        <Row title="Velocidade permitida (km/h)" value={record.velocPermitida} wide="label" />
      ) : null}
      {speedShown(record.velocAferida) ? (
        <Row title="Velocidade aferida (km/h)" value={record.velocAferida} wide="label" />
      ) : null}
      <Row title="Local" value={either(record.localCometimento, cometimento.local)} wide="value" />
      <Row title="Data da infração" value={either(record.dataCometimento, cometimento.data)} />
      <Row title="Hora" value={either(record.horaCometimento, cometimento.hora)} />
      {filled(record.responsavelInfracao, infrator.nome) ? (
        <Row title="Responsável" value={capitalizeFirstLetter(asText(responsible))} />
      ) : null}
      <Heading text="Penalidade aplicada" />
      <Row title="Natureza" value={capitalizeFirstLetter(asText(either(record.grupo, infracao.grupo)))} />
      <Row title="Pontuação" value={either(record.pontos, infracao.pontos)} />
      {filled(record.dataNotificacaoAutuacao, notificacao.dataNotificacaoAutuacao) ? (
        <Row title="Data da autuação" value={notified} />
      ) : null}
      {filled(record.dataLimiteDefesaPrevia, notificacao.limiteDefesaPrevia) ? (
        <Row title="Data da limite para defesa prévia" value={deadline} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: hs(24), paddingBottom: vs(48) },
  heading: {
    fontFamily: VelmorFonts.subTitle,
    fontSize: VelmorDimensions.subtitulo01,
    color: VelmorColors.title,
    marginTop: vs(20),
    marginBottom: vs(8),
  },
  description: { fontFamily: VelmorFonts.subTitle, marginVertical: vs(12), color: VelmorColors.title },
  light: { fontWeight: '300' },
  focus: { color: VelmorColors.textFocus },
  grow: { flex: 2 },
});

/**
 * The component can be imported by name or as the default; both are the same function.
 */
export default DetailInfringement;
