/*
 * Loads the groups of options, keeps the ticked codes in one set, and saves and forwards them once
 * each group has a tick. The footer button runs `concluir`, which checks the groups and opens the
 * confirmation sheet; confirming there runs `enviar`, which saves first and forwards second. The
 * forward's receipt leaves through `onConcluir`, while a failure raises an alert and keeps the
 * ticks for another attempt. The region search narrows what is drawn, not what is sent.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { KitIcon, VelmorInput, VelmorLoadFailure, VelmorText, hs, vs } from 'velmor-digital-ui';
import { describeError, offlineOr, UNEXPECTED_FAILURE, useLoad, useRequest } from '@/core';
import { useAlerta } from '../alerta';
import { GrupoComplementar } from '../codes';
import { InstrutorTransitoService as service } from '../instrutorTransitoService';
import { ITAlertSheet, ITButton, ITCard, ITCardHeader, ITCheckOption, ITScreen } from '../kit';
import { fonte } from '../kit/fonts';
import { ITColors, ITRadius, ITSpacing } from '../kit/tokens';
import type { EscolhaCaracteristicas, GrupoCaracteristicas } from '../records';
import { CABECALHO_DAS_TELAS, TITULO_DO_WIZARD, type CaracteristicasStepProps } from './telas';

// A text compared without case or accents.
export const normalizar = (texto: string) =>
  texto
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

// The choice as the back-end takes it: each group with a ticked option, its ticked codes in the group's order.
export function escolhaDosGrupos(
  grupos: readonly GrupoCaracteristicas[],
  selecao: ReadonlySet<number>,
): EscolhaCaracteristicas {
  // A group without a tick, or without a code of its own, yields an empty array and so drops out
  // of the result. With 10, 12 and 49 ticked, groups 1 and 4 give [{ grupo: 1, items: [10, 12] },
  // { grupo: 4, items: [49] }].
  return grupos.flatMap(({ grupo, items }) => {
    // Goes through the items and not the set, which gives the group's order and leaves out a
    // ticked code the group does not hold.
    const marcados = items
      .map((item) => item.coItemComplementar)
      .filter((codigo): codigo is number => codigo !== undefined && selecao.has(codigo));
    return marcados.length && grupo.coGrupoComplementar !== undefined
      ? [{ grupo: grupo.coGrupoComplementar, items: marcados }]
      : [];
  });
}

/**
 * Looks at all the items of a group, not just those the search leaves visible, so a ticked region
 * that is hidden still counts.
 */
const grupoSemEscolha = (grupos: readonly GrupoCaracteristicas[], selecao: ReadonlySet<number>) =>
  grupos.some(
    ({ items }) => !items.some((item) => item.coItemComplementar !== undefined && selecao.has(item.coItemComplementar)),
  );

