/*
 * Lists the instructor's authorisations and asks for them anew whenever the screen gains focus. A
 * focus counter is the dependency of the load, so coming back from the details or the history
 * changes it and brings a fresh list. Pulling down repeats the same load through retry, with a
 * separate flag that keeps the pull spinner apart from the full loading state. Rows receive two
 * memoised callbacks, one to download the PDF and one to open the details by id.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { KitIcon, VelmorText, hs, vs } from 'velmor-digital-ui';
import { useLoad } from '@/core';
import { useAlerta } from '../alerta';
import { vazioOuFalha } from '../vazioOuFalha';
import { InstrutorTransitoService as service } from '../instrutorTransitoService';
import { ITAlertSheet, ITCard, ITScreen, secao } from '../kit';
import { fonte } from '../kit/fonts';
import { ITColors, ITRadius, ITSpacing } from '../kit/tokens';
import type { InstrutorScreenProps } from '../params';
import type { AutorizacaoResumo } from '../records';
import { useToast } from '../toast';
import { AutorizacaoCard } from './AutorizacaoCard';
import { useBaixarAutorizacao } from './useBaixarAutorizacao';

const carregarAutorizacoes = () => service.listarAutorizacoes();

// Every authorisation the department issued to the instructor, with its PDF and the way to its details.
export default function AutorizacoesScreen({ navigation }: InstrutorScreenProps<'InstrutorAutorizacoes'>) {
  const { mostrarAlerta, folha } = useAlerta();
  const { mostrarToast, toast } = useToast();
  // Holds the id of the authorisation being downloaded; a row shows itself as busy when its own id
  // equals it.
  const { baixar, baixando } = useBaixarAutorizacao(mostrarAlerta, mostrarToast);
  // Zero means not focused yet and keeps the load disabled. The first focus makes it 1 and starts
  // the load, a return makes it 2 and repeats it.
  const [focos, setFocos] = useState(0);
  const [puxando, setPuxando] = useState(false);
  // The callback must stay the same between renders: useFocusEffect runs again for a new one, and
  // as it sets state, an inline function would loop.
  useFocusEffect(useCallback(() => setFocos((n) => n + 1), []));
  // Runs after success and failure alike, or a failed refresh would leave the spinner turning.
  const parou = () => setPuxando(false);
  const lista = useLoad(carregarAutorizacoes, [focos], { enabled: focos > 0, onDone: parou, onFailure: parou });
  // A failure empties the list even if earlier data is still held, so the slot given to
  // vazioOuFalha is what remains.
  const autorizacoes = lista.status === 'failed' ? [] : (lista.data ?? []);

  const onBaixar = useCallback(
    (a: AutorizacaoResumo) => void baixar(a.idAutorizacaoInstrutor, 'Autorização baixada'),
    [baixar],
  );
  const onConsultar = useCallback(
    (a: AutorizacaoResumo) =>
      navigation.navigate('InstrutorDetalhesAutorizacao', { idAutorizacaoInstrutor: a.idAutorizacaoInstrutor }),
    [navigation],
  );

  return (
    <ITScreen
      title="Minhas autorizações"
      loading={lista.data === undefined && lista.status === 'loading' && !puxando}
      refreshing={puxando}
      onRefresh={() => {
        // Raised before the retry, so that a retry with no data yet shows the pull spinner and not
        // the full loading state.
        setPuxando(true);
        lista.retry();
      }}
      footer={toast}
      secoes={[
        secao<AutorizacaoResumo>({
          key: 'autorizacoes',
          data: autorizacoes,
          // An empty id falls back to the row's index, as two rows with the key '' would clash.
          keyExtractor: (a, i) => a.idAutorizacaoInstrutor || String(i),
          linha: (a) => (
            <AutorizacaoCard
              autorizacao={a}
              baixando={baixando === a.idAutorizacaoInstrutor}
              onBaixar={onBaixar}
              onConsultar={onConsultar}
            />
          ),
          vazio: vazioOuFalha(
            lista,
            <ITCard>
              <VelmorText
                text="Nenhuma autorização encontrada."
                style={[fonte('regular', 'body', ITColors.textSoftText), styles.center]}
              />
            </ITCard>,
          ),
        }),
      ]}
    >
      <View style={styles.top}>
        <View style={styles.topText}>
          <VelmorText
            text="MINHAS AUTORIZAÇÕES"
            style={[fonte('bold', 'overline', ITColors.textSoftText), styles.overline]}
          />
          <View accessibilityRole="header">
            <VelmorText text="Autorização ativa" style={fonte('display', 'heading', ITColors.title)} />
          </View>
        </View>
        <TouchableOpacity
          style={styles.pill}
          onPress={() => navigation.navigate('InstrutorHistorico')}
          accessibilityRole="button"
        >
          <KitIcon name="ri-history-line" size={hs(16)} color={ITColors.primary} />
          <VelmorText text="Histórico" style={[fonte('semiBold', 'caption', ITColors.primary), styles.pillText]} />
        </TouchableOpacity>
      </View>
      <ITAlertSheet {...folha} />
    </ITScreen>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: vs(ITSpacing.md) },
  topText: { flex: 1 },
  overline: { letterSpacing: 1.2 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: ITRadius.pill,
    borderWidth: 1,
    borderColor: ITColors.primary,
    paddingHorizontal: hs(ITSpacing.md),
    paddingVertical: vs(ITSpacing.xs),
  },
  pillText: { marginLeft: hs(ITSpacing.xs) },
  center: { textAlign: 'center' },
});
