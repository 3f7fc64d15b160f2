/*
 * Draws one authorisation as a card and reports presses to its caller. It keeps no state: the tag
 * is worked out from the record's indicator, and the caller says through a prop whether the PDF is
 * being fetched. Because the component is wrapped in memo, it redraws only when a prop changes by
 * reference, so a list gains from it only while it passes the same record objects and stable
 * callbacks.
 */
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { KitIcon, VelmorText, hs, vs } from 'velmor-digital-ui';
import { tagIndicadorAutorizacao } from '../codes';
import { ITButton, ITCard, ITLabelValue, ITTag } from '../kit';
import { fonte } from '../kit/fonts';
import { ITColors, ITRadius, ITSpacing } from '../kit/tokens';
import type { AutorizacaoResumo } from '../records';

export interface AutorizacaoCardProps {
  autorizacao: AutorizacaoResumo;
  /**
   * Both callbacks receive the whole record, so one handler can serve every card of a list without
   * a closure for each.
   */
  onBaixar: (autorizacao: AutorizacaoResumo) => void;
  onConsultar: (autorizacao: AutorizacaoResumo) => void;
  // its PDF is being fetched
  baixando?: boolean;
}

// One authorisation with its state, number and validity, its PDF's download and the way to its details.
export const AutorizacaoCard = memo(function AutorizacaoCard({
  autorizacao,
  onBaixar,
  onConsultar,
  baixando = false,
}: AutorizacaoCardProps) {
  // The label, the colours and the check icon all come from this one result: the icon appears only
  // for the 'success' variant, so the card never reads the indicator a second time.
  const tag = tagIndicadorAutorizacao(autorizacao.indicadorAutorizacao);
  // The download button shows just an icon, so its accessibility label carries the authorisation's
  // number, which tells the buttons of several cards apart. While `baixando` holds, the spinner
  // replaces the icon and the button is announced as busy.
  return (
    <ITCard borderColor={ITColors.success} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.iconBox}>
          <KitIcon name="ri-bank-card-line" size={hs(20)} color={ITColors.primary} />
        </View>
        <View style={styles.right}>
          <ITTag
            label={tag.label}
            variant={tag.variant}
            icon={tag.variant === 'success' ? 'ri-check-line' : undefined}
          />
          <TouchableOpacity
            style={styles.download}
            onPress={() => onBaixar(autorizacao)}
            accessibilityRole="button"
            accessibilityLabel={`Baixar autorização ${autorizacao.numeroAutorizacao}`}
            accessibilityState={{ busy: baixando }}
          >
            {baixando ? (
              <ActivityIndicator size="small" color={ITColors.primary} accessibilityLabel="Baixando" />
            ) : (
              <KitIcon name="ri-download-2-line" size={hs(18)} color={ITColors.primary} />
            )}
          </TouchableOpacity>
        </View>
      </View>
      <VelmorText text={autorizacao.tipoSolicitacao} style={[fonte('bold', 'title', ITColors.title), styles.title]} />
      <View style={styles.values}>
        <ITLabelValue label="Número" value={autorizacao.numeroAutorizacao} destaque style={styles.value} />
        <ITLabelValue label="Validade" value={autorizacao.validade} style={styles.value} />
      </View>
      <ITButton label="Consultar autorização" variant="outline" onPress={() => onConsultar(autorizacao)} />
    </ITCard>
  );
});

/**
 * One value serves as width and height, which keeps the box square on every screen size.
 */
const BOX = hs(40);
/**
 * The download button's radius is half of this, which makes it a circle: a scaled size of 36 gives
 * a radius of 18.
 */
const ROUND = hs(36);

const styles = StyleSheet.create({
  card: { marginBottom: vs(ITSpacing.md) },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iconBox: {
    width: BOX,
    height: BOX,
    borderRadius: ITRadius.md,
    backgroundColor: ITColors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  download: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    marginLeft: hs(ITSpacing.sm),
    backgroundColor: ITColors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: vs(ITSpacing.md) },
  values: { flexDirection: 'row', marginVertical: vs(ITSpacing.md) },
  value: { flex: 1 },
});
