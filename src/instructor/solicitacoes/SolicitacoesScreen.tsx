/*
 * Shows the instructor's requests as cards under a row of filter pills, with a count of what was
 * found. The chosen filter and a counter of focuses key one load, so pressing another pill or
 * coming back to the screen asks the service again. The state of that load decides between
 * spinner, cards, empty card and failure. A card hands its route and its request back to one
 * handler, which picks the screen to open.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { VelmorText, hs, vs } from 'velmor-digital-ui';
import { useLoad } from '@/core';
import type { FiltroSolicitacoes, RotaSolicitacao } from '../codes';
import { vazioOuFalha } from '../vazioOuFalha';
import { InstrutorTransitoService as service } from '../instrutorTransitoService';
import { ITCard, ITScreen, secao } from '../kit';
import { fonte } from '../kit/fonts';
import { ITColors, ITRadius, ITSpacing } from '../kit/tokens';
import type { InstrutorScreenProps } from '../params';
import type { SolicitacaoResumo } from '../records';
import { SolicitacaoCard } from './SolicitacaoCard';

/**
 * `valor` is what the service gets as its filter and also the pill's React key, so it must stay
 * unique. The pills are drawn in this order.
 */
export const FILTROS: readonly { valor: FiltroSolicitacoes; label: string }[] = [
  { valor: 'TODAS', label: 'Todas' },
  { valor: 'EM_ANDAMENTO', label: 'Em andamento' },
  { valor: 'FINALIZADAS', label: 'Finalizadas' },
];

/**
 * Only 1 takes the singular, so an empty reply reads "0 solicitações encontradas".
 */
export const contagemDeSolicitacoes = (n: number) =>
  n === 1 ? '1 solicitação encontrada' : `${n} solicitações encontradas`;

/**
 * Holds no state: the caller says which pill is selected, so the pills cannot disagree with the
 * filter that was loaded.
 */
export function FiltroPill({
  label,
  selecionado,
  onPress,
}: {
  label: string;
  selecionado: boolean;
  onPress: () => void;
}) {
  // The tab role and the selected state tell a screen reader what the colours and the bold text
  // tell the eye.
  return (
    <TouchableOpacity
      style={[styles.pill, selecionado ? styles.pillOn : styles.pillOff]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: selecionado }}
      aria-selected={selecionado}
    >
      <VelmorText
        text={label}
        style={
          selecionado ? fonte('bold', 'caption', ITColors.textOnPrimary) : fonte('regular', 'caption', ITColors.text)
        }
      />
    </TouchableOpacity>
  );
}

// The instructor's requests under three filters, each card leading where its situation calls for.
export default function SolicitacoesScreen({ navigation }: InstrutorScreenProps<'InstrutorSolicitacoes'>) {
  const [filtro, setFiltro] = useState<FiltroSolicitacoes>('TODAS');
  // Counts the focuses. At 0 the load is disabled, so mounting alone asks for nothing; the first
  // focus makes it 1 and starts the load, and each later one changes the load's dependencies.
  const [focos, setFocos] = useState(0);
  // True from a pull until its load ends, to keep the pull's own spinner apart from the screen's
  // loading state.
  const [puxando, setPuxando] = useState(false);
  // The empty dependency list keeps the callback the same between renders. A new function each
  // time would run the focus effect again, raise the counter and so render without end.
  useFocusEffect(useCallback(() => setFocos((n) => n + 1), []));
  // Called on success and on failure alike, otherwise the pull's spinner would stay after a failed
  // reload.
  const parou = () => setPuxando(false);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- every focus loads again
  const lista = useLoad(() => service.listarSolicitacoes(filtro), [filtro, focos], {
    enabled: focos > 0,
    onDone: parou,
    onFailure: parou,
  });
  // a failed load shows its failure in place of the cards; a later load keeps the cards until its reply
  const solicitacoes = lista.status === 'failed' ? [] : (lista.data ?? []);

  // The pending items route takes no id, so it is tried first. The other two need one: without it
  // the press does nothing, 'wizard' resumes the request, and any other route opens its details.
  const abrir = (rota: RotaSolicitacao, solicitacao: SolicitacaoResumo) => {
    const id = solicitacao.idSolicitacaoAutorizacao;
    if (rota === 'pendencia') navigation.navigate('InstrutorPendencias');
    else if (id === undefined) return;
    else if (rota === 'wizard') navigation.navigate('InstrutorNovaAutorizacao', { idSolicitacaoAutorizacao: id });
    else navigation.navigate('InstrutorDetalhesSolicitacao', { idSolicitacaoAutorizacao: id });
  };

  return (
    <ITScreen
      title="Minhas solicitações"
      loading={lista.data === undefined && lista.status === 'loading' && !puxando}
      refreshing={puxando}
      onRefresh={() => {
        // With this set, `loading` stays false even when no data has arrived yet, so the pull
        // shows one spinner and not two.
        setPuxando(true);
        lista.retry();
      }}
      secoes={[
        secao<SolicitacaoResumo>({
          key: 'solicitacoes',
          data: solicitacoes,
          // A request without an id is keyed by its position, "i0" for the first; the letter keeps
          // it apart from a real id such as 0.
          keyExtractor: (s, i) => String(s.idSolicitacaoAutorizacao ?? `i${i}`),
          linha: (s) => <SolicitacaoCard solicitacao={s} onAcao={abrir} />,
          vazio: vazioOuFalha(
            lista,
            <ITCard>
              <VelmorText
                text="Nenhuma solicitação encontrada."
                style={[fonte('regular', 'body', ITColors.textSoftText), styles.center]}
              />
            </ITCard>,
          ),
        }),
      ]}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pills}
        accessibilityRole="tablist"
      >
        {FILTROS.map(({ valor, label }) => (
          <FiltroPill key={valor} label={label} selecionado={filtro === valor} onPress={() => setFiltro(valor)} />
        ))}
      </ScrollView>
      {lista.status === 'failed' || lista.data === undefined ? null : (
        <VelmorText
          text={contagemDeSolicitacoes(solicitacoes.length)}
          style={[fonte('regular', 'caption', ITColors.textSoftText), styles.count]}
        />
      )}
    </ITScreen>
  );
}

const styles = StyleSheet.create({
  pills: { paddingBottom: vs(ITSpacing.md) },
  pill: {
    borderRadius: ITRadius.pill,
    paddingHorizontal: hs(ITSpacing.lg),
    paddingVertical: vs(ITSpacing.sm),
    marginRight: hs(ITSpacing.sm),
  },
  pillOn: { backgroundColor: ITColors.primary },
  pillOff: { backgroundColor: ITColors.card, borderWidth: 1, borderColor: ITColors.border },
  count: { marginBottom: vs(ITSpacing.md) },
  center: { textAlign: 'center' },
});
