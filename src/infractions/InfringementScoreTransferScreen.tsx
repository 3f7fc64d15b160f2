/*
 * Takes a notice number, fetches the notice and, after showing it with the legal consequences,
 * sends it back to take over its points. Whether a notice is held decides which of the two views
 * is drawn, so the search must succeed before a confirmation is possible. The typed number
 * outlives the change of view and is shown again beside the notice. Each failure ends in an alert
 * and leaves the user on the view where it happened; only a successful confirmation goes back.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  VelmorButton,
  VelmorCell,
  VelmorColors,
  VelmorContainer,
  VelmorDimensions,
  VelmorFonts,
  VelmorInfo,
  VelmorInput,
  VelmorText,
  VelmorTitle,
  fs,
  vs,
} from 'velmor-digital-ui';
import { asText, ControllerRender, offlineOr, useRequest, useScreenMessages } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { getInfringement, transferInfringementScore } from './conversionService';
import type { NoticeFound } from './records';
import { OPERATION_FAILED } from './texts';

/**
 * Exported under its own name so that the tests can tell a failed search from a failed
 * confirmation.
 */
export const SEARCH_FAILED = OPERATION_FAILED;
export const CONFIRM_FAILED = 'Não foi possível realizar a solicitação, tente novamente mais tarde.';

// A paragraph of the legal notice: plain segments and bold ones, in order.
function Paragraph({ segments }: { segments: [string, boolean?][] }) {
  // The index can serve as key because the segments are fixed lists that are never reordered.
  return (
    <VelmorText style={styles.paragraph}>
      {segments.map(([text, bold], i) => (
        <VelmorText key={i} text={text} style={bold ? styles.bold : styles.plain} />
      ))}
    </VelmorText>
  );
}

/**
 * Pairs of a topic, drawn bold, and its consequence. The topic is the React key, so each may
 * appear only once. The blank at the start of each consequence is trimmed when drawn, as it opens
 * a paragraph of its own there.
 */
const CONSEQUENCES: [string, string][] = [
  [
    '- Condutor com CNH suspensa ou proibido de obter permissão/habilitação para dirigir:',
    ' detenção de seis meses a um ano e multa, com nova imposição adicional de idêntico prazo de suspensão ou de proibição (Art. 307 do CTB).',
  ],
  [
    '- Condutor não habilitado ou que teve o seu direito de dirigir cassado:',
    ' detenção de seis meses a um ano, ou multa (Art. 309 do CTB).',
  ],
  [
    '- Condutor reincidente na mesma infração:',
    ' cassação do documento de habilitação (Art. 263 do CTB), suspensão do direito de dirigir (Art. 261 do CTB) ou multa multiplicada (Arts. 165; 165-A; 173; 174; 175; 191; 203; 253-A do CTB).',
  ],
  [
    '- Pessoa jurídica:',
    ' é obrigatória a identificação do condutor infrator; não o fazendo, o proprietário recebe nova multa (Art. 257, § 8º do CTB).',
  ],
];

/**
 * Drawn only beside the notice found, above the confirm button, so the consequences are on the
 * screen before the points are taken over.
 */
function LegalNotice() {
  return (
    <VelmorInfo isAlert style={styles.info}>
      <Paragraph
        segments={[
          [
            'Quem se identifica como condutor infrator está sujeito às penalidades previstas no Código de Trânsito Brasileiro, ',
          ],
          ['Lei 9.503/97 e na Resolução nº 619 de 6 de setembro de 2016.', true],
        ]}
      />
      <Paragraph segments={[['Atente-se às seguintes possíveis consequências:']]} />
      {CONSEQUENCES.map(([topic, text]) => (
        <View key={topic}>
          <Paragraph segments={[[topic, true]]} />
          <Paragraph segments={[[text.trim()]]} />
        </View>
      ))}
      <Paragraph
        segments={[
          ['Para indicar um terceiro como condutor infrator, '],
          ['agende um atendimento presencial', true],
          [' e leve a notificação preenchida e assinada pelas duas partes e uma cópia da CNH do infrator.'],
        ]}
      />
      <Paragraph
        segments={[
          ['A indicação é feita ao órgão que expediu a notificação: este serviço abrange apenas as '],
          ['infrações autuadas pelo Velmor/QV.', true],
        ]}
      />
      <Paragraph
        segments={[
          ['A solicitação só pode ser feita dentro do '],
          ['prazo recursal.', true],
          [' Após esse prazo, não será mais possível realizá-la.'],
        ]}
      />
    </VelmorInfo>
  );
}

// value rows: labels in the text font, values in the subtitle font
const cellStyles = StyleSheet.create({
  label: { fontFamily: VelmorFonts.text, fontSize: fs(VelmorDimensions.texto01), color: VelmorColors.title },
  value: { fontFamily: VelmorFonts.subTitle, fontSize: fs(VelmorDimensions.texto02), color: VelmorColors.title },
  narrow: { flex: 0.8 },
  wide: { flex: 2 },
});

