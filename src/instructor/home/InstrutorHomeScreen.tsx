/*
 * Renders the instructor's landing screen: a greeting, a button that starts a new authorisation,
 * three chips and, below them, list sections. Gaining focus bumps a counter, which makes useLoad
 * run carregarHome; its single result feeds the sections and the chip badges. The selected chip
 * decides what the first section shows, while the second lists the events whatever the chip.
 * Pulling to refresh goes through the same load by way of home.retry, with a flag of its own so
 * that the content stays up. A load that fails with nothing held replaces both sections by one
 * failure message with a retry.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { KitIcon, VelmorLoadFailure, VelmorText, hs, vs } from 'velmor-digital-ui';
import { describeError, UNEXPECTED_FAILURE, useLoad, velmorContext } from '@/core';
import { useAlerta } from '../alerta';
import { AutorizacaoCard } from '../autorizacoes/AutorizacaoCard';
import { DOWNLOAD_FALHOU, useBaixarAutorizacao } from '../autorizacoes/useBaixarAutorizacao';
import { isSituacaoWizard, primeiroNome, SituacaoDocumento, tagSituacaoSolicitacao } from '../codes';
import { abrirEvento, eventoTemAcao } from '../eventos';
import { InstrutorTransitoService as service } from '../instrutorTransitoService';
import {
  ITAlertSheet,
  ITButton,
  ITCard,
  ITEventCard,
  ITLabelValue,
  ITScreen,
  ITTag,
  secao,
  type ITSecao,
} from '../kit';
import { fonte } from '../kit/fonts';
import { ITColors, ITRadius, ITSpacing } from '../kit/tokens';
import type { InstrutorScreenProps } from '../params';
import type { AutorizacaoResumo, Evento, SolicitacaoResumo } from '../records';
import { useToast } from '../toast';

/**
 * The section builder tests the first two values and treats the rest as pendencies, so a value
 * added here would show the pendencies until it gets a branch of its own.
 */
type Chip = 'autorizacao' | 'solicitacoes' | 'pendencias';

/**
 * Comes from one load as a whole: if one of the four list calls fails there is no Home at all,
 * whereas the rejected count can be missing on its own.
 */
interface Home {
  autorizacoes: AutorizacaoResumo[];
  solicitacoes: SolicitacaoResumo[];
  pendencias: SolicitacaoResumo[];
  eventos: Evento[];
  // the first pendency's rejected documents; undefined when they could not be counted
  reprovados?: number;
}

/**
 * The same constant as the download hook's, offered under a second name to whoever imports it from
 * this screen.
 */
export const DOWNLOAD_FAILED = DOWNLOAD_FALHOU;

// The four lists at once; then the first pendency's rejected documents (in reanalysis they do not count).
async function carregarHome(): Promise<Home> {
  // Promise.all rejects with the first call that fails, so the load fails as one. The names must
  // stay in the order of the calls: requests and pendencies share a record type, and swapping them
  // would still compile.
  const [autorizacoes, solicitacoes, pendencias, eventos] = await Promise.all([
    service.listarAutorizacoes(),
    service.listarSolicitacoes('TODAS'),
    service.listarPendencias(),
    service.listarEventos(),
  ]);
  // An empty list gives undefined here, and the document call is then skipped.
  const id = pendencias[0]?.idSolicitacaoAutorizacao;
  // Stays 0 when there is no pendency; undefined is kept for a count that was tried and failed.
  let reprovados: number | undefined = 0;
  if (id !== undefined) {
    // Has to wait for the lists because it needs the id. Its failure is turned into undefined
    // instead of being thrown, so a missing count costs the card its number and not the home its
    // content. Three documents of which two are REPROVADO give 2.
    reprovados = await service
      .listarDocumentos(id)
      .then((documentos) => documentos.filter((d) => d.coSituacaoTramite === SituacaoDocumento.REPROVADO).length)
      .catch(() => undefined);
  }
  return { autorizacoes, solicitacoes, pendencias, eventos, reprovados };
}

/**
 * Both 0 and undefined are falsy and give the general wording, so the title never says "0
 * documento". 1 gives "Corrija 1 documento", 3 gives "Corrija 3 documentos".
 */
export const tituloDaPendencia = (reprovados?: number) =>
  reprovados ? `Corrija ${reprovados} documento${reprovados > 1 ? 's' : ''}` : 'Corrija os documentos';