// The characteristics of the service, chosen from the back-end's groups, saved and sent to analysis.
export function CaracteristicasStep({ idSolicitacaoAutorizacao, onConcluir, onVoltar }: CaracteristicasStepProps) {
  // `running` puts the footer button in its loading state, and the button is disabled while a send
  // is under way.
  const { run, keep, running } = useRequest();
  const { mostrarAlerta, fecharAlerta, folha } = useAlerta();
  const carga = useLoad(() => service.listarDadosComplementares(), []);
  const grupos = carga.data ?? [];
  // One set serves all the groups, which relies on codes being unique across them: a code found in
  // two groups would be ticked in both.
  const [selecao, setSelecao] = useState<ReadonlySet<number>>(new Set());
  const [busca, setBusca] = useState('');

  const alternar = (codigo?: number) => {
    // An option without a code could not be named in the saved choice, so it cannot be ticked
    // either.
    if (codigo === undefined) return;
    setSelecao((atual) => {
      // A copy is needed because React compares state by identity; changing the old set in place
      // would not draw the tick.
      const nova = new Set(atual);
      if (nova.has(codigo)) nova.delete(codigo);
      else nova.add(codigo);
      return nova;
    });
  };

  const enviar = () =>
    run(async () => {
      if (idSolicitacaoAutorizacao === undefined) return;
      try {
        // Must succeed before the forward: if it throws, the request is not forwarded. When only
        // the forward fails, the next attempt saves the choice again before forwarding.
        await keep(service.cadastrarDadosComplementares(idSolicitacaoAutorizacao, escolhaDosGrupos(grupos, selecao)));
        const recibo = await keep(service.encaminharParaAnalise(idSolicitacaoAutorizacao));
        onConcluir(recibo);
      } catch (error) {
        mostrarAlerta({
          titulo: 'Erro',
          mensagem: offlineOr(error, 'Não foi possível enviar a solicitação. Tente novamente.'),
          variante: 'erro',
        });
      }
    });

  const concluir = () => {
    // Checked before the sheet opens, so the user is not asked to confirm a choice that would then
    // be turned down.
    if (grupoSemEscolha(grupos, selecao)) {
      mostrarAlerta({
        titulo: 'Atenção',
        mensagem: 'Selecione pelo menos uma opção em cada grupo de características.',
        variante: 'erro',
      });
      return;
    }
    mostrarAlerta({
      titulo: 'Enviar solicitação',
      mensagem: 'Confirma o envio da solicitação de autorização para análise do VELMOR-QV?',
      variante: 'info',
      textoBotaoConfirmar: 'Confirmar',
      textoBotao: 'Cancelar',
      onConfirmar: () => {
        // Closed before sending, because a failure in `enviar` is told through the same alert
        // state and a later close could take that message away. The promise can be left unawaited
        // since `enviar` catches the failures of its calls.
        fecharAlerta();
        void enviar();
      },
    });
  };

  // Normalised once per render and compared with each normalised label: NFD splits "ã" into a
  // letter and a mark, the mark is dropped, and "São" becomes "sao". With nothing typed every
  // region matches.
  const procurada = normalizar(busca);

  return (
    <ITScreen
      title={TITULO_DO_WIZARD}
      {...CABECALHO_DAS_TELAS[6]}
      onBack={onVoltar}
      loading={carga.status === 'loading'}
      footer={<ITButton label="Concluir solicitação" onPress={concluir} loading={running} />}
    >
      <ITCard style={styles.card}>
        <ITCardHeader
          icon="ri-equalizer-line"
          title="Características do serviço"
          subtitle="Selecione todas as opções que se aplicam."
        />
      </ITCard>
      {carga.status === 'failed' ? (
        <VelmorLoadFailure text={describeError(carga.error, UNEXPECTED_FAILURE)} onRetry={carga.retry} />
      ) : null}
      {grupos.map(({ grupo, items }, indice) => {
        const regiao = grupo.coGrupoComplementar === GrupoComplementar.REGIAO;
        // The key joins code and position, so options with a missing or repeated code do not
        // clash.
        const opcoes = (
          regiao ? items.filter((item) => normalizar(item.descricaoItemComplementar).includes(procurada)) : items
        ).map((item, i) => (
          <ITCheckOption
            key={`${item.coItemComplementar ?? 'x'}-${i}`}
            label={item.descricaoItemComplementar}
            selected={item.coItemComplementar !== undefined && selecao.has(item.coItemComplementar)}
            onToggle={() => alternar(item.coItemComplementar)}
            style={styles.option}
          />
        ));
        // Only the regions get a search field and a scrolling box of their own.
        // `nestedScrollEnabled` lets that box scroll inside another scroller on Android, and
        // "handled" lets a tap tick an option while the search keyboard is open.
        return (
          <ITCard key={`${grupo.coGrupoComplementar ?? 'g'}-${indice}`} style={styles.card}>
            <View accessibilityRole="header">
              <VelmorText text={grupo.descricaoGrupoComplementar} style={fonte('bold', 'body', ITColors.title)} />
            </View>
            {grupo.subtitulo ? (
              <VelmorText text={grupo.subtitulo} style={fonte('regular', 'caption', ITColors.textSoftText)} />
            ) : null}
            {regiao ? (
              <>
                <View style={styles.search}>
                  <KitIcon name="ri-search-line" size={hs(16)} color={ITColors.textSoft} />
                  <VelmorInput
                    value={busca}
                    onChangeText={setBusca}
                    placeholder="Buscar região"
                    placeholderTextColor={ITColors.textSoftText}
                    accessibilityLabel="Buscar região"
                    style={{ flex: 1, teste: styles.searchField, input: fonte('regular', 'body', ITColors.title) }}
                  />
                </View>
                <ScrollView style={styles.regions} nestedScrollEnabled keyboardShouldPersistTaps="handled">
                  {opcoes}
                </ScrollView>
              </>
            ) : (
              opcoes
            )}
          </ITCard>
        );
      })}
      <ITAlertSheet {...folha} />
    </ITScreen>
  );
}

/**
 * `search` draws the frame around both icon and field, so `searchField` removes the input's own
 * border and background.
 */
const styles = StyleSheet.create({
  card: { marginBottom: vs(ITSpacing.md) },
  option: { marginTop: vs(ITSpacing.sm) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ITColors.border,
    borderRadius: ITRadius.md,
    paddingHorizontal: hs(ITSpacing.md),
    marginTop: vs(ITSpacing.md),
  },
  searchField: { borderWidth: 0, paddingHorizontal: hs(ITSpacing.sm), backgroundColor: 'transparent' },
  regions: { maxHeight: vs(240) },
});
