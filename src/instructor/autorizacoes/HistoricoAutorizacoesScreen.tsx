/*
 * Loads the past authorisations once through `useLoad` and draws them as one section of cards, a
 * press on a card pushing the details with its id. Pulling calls `retry` on the same load, and
 * `puxando` tells that reload from the first one. The outcome of the load also decides what stands
 * in place of the rows: the empty card or the failure.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KitIcon, VelmorText, hs, vs } from 'velmor-digital-ui';
import { useLoad } from '@/core';
import { tagIndicadorAutorizacao } from '../codes';
import { vazioOuFalha } from '../vazioOuFalha';
import { InstrutorTransitoService as service } from '../instrutorTransitoService';
import { ITCard, ITScreen, ITTag, secao } from '../kit';
import { fonte } from '../kit/fonts';
import { ITColors, ITRadius, ITSpacing } from '../kit/tokens';
import type { InstrutorScreenProps } from '../params';
import type { AutorizacaoResumo } from '../records';

const carregarHistorico = () => service.listarHistoricoAutorizacoes();

// Every authorisation the instructor ever held, each opening its details.
export default function HistoricoAutorizacoesScreen({ navigation }: InstrutorScreenProps<'InstrutorHistorico'>) {
  // True from the pull until the load ends, whichever way it ends. It picks the indicator: the
  // pull's own while true, the screen's loading state otherwise.
  const [puxando, setPuxando] = useState(false);
  const parou = () => setPuxando(false);
  // `parou` is given to both outcomes; with `onDone` alone, a failed pull would leave the refresh
  // indicator turning.
  const historico = useLoad(carregarHistorico, [], { onDone: parou, onFailure: parou });
  // A failure empties the list even when earlier rows are at hand, so that `vazioOuFalha` can tell
  // it in their place. The events screen differs: it keeps its rows.
  const lista = historico.status === 'failed' ? [] : (historico.data ?? []);

  return (
    <ITScreen
      title="Histórico de autorizações"
      loading={historico.status === 'loading' && !puxando}
      refreshing={puxando}
      onRefresh={() => {
        // Set along with the retry, so that the 'loading' status it brings is not taken for a
        // first load and the page is not replaced by the spinner.
        setPuxando(true);
        historico.retry();
      }}
      secoes={[
        secao<AutorizacaoResumo>({
          key: 'historico',
          data: lista,
          // A row with an empty id is keyed by its position, or several such rows would share one
          // key.
          keyExtractor: (a, i) => a.idAutorizacaoInstrutor || String(i),
          linha: (a) => {
            // An indicator outside the table, or one sent as text, still gets a tag: "Inativa" in
            // neutral.
            const tag = tagIndicadorAutorizacao(a.indicadorAutorizacao);
            return (
              <ITCard
                style={styles.card}
                onPress={() =>
                  navigation.push('InstrutorDetalhesAutorizacao', { idAutorizacaoInstrutor: a.idAutorizacaoInstrutor })
                }
              >
                <View style={styles.row}>
                  <View style={styles.iconBox}>
                    <KitIcon name="ri-bank-card-line" size={hs(20)} color={ITColors.primary} />
                  </View>
                  <View style={styles.text}>
                    <VelmorText text={a.tipoSolicitacao} style={fonte('bold', 'body', ITColors.title)} />
                    <VelmorText
                      text={`Nº ${a.numeroAutorizacao} · Validade ${a.validade}`}
                      style={fonte('regular', 'caption', ITColors.textSoftText)}
                    />
                    <View style={styles.tag}>
                      <ITTag label={tag.label} variant={tag.variant} />
                    </View>
                  </View>
                  <KitIcon name="ri-arrow-right-s-line" size={hs(20)} color={ITColors.textSoft} />
                </View>
              </ITCard>
            );
          },
          vazio: vazioOuFalha(
            historico,
            <ITCard>
              <VelmorText
                text="Nenhuma autorização encontrada no histórico."
                style={[fonte('regular', 'body', ITColors.textSoftText), styles.center]}
              />
            </ITCard>,
          ),
        }),
      ]}
    />
  );
}

/**
 * Width and height share this one horizontal scale, which keeps the icon box square; scaling the
 * height with `vs` could stretch it.
 */
const BOX = hs(40);

const styles = StyleSheet.create({
  card: { marginBottom: vs(ITSpacing.md) },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: BOX,
    height: BOX,
    borderRadius: ITRadius.md,
    backgroundColor: ITColors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginHorizontal: hs(ITSpacing.md) },
  tag: { flexDirection: 'row', marginTop: vs(ITSpacing.xs) },
  center: { textAlign: 'center' },
});