const contagemDeEventos = (n: number) => (n === 0 ? 'Nenhum evento' : n === 1 ? '1 evento' : `${n} eventos`);

interface ChipSeletorProps {
  icone: string;
  label: string;
  selecionado: boolean;
  /**
   * Left out or 0, no bubble is drawn, so a chip without a count looks the same as one with
   * nothing to count.
   */
  badge?: number;
  onPress: () => void;
}

// One of the three chips over the home's sections.
export function ChipSeletor({ icone, label, selecionado, badge = 0, onPress }: ChipSeletorProps) {
  // Used for the icon alone; the label takes the same primary tone when selected but a different
  // soft one, textSoftText, when not.
  const color = selecionado ? ITColors.primary : ITColors.textSoft;
  return (
    <TouchableOpacity
      style={[styles.chip, selecionado && styles.chipSelected]}
      onPress={onPress}
      activeOpacity={0.7}
      accessibilityRole="tab"
      accessibilityState={{ selected: selecionado }}
    >
      <View>
        <KitIcon name={icone} size={hs(22)} color={color} />
        {badge > 0 ? (
          <View style={styles.badge}>
            <VelmorText text={String(badge)} style={fonte('bold', 'overline', ITColors.textOnPrimary)} />
          </View>
        ) : null}
      </View>
      <VelmorText
        text={label}
        style={[
          fonte(selecionado ? 'bold' : 'semiBold', 'caption', selecionado ? ITColors.primary : ITColors.textSoftText),
          styles.chipLabel,
        ]}
      />
    </TouchableOpacity>
  );
}

/**
 * Serves both as the last row of the requests card and as the footer of the events.
 */
const Link = ({ label, onPress }: { label: string; onPress: () => void }) => (
  <TouchableOpacity style={styles.link} onPress={onPress} accessibilityRole="link" accessibilityLabel={label}>
    <VelmorText text={label} style={fonte('bold', 'body', ITColors.link)} />
  </TouchableOpacity>
);

/**
 * The icon is drawn only when a name is passed, and cor tints that icon alone; the text keeps its
 * soft tone.
 */
const Vazio = ({ texto, icone, cor = ITColors.textSoft }: { texto: string; icone?: string; cor?: string }) => (
  <ITCard style={styles.empty}>
    {icone ? <KitIcon name={icone} size={hs(28)} color={cor} /> : null}
    <VelmorText text={texto} style={[fonte('regular', 'body', ITColors.textSoftText), styles.emptyText]} />
  </ITCard>
);

/**
 * With memo, a row is drawn again only when it gets another solicitacao object, so state changes
 * of the screen that keep the record leave it alone.
 */
const SolicitacaoLinha = memo(function SolicitacaoLinha({ solicitacao }: { solicitacao: SolicitacaoResumo }) {
  const tag = tagSituacaoSolicitacao(solicitacao.coSituacao, solicitacao.situacao);
  return (
    <View>
      <View style={styles.requestTop}>
        <VelmorText text={`#${solicitacao.numeroSolicitacao}`} style={fonte('bold', 'subtitle', ITColors.title)} />
        <ITTag label={tag.label} variant={tag.variant} />
      </View>
      <VelmorText
        text={`${solicitacao.etapa} · ${solicitacao.solicitado}`}
        style={[fonte('regular', 'caption', ITColors.textSoftText), styles.meta]}
      />
    </View>
  );
});

/**
 * The count arrives beside the record because it comes from the separate document call, not from
 * the pendency itself.
 */
function PendenciaCard({
  pendencia,
  reprovados,
  onResolver,
}: {
  pendencia: SolicitacaoResumo;
  reprovados?: number;
  onResolver: () => void;
}) {
  return (
    <ITCard borderColor={ITColors.danger}>
      <View style={styles.requestTop}>
        <View style={[styles.iconBox, { backgroundColor: ITColors.dangerSoft }]}>
          <KitIcon name="ri-error-warning-line" size={hs(20)} color={ITColors.danger} />
        </View>
        <ITTag label="Prazo encerrando" variant="danger" />
      </View>
      <VelmorText text={tituloDaPendencia(reprovados)} style={[fonte('bold', 'title', ITColors.title), styles.title]} />
      <View style={styles.values}>
        <ITLabelValue label="Solicitação" value={pendencia.numeroSolicitacao} destaque style={styles.value} />
        <ITLabelValue label="Etapa" value={pendencia.etapa} style={styles.value} />
      </View>
      <ITButton label="Resolver pendência" onPress={onResolver} />
    </ITCard>
  );
}

