/*
 * Draws one request of the list as a card whose tag, date line and action all follow from the
 * request's situation code. The code is turned into a route, the route picks the action's label,
 * and a press hands route and request to the parent through onAcao. The card itself does not
 * navigate.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { KitIcon, VelmorText, hs, vs } from 'velmor-digital-ui';
import { FILTROS_SOLICITACOES, rotaDaSolicitacao, tagSituacaoSolicitacao, type RotaSolicitacao } from '../codes';
import { ITCard, ITTag } from '../kit';
import { fonte } from '../kit/fonts';
import { ITColors, ITSpacing } from '../kit/tokens';
import type { SolicitacaoResumo } from '../records';

/**
 * Typed over every RotaSolicitacao, so a new route without a label does not compile. Situation 8,
 * for example, leads to "pendencia" and reads "Resolver pendência".
 */
export const ACAO_DA_ROTA: Readonly<Record<RotaSolicitacao, string>> = {
  wizard: 'Continuar',
  pendencia: 'Resolver pendência',
  detalhe: 'Consultar',
};

// A finished request shows when it was last updated, any other when it was filed.
export function linhaDaSolicitacao(solicitacao: SolicitacaoResumo): string {
  // A request without a situation code counts as unfinished and shows its filing date. Situation 6
  // is among the finished ones and gives "Atualizado em", while 4 gives "Solicitado em".
  const finalizada =
    solicitacao.coSituacao !== undefined && FILTROS_SOLICITACOES.FINALIZADAS.includes(solicitacao.coSituacao);
  return finalizada
    ? `${solicitacao.etapa} · Atualizado em ${solicitacao.atualizado}`
    : `${solicitacao.etapa} · Solicitado em ${solicitacao.solicitado}`;
}

// One request of the list: its number and situation, kind, stage and date, and the action its situation calls for.
export function SolicitacaoCard({
  solicitacao,
  onAcao,
}: {
  solicitacao: SolicitacaoResumo;
  /**
   * Receives the route the label was chosen from, so what the button says and what the parent
   * opens cannot differ.
   */
  onAcao: (rota: RotaSolicitacao, solicitacao: SolicitacaoResumo) => void;
}) {
  // An empty situacao falls back to the label of the code.
  const tag = tagSituacaoSolicitacao(solicitacao.coSituacao, solicitacao.situacao);
  const rota = rotaDaSolicitacao(solicitacao.coSituacao);
  const acao = ACAO_DA_ROTA[rota];
  return (
    <ITCard style={styles.card}>
      <View style={styles.top}>
        <VelmorText text={`#${solicitacao.numeroSolicitacao}`} style={fonte('bold', 'body', ITColors.title)} />
        <ITTag label={tag.label} variant={tag.variant} />
      </View>
      <VelmorText
        text={solicitacao.tipoCredenciamento}
        style={[fonte('semiBold', 'body', ITColors.text), styles.kind]}
      />
      <VelmorText text={linhaDaSolicitacao(solicitacao)} style={fonte('regular', 'caption', ITColors.textSoftText)} />
      <View style={styles.divider} />
      <TouchableOpacity
        style={styles.action}
        onPress={() => onAcao(rota, solicitacao)}
        accessibilityRole="button"
        accessibilityLabel={`${acao} solicitação ${solicitacao.numeroSolicitacao}`}
      >
        <VelmorText text={acao} style={fonte('bold', 'body', ITColors.link)} />
        <KitIcon name="ri-arrow-right-s-line" size={hs(20)} color={ITColors.link} />
      </TouchableOpacity>
    </ITCard>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: vs(ITSpacing.md) },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  kind: { marginTop: vs(ITSpacing.sm) },
  divider: { height: 1, backgroundColor: ITColors.divider, marginVertical: vs(ITSpacing.md) },
  action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