/**
 * The title style goes to the label on the left and the info style to the value, for the plate and
 * number rows.
 */
const valueStyle = { textTitle: cellStyles.label, textInfo: cellStyles.value };
// "Infração:" and "Pontuação:" give their values the wider share
const widened = {
  textTitle: [cellStyles.label, cellStyles.narrow],
  textInfo: [cellStyles.value, cellStyles.wide],
};

// A driver takes over the points of a notice by its number: the search, the notice found, the legal notice
// and the confirmation, which closes the screen.
export default function InfringementScoreTransferScreen({
  navigation,
}: DashBoardScreenProps<'InfringementScoreTransfer'>) {
  // the search raises the cover, the confirmation does not; their views never show together
  const searching = useRequest();
  // A second request state, so that a running confirmation does not set the loading flag, which is
  // read from the search alone.
  const { run, keep } = useRequest();
  const { setAlert, container } = useScreenMessages();
  // Kept exactly as typed: it goes into the search and is shown as the notice's number on the
  // confirmation. Any character, a blank too, enables the search button.
  const [number, setNumber] = useState('');
  // Null draws the search and a notice draws the confirmation; there is no other step marker to
  // keep in line with it.
  const [found, setFound] = useState<NoticeFound | null>(null);
  const loading = searching.running;

  const search = () =>
    searching.run(async () => {
      // Drops an earlier notice before asking, so that a failed search can't leave an old one to
      // be confirmed under a new number.
      setFound(null);
      try {
        // The reply has two parts: a refusal is the text to show, a notice is the record to
        // confirm. The refusal is looked at first, so a reply holding both counts as refused.
        const { refusal, notice } = await searching.keep(getInfringement(number));
        if (refusal) return setAlert({ title: 'Error', mensagem: refusal, isError: true });
        // a reply that holds no notice is no notice to confirm
        if (!notice) return setAlert({ title: 'Atenção', mensagem: SEARCH_FAILED, isError: false });
        // This switches the view. The two returns above skip it, so after a refusal or an empty
        // reply the search stays with its number.
        setFound(notice);
      } catch (error) {
        // Catches a request that throws, while a refusal comes back as an ordinary result and
        // keeps its own title and error look.
        setAlert({ title: 'Atenção', mensagem: offlineOr(error, SEARCH_FAILED), isError: false });
      }
    });

  const confirm = () =>
    run(async () => {
      // The button exists only while a notice is held, but the state's type allows null, and the
      // call below needs a record.
      if (!found) return;
      try {
        // Sends the record just as the search returned it. The wait matters: the alert is cleared
        // and the screen closed only once the request has succeeded, and a failure jumps past
        // both.
        await keep(transferInfringementScore(found));
        setAlert(null);
        navigation.goBack();
      } catch (error) {
        // The notice is left in place, so the confirmation stays on the screen and can be pressed
        // again.
        setAlert({ title: 'Atenção', mensagem: offlineOr(error, CONFIRM_FAILED), isError: false });
      }
    });

  // The typed number and not a field of the notice fills the second row; the other three values
  // are turned into text first, since the reply may hold other types.
  return (
    <VelmorContainer isPadding loading={loading} {...container}>
      <ControllerRender loading={loading} />
      <VelmorTitle
        title="Transferir pontuação"
        subTitle={
          found ? 'Confirme os dados abaixo para realizar a transferência de pontuação.' : 'Informe o auto da infração.'
        }
      />
      {found ? (
        <>
          <VelmorCell simple disabled title="Placa:" info={asText(found.placa)} style={valueStyle} />
          <VelmorCell simple disabled title="Auto da infração:" info={number} style={valueStyle} />
          <VelmorCell simple disabled title="Infração:" info={asText(found.descricaoInfracao)} style={widened} />
          <VelmorCell simple disabled title="Pontuação:" info={asText(found.pontos)} style={widened} />
          <LegalNotice />
          <VelmorButton text="Confirmar" onPress={confirm} />
        </>
      ) : (
        <>
          <VelmorInfo
            text="Ao realizar este procedimento, você estará assumindo a responsabilidade legal pela infração"
            style={styles.info}
          />
          <VelmorInput title="Numero do auto da infração" value={number} onChangeText={setNumber} />
          <VelmorButton text="Avançar" disabled={!number} onPress={search} />
        </>
      )}
    </VelmorContainer>
  );
}

/**
 * Plain and bold differ by font family and not by weight, so bold text in a paragraph depends on
 * the subtitle font.
 */
const styles = StyleSheet.create({
  info: { marginVertical: vs(16) },
  paragraph: { marginBottom: vs(8) },
  plain: { fontFamily: VelmorFonts.text, fontSize: fs(VelmorDimensions.texto02), color: VelmorColors.title },
  bold: { fontFamily: VelmorFonts.subTitle, fontSize: fs(VelmorDimensions.texto02), color: VelmorColors.title },
});