/**
 * Lets records, the empty message and the link travel in one list, so that they share a card.
 * Checking tipo narrows the union, and solicitacao can be read only on a 'linha'.
 */
type LinhaDoCartao = { tipo: 'linha'; solicitacao: SolicitacaoResumo } | { tipo: 'vazio' } | { tipo: 'link' };

export default function InstrutorHomeScreen({ navigation }: InstrutorScreenProps<'InstrutorHome'>) {
  const { user } = velmorContext();
  const { mostrarAlerta, folha } = useAlerta();
  // Held in the component, so the choice survives leaving and coming back for as long as the
  // screen stays mounted.
  const [chip, setChip] = useState<Chip>('autorizacao');
  // Counts focuses to drive the load: 0 keeps it disabled, the first focus makes it 1 and enables
  // it, and the next makes it 2, a changed dependency that loads again.
  const [focos, setFocos] = useState(0);
  // Tells a pulled refresh from other loads; the pull spinner follows this flag and not the load's
  // status.
  const [puxando, setPuxando] = useState(false);
  const { mostrarToast, toast } = useToast();
  // baixando is compared with authorisation ids below, so that just the card being downloaded
  // shows its progress.
  const { baixar, baixando } = useBaixarAutorizacao(mostrarAlerta, mostrarToast);

  // every focus loads again, the first one included
  useFocusEffect(useCallback(() => setFocos((n) => n + 1), []));
  // Given to the load for both outcomes; without the failure one, a refresh that failed would
  // leave the spinner turning.
  const parou = () => setPuxando(false);
  const home = useLoad(carregarHome, [focos], { enabled: focos > 0, onDone: parou, onFailure: parou });
  // a failed load with nothing held is told once, in place of the chip's section; a failed refresh keeps
  // what the home shows
  const falhou = home.status === 'failed' && home.data === undefined;
  // Until something has loaded, the defaults stand in for the lists. They are new arrays on each
  // render, so the memo below recomputes during that time; afterwards the lists are the ones held
  // in home.data.
  const { autorizacoes = [], solicitacoes = [], pendencias = [], eventos = [], reprovados } = home.data ?? {};

  // Raises the flag along with the retry, since the full loading state is shown only while puxando
  // is false.
  const atualizar = () => {
    setPuxando(true);
    home.retry();
  };

  // Kept stable because it is a dependency of the section memo. The void drops the promise, as
  // nothing here waits for the download.
  const baixarAutorizacao = useCallback(
    (autorizacao: AutorizacaoResumo) => void baixar(autorizacao.idAutorizacaoInstrutor, 'Autorização baixada'),
    [baixar],
  );
  const consultar = useCallback(
    (autorizacao: AutorizacaoResumo) =>
      navigation.navigate('InstrutorDetalhesAutorizacao', {
        idAutorizacaoInstrutor: autorizacao.idAutorizacaoInstrutor,
      }),
    [navigation],
  );

  // Counts over the whole loaded list, not the three rows shown: with seven requests of which four
  // pass isSituacaoWizard, the badge says 4 above three rows.
  const badgeSolicitacoes = solicitacoes.filter((s) => isSituacaoWizard(s.coSituacao)).length;
  // Must remain the same entry whose documents carregarHome counted, or the card would pair one
  // request with another's number.
  const primeira = pendencias[0];

  // The failure is tested before the chip, so it shows whichever chip is selected. Each branch
  // builds rows of its own type, hence the unknown in the result.
  const secaoDoChip = useMemo((): ITSecao<unknown> => {
    if (falhou)
      return secao<never>({
        key: 'falha',
        data: [],
        // With no data there are no rows to draw; the message goes in the empty slot. Its retry
        // leaves puxando false, so the screen may fall back to the full loading state instead of
        // the pull spinner.
        linha: () => null,
        vazio: <VelmorLoadFailure text={describeError(home.error, UNEXPECTED_FAILURE)} onRetry={home.retry} />,
      });
    if (chip === 'autorizacao')
      return secao<AutorizacaoResumo>({
        key: 'autorizacao',
        data: autorizacoes,
        // An empty id falls back to the row's position, so two records without an id still get
        // different keys: '' in the third row gives '2'.
        keyExtractor: (a, i) => a.idAutorizacaoInstrutor || String(i),
        linha: (a) => (
          <AutorizacaoCard
            autorizacao={a}
            baixando={baixando === a.idAutorizacaoInstrutor}
            onBaixar={baixarAutorizacao}
            onConsultar={consultar}
          />
        ),
        vazio: <Vazio texto="Nenhuma autorização encontrada." />,
      });
    if (chip === 'solicitacoes') {
      // Takes the first three in the order the service gave them. Seven requests make three rows
      // and the link; none make the message and the link. The list is therefore never empty, which
      // is why this branch passes no vazio.
      const linhas: LinhaDoCartao[] = solicitacoes.length
        ? solicitacoes.slice(0, 3).map((solicitacao) => ({ tipo: 'linha', solicitacao }))
        : [{ tipo: 'vazio' }];
      return secao<LinhaDoCartao>({
        key: 'solicitacoes',
        data: [...linhas, { tipo: 'link' }],
        emCartao: true,
        linha: (linha) =>
          linha.tipo === 'linha' ? (
            <SolicitacaoLinha solicitacao={linha.solicitacao} />
          ) : linha.tipo === 'vazio' ? (
            <VelmorText
              text="Nenhuma solicitação encontrada."
              style={fonte('regular', 'body', ITColors.textSoftText)}
            />
          ) : (
            <Link label="Ver todas as solicitações" onPress={() => navigation.navigate('InstrutorSolicitacoes')} />
          ),
      });
    }
    // Shows one card even when there are more: three pendencies give a badge of 3 and a single
    // card, whose button opens the full list.
    return secao<SolicitacaoResumo>({
      key: 'pendencias',
      data: primeira ? [primeira] : [],
      linha: (pendencia) => (
        <PendenciaCard
          pendencia={pendencia}
          reprovados={reprovados}
          onResolver={() => navigation.navigate('InstrutorPendencias')}
        />
      ),
      vazio: <Vazio texto="Você não tem pendências." icone="ri-checkbox-circle-fill" cor={ITColors.success} />,
    });
  }, [
    falhou,
    home.error,
    home.retry,
    chip,
    autorizacoes,
    solicitacoes,
    primeira,
    reprovados,
    baixando,
    baixarAutorizacao,
    consultar,
    navigation,
  ]);

  // The header is shown with or without events, its counter reading "Nenhum evento" for none. The
  // footer link is left out then, so it does not lead to an empty list.
  const secaoDeEventos = secao<Evento>({
    key: 'eventos',
    data: eventos,
    cabecalho: (
      <View style={styles.followUp}>
        <View style={styles.followUpTop}>
          <VelmorText
            text="ACOMPANHAMENTO"
            style={[fonte('bold', 'overline', ITColors.textSoftText), styles.overline]}
          />
          <View style={styles.countChip}>
            <VelmorText
              text={contagemDeEventos(eventos.length)}
              style={fonte('semiBold', 'caption', ITColors.primary)}
            />
          </View>
        </View>
        <View accessibilityRole="header">
          <VelmorText text="Eventos importantes" style={fonte('display', 'heading', ITColors.title)} />
        </View>
      </View>
    ),
    // An event without an action gets no handler at all, instead of one that does nothing.
    linha: (evento) => (
      <ITEventCard
        evento={evento}
        onPress={eventoTemAcao(evento) ? () => abrirEvento(navigation, evento) : undefined}
      />
    ),
    vazio: <Vazio texto="Você não tem eventos importantes no momento." icone="ri-notification-off-line" />,
    rodape: eventos.length ? (
      <Link label="Ver todos os eventos" onPress={() => navigation.navigate('InstrutorEventos')} />
    ) : null,
  });

  // The full loading state needs all three: no data, a load under way and no pull. Later loads
  // thus keep the content in place. On a failure with nothing held, the events section is left out
  // because its empty defaults would tell the user that there are no events.
  return (
    <ITScreen
      title="Instrutor de Trânsito"
      loading={home.data === undefined && home.status === 'loading' && !puxando}
      refreshing={puxando}
      onRefresh={atualizar}
      footer={toast}
      secoes={falhou ? [secaoDoChip] : [secaoDoChip, secaoDeEventos]}
    >
      <VelmorText
        text={`Olá, ${primeiroNome(user.nome) || 'Instrutor(a)'}`}
        style={[fonte('display', 'heading', ITColors.primaryDark), styles.greeting]}
      />
      <TouchableOpacity
        style={styles.cta}
        activeOpacity={0.8}
        onPress={() => navigation.navigate('InstrutorNovaAutorizacao')}
        accessibilityRole="button"
      >
        <View style={styles.ctaIcon}>
          <KitIcon name="ri-add-line" size={hs(22)} color={ITColors.textOnPrimary} />
        </View>
        <View style={styles.ctaText}>
          <VelmorText text="Solicitar nova autorização" style={fonte('bold', 'title', ITColors.textOnPrimary)} />
          <VelmorText text="Categorias A e/ou B" style={fonte('regular', 'caption', ITColors.textOnPrimarySoft)} />
        </View>
        <KitIcon name="ri-arrow-right-s-line" size={hs(22)} color={ITColors.textOnPrimary} />
      </TouchableOpacity>
      <View style={styles.chips} accessibilityRole="tablist">
        <ChipSeletor
          icone="ri-bank-card-line"
          label="Autorização"
          selecionado={chip === 'autorizacao'}
          onPress={() => setChip('autorizacao')}
        />
        <ChipSeletor
          icone="ri-file-list-3-line"
          label="Solicitações"
          badge={badgeSolicitacoes}
          selecionado={chip === 'solicitacoes'}
          onPress={() => setChip('solicitacoes')}
        />
        <ChipSeletor
          icone="ri-error-warning-line"
          label="Pendências"
          badge={pendencias.length}
          selecionado={chip === 'pendencias'}
          onPress={() => setChip('pendencias')}
        />
      </View>
      <ITAlertSheet {...folha} />
    </ITScreen>
  );
}

