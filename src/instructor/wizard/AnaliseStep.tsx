/*
 * Draws the wizard's last screen, a receipt for a request that has already been sent. It loads
 * nothing: what it shows comes from its two props, with fallbacks for the number and the
 * situation. There is no way back into the wizard from the header; the footer button leads to the
 * list of requests, which loads whenever it gains focus.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { KitIcon, VelmorText, hs, vs } from 'velmor-digital-ui';
import { ITButton, ITCard, ITLabelValue, ITScreen, ITTag } from '../kit';
import { fonte } from '../kit/fonts';
import { ITColors, ITSpacing } from '../kit/tokens';
import type { InstrutorNavigation } from '../params';
import { TITULO_DO_WIZARD, type AnaliseStepProps } from './telas';

// The wizard's end: the request was sent to analysis, with its number, date and situation.
export function AnaliseStep({ dadosAnalise, numeroSolicitacao }: AnaliseStepProps) {
  // Taken from context because navigation is not among the props used here, so the step must be
  // drawn inside a navigator.
  const navigation = useNavigation<InstrutorNavigation>();
  // The fallbacks use `||` and not `??`, so an empty string in the receipt gives way too. A
  // receipt of {} shows `numeroSolicitacao` and "Encaminhado para análise", while one with "QV-9"
  // and "Recebida" shows those. The date has no fallback here and is passed on as it came.
  return (
    <ITScreen
      title={TITULO_DO_WIZARD}
      hideBack
      footer={<ITButton label="Acompanhar solicitações" onPress={() => navigation.navigate('InstrutorSolicitacoes')} />}
    >
      <View style={styles.top}>
        <View style={styles.badge}>
          <KitIcon name="ri-check-line" size={hs(36)} color={ITColors.success} />
        </View>
        <VelmorText
          text="ACOMPANHAMENTO DA SOLICITAÇÃO"
          style={[fonte('bold', 'overline', ITColors.textSoftText), styles.overline]}
        />
        <View accessibilityRole="header">
          <VelmorText
            text="Sua solicitação foi enviada e será analisada pela equipe do VELMOR-QV"
            style={[fonte('display', 'heading', ITColors.title), styles.centred]}
          />
        </View>
      </View>
      <ITCard style={styles.card}>
        <VelmorText text="Solicitação" style={fonte('semiBold', 'caption', ITColors.textSoftText)} />
        <View style={styles.divider} />
        <View style={styles.columns}>
          <ITLabelValue
            label="Número da solicitação"
            value={dadosAnalise?.idSolicitacaoInstrutor || numeroSolicitacao}
            style={styles.column}
          />
          <ITLabelValue label="Data de envio" value={dadosAnalise?.dataEnvio} style={styles.column} />
        </View>
        <View style={styles.tag}>
          <ITTag label={dadosAnalise?.descricaoSituacao || 'Encaminhado para análise'} variant="warning" />
        </View>
      </ITCard>
      <VelmorText
        text="Você receberá atualizações por e-mail e também poderá acompanhar o andamento da solicitação na página de acompanhamento."
        style={[fonte('regular', 'caption', ITColors.textSoftText), styles.centred]}
      />
    </ITScreen>
  );
}

/**
 * Width, height and radius all derive from this one size, the radius being half of it, which turns
 * the square into a circle. Scaling the height with `vs` instead could make it an oval.
 */
const BADGE = hs(72);

/**
 * `tag` is a row so that the tag keeps its own width and does not stretch across the card;
 * `column` gives the number and the date equal halves.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', marginBottom: vs(ITSpacing.lg) },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: ITColors.successSoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: vs(ITSpacing.md),
  },
  overline: { letterSpacing: 1.2, marginBottom: vs(ITSpacing.xs) },
  centred: { textAlign: 'center' },
  card: { marginBottom: vs(ITSpacing.md) },
  divider: { height: 1, backgroundColor: ITColors.divider, marginVertical: vs(ITSpacing.sm) },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  tag: { flexDirection: 'row', marginTop: vs(ITSpacing.md) },
});