/**
 * Serves as height and minimum width, and half of it as radius, so one digit sits in a circle and
 * a longer count stretches it sideways.
 */
const BADGE = hs(18);
/**
 * Shared by the round icon of the button, which uses half of it as radius, and the square one of
 * the pendency card.
 */
const BOX = hs(40);

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * once the module has finished loading. The badge's negative offsets are relative to the View
 * around the icon and push it past the icon's top right corner.
 */
const styles = StyleSheet.create({
  greeting: { marginBottom: vs(ITSpacing.md) },
  cta: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ITColors.primary,
    borderRadius: ITRadius.lg,
    padding: hs(ITSpacing.lg),
  },
  ctaIcon: {
    width: BOX,
    height: BOX,
    borderRadius: BOX / 2,
    backgroundColor: ITColors.iconOnPrimaryFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ctaText: { flex: 1, marginHorizontal: hs(ITSpacing.md) },
  chips: { flexDirection: 'row', marginVertical: vs(ITSpacing.lg) },
  chip: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: vs(ITSpacing.md),
    marginHorizontal: hs(ITSpacing.xs),
    borderRadius: ITRadius.md,
    borderWidth: 1.2,
    borderColor: ITColors.border,
    backgroundColor: ITColors.card,
  },
  chipSelected: { backgroundColor: ITColors.primarySoft, borderColor: ITColors.primary },
  chipLabel: { marginTop: vs(ITSpacing.xs) },
  badge: {
    position: 'absolute',
    top: -hs(6),
    right: -hs(10),
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: hs(4),
    backgroundColor: ITColors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { alignItems: 'center', marginBottom: vs(ITSpacing.md) },
  emptyText: { textAlign: 'center', marginTop: vs(ITSpacing.sm) },
  requestTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  meta: { marginTop: vs(ITSpacing.xs) },
  iconBox: {
    width: BOX,
    height: BOX,
    borderRadius: ITRadius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: vs(ITSpacing.md) },
  values: { flexDirection: 'row', marginVertical: vs(ITSpacing.md) },
  value: { flex: 1 },
  followUp: { marginTop: vs(ITSpacing.xl), marginBottom: vs(ITSpacing.md) },
  followUpTop: { flexDirection: 'row', alignItems: 'center', marginBottom: vs(ITSpacing.xs) },
  overline: { letterSpacing: 1.4 },
  countChip: {
    marginLeft: hs(ITSpacing.sm),
    paddingHorizontal: hs(ITSpacing.sm),
    paddingVertical: vs(2),
    borderRadius: ITRadius.pill,
    backgroundColor: ITColors.primarySoft,
  },
  link: { alignSelf: 'flex-end', paddingVertical: vs(ITSpacing.sm) },
});
