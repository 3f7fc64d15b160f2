/*
 * Shows one authorisation and, in four tabs, the data that belongs to it. The loader fetches the
 * authorisation first and its four parts next, and returns either the parts or the error that
 * stopped them. There are thus two levels of failure: without the authorisation the whole screen
 * becomes a failure notice, while a failed part replaces only the tab content. The chosen tab
 * selects one of four builders, whose section is handed to the screen frame. Downloads end in a
 * toast or an alert, and the remaining actions navigate.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { KitIcon, VelmorLoadFailure, VelmorText, hs, vs } from 'velmor-digital-ui';
import { describeError, useLoad, useRequest } from '@/core';
import { useAlerta } from '../alerta';
import {
  IndicadorAutorizacao,
  isDocumentoOculto,
  rotaDaSolicitacao,
  tagIndicadorAutorizacao,
  tagSituacaoDocumento,
  tagSituacaoSolicitacao,
} from '../codes';
import { baixarPdf, InstrutorTransitoService as service } from '../instrutorTransitoService';
import { ITAlert, ITAlertSheet, ITButton, ITCard, ITLabelValue, ITScreen, ITTag, secaoEmCartao } from '../kit';
import { fonte } from '../kit/fonts';
import { ITColors, ITRadius, ITSpacing } from '../kit/tokens';
import type { InstrutorScreenProps } from '../params';
import type {
  AutorizacaoDetalhe,
  DadosCadastrais,
  Documento,
  GrupoCaracteristicas,
  SolicitacaoResumo,
} from '../records';
import { useToast } from '../toast';

/**
 * These keys also index the table of section builders in the screen, so a new key needs a builder
 * there and an entry in ABAS, without which no tab would lead to it.
 */
export type Aba = 'dados' | 'documentos' | 'servico' | 'solicitacoes';

/**
 * The array order is the order of the tabs from left to right.
 */
export const ABAS: readonly { key: Aba; label: string }[] = [
  { key: 'dados', label: 'Dados' },
  { key: 'documentos', label: 'Documentos' },
  { key: 'servico', label: 'Serviço' },
  { key: 'solicitacoes', label: 'Solicitações' },
];

/**
 * Fallback text for a failed download, used through describeError, which may put a message from
 * the server in its place.
 */
export const DOCUMENTO_FALHOU = 'Não foi possível baixar o documento.';

/**
 * What is loaded after the authorisation, kept as one unit: a failure of any part leaves all of it
 * out.
 */
interface Complementos {
  /**
   * Optional, so the Dados tab reads it with ?. and passes undefined on to its fields.
   */
  dados?: DadosCadastrais;
  /**
   * Holds hidden documents too; the screen filters them before drawing.
   */
  documentos: Documento[];
  /**
   * Empty when the authorisation names no request, as is documentos.
   */
  grupos: GrupoCaracteristicas[];
  solicitacoes: SolicitacaoResumo[];
}

/**
 * Fallback text for both levels of failure, the whole screen and the tab content.
 */
export const DETALHES_FALHOU = 'Não foi possível carregar os dados da autorização. Tente novamente.';

// The authorisation, then what belongs to it, all four together or none (a failure of one is kept, to be told
// in the tabs); without the request that produced it there are no documents or characteristics to ask for.
async function carregarDetalhes(
  idAutorizacaoInstrutor: string,
): Promise<
  { autorizacao: AutorizacaoDetalhe } & (Complementos | (Partial<Complementos> & { falha: { erro: unknown } }))
> {
  // Awaited alone because the id of the request comes from it. A rejection here is not caught, so
  // the whole load fails.
  const autorizacao = await service.obterAutorizacao(idAutorizacaoInstrutor);
  const pedido = autorizacao.idSolicitacaoAutorizacao;
  // Promise.all accepts plain values, so the empty arrays stand beside the promises and need no
  // call. The second function given to then turns a rejection into a value, which lets the load
  // succeed with the authorisation still shown. The error is wrapped in an object so that the
  // later truthiness check works even if the rejected value is undefined.
  const complementos = Promise.all([
    service.obterDadosCadastrais(),
    pedido === undefined ? [] : service.listarDocumentos(pedido),
    pedido === undefined ? [] : service.listarDadosComplementaresPorSolicitacao(pedido),
    service.listarSolicitacoesDaAutorizacao(idAutorizacaoInstrutor),
  ]).then(
    ([dados, documentos, grupos, solicitacoes]): Complementos => ({ dados, documentos, grupos, solicitacoes }),
    (erro: unknown) => ({ falha: { erro } }),
  );
  // Spreads one of two shapes beside the authorisation: the four parts, or falha alone. An
  // authorisation without a request gives documentos [] and grupos [], but still has dados and
  // solicitacoes.
  return { autorizacao, ...(await complementos) };
}

/**
 * Gives for example 'Rua das Acácias 120 · Centro · Porto Velmor/QV'. Without an address it
 * returns undefined, not an empty text, and the field then shows its dash.
 */
export const linhaDoEnderecoCompleto = (endereco: DadosCadastrais['endereco']) =>
  endereco
    ? `${endereco.logradouro} ${endereco.numero} · ${endereco.bairro} · ${endereco.municipio}/${endereco.estado}`
    : undefined;

/**
 * A square tile whose habilitada flag sets the colours, the touch state and the accessibility
 * state together, so what is seen and what is announced agree. It keeps no state; selection is
 * decided by the caller.
 */
export function OpcaoQuadrada({
  icone,
  label,
  habilitada,
  selecionada,
  onPress,
}: {
  icone: string;
  label: string;
  habilitada: boolean;
  selecionada: boolean;
  /**
   * Optional because a tile that is permanently disabled has nothing to run.
   */
  onPress?: () => void;
}) {
  const cor = habilitada ? ITColors.primary : ITColors.disabled;
  return (
    <TouchableOpacity
      style={[styles.tile, selecionada && styles.tileSelected]}
      disabled={!habilitada}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: !habilitada, selected: selecionada }}
    >
      <KitIcon name={icone} size={hs(22)} color={cor} />
      <VelmorText
        text={label}
        numberOfLines={2}
        style={[fonte('semiBold', 'overline', habilitada ? ITColors.title : ITColors.disabled), styles.tileText]}
      />
    </TouchableOpacity>
  );
}

/**
 * Goes in the part of a card before its rows, so an empty tab is still a card with a sentence in
 * it.
 */
const Vazio = ({ texto }: { texto: string }) => (
  <VelmorText text={texto} style={fonte('regular', 'body', ITColors.textSoftText)} />
);

// One authorisation: its number, validity and state, the service tiles, the history, and four tabs of what
// belongs to it.
export default function DetalhesAutorizacaoScreen({
  route,
  navigation,
}: InstrutorScreenProps<'InstrutorDetalhesAutorizacao'>) {
  const id = route.params.idAutorizacaoInstrutor;
  const { run, keep } = useRequest();
  const { mostrarAlerta, folha } = useAlerta();
  const { mostrarToast, toast } = useToast();
  const [aba, setAba] = useState<Aba>('dados');
  // The loader closes over id, so id must be in the dependencies, or a change of route params
  // would keep showing the former authorisation.
  const carga = useLoad(() => carregarDetalhes(id), [id]);
  // The defaults cover the time before data arrives and the case where falha came in place of the
  // parts, so the filters and length checks below always meet arrays.
  const { autorizacao, dados, documentos = [], grupos = [], solicitacoes = [] } = carga.data ?? {};
  // The in check separates the two shapes of the loaded data; undefined means that the parts
  // arrived or that nothing has loaded yet.
  const falhaDasAbas = carga.data && 'falha' in carga.data ? carga.data.falha : undefined;
  // While loading the indicator is undefined, so the card tile stays closed until an active
  // authorisation is known.
  const ativa = autorizacao?.indicadorAutorizacao === IndicadorAutorizacao.ATIVO;
  const tag = tagIndicadorAutorizacao(autorizacao?.indicadorAutorizacao);
  // Both the rows and the empty message use this filtered list, so a request with only hidden
  // documents reads as having none.
  const visiveis = documentos.filter((d) => !isDocumentoOculto(d.coSituacaoTramite));

  // Fetches the file and then hands it to baixarPdf, which needs the first result. Both steps
  // share one try, so a failed request and a failed share end in the same kind of alert, and the
  // toast is reached only when both succeed.
  const baixarDocumento = (documento: Documento) => {
    // Covers a missing and an empty id: the press then ends quietly, with no request, toast or
    // alert.
    if (!documento.idArquivo) return;
    void run(async () => {
      try {
        const arquivo = await keep(service.baixarDocumento(documento.idArquivo));
        // The name falls back to 'documento' when the record has none or an empty one.
        await keep(baixarPdf(arquivo, documento.nomeArquivo || 'documento'));
        // told once the share has taken it, never before a share that fails
        mostrarToast('Documento baixado');
      } catch (error) {
        mostrarAlerta({ titulo: 'Atenção', mensagem: describeError(error, DOCUMENTO_FALHOU), variante: 'erro' });
      }
    });
  };

  // Opens a request by its situation: 8 leads to the pending items, 2 to the wizard, and 6, like
  // any situation with neither of those routes, to the request's details.
  const abrirSolicitacao = (solicitacao: SolicitacaoResumo) => {
    const pedido = solicitacao.idSolicitacaoAutorizacao;
    const rota = rotaDaSolicitacao(solicitacao.coSituacao);
    // Tested before the id because this screen takes no params, so a request without an id can
    // still reach it. The next branch stops such a request for the two screens that need one.
    if (rota === 'pendencia') navigation.navigate('InstrutorPendencias');
    else if (pedido === undefined) return;
    else if (rota === 'wizard') navigation.navigate('InstrutorNovaAutorizacao', { idSolicitacaoAutorizacao: pedido });
    else navigation.navigate('InstrutorDetalhesSolicitacao', { idSolicitacaoAutorizacao: pedido });
  };

  // Each tab is one card; the rows of back-end records in it are drawn by the frame's virtualised list.
  const renderAbaDados = () =>
    secaoEmCartao<never>({
      key: 'dados',
      antes: [
        <ITAlert
          key="aviso"
          variant="info"
          icon="ri-information-line"
          message="Dados recuperados da sua CNH. Atualize o cadastro antes de uma nova solicitação."
        />,
        <View key="contato" style={styles.columns}>
          <ITLabelValue label="Telefone" value={dados?.contato?.telefone} style={styles.column} />
          <ITLabelValue label="E-mail" value={dados?.contato?.email} style={styles.column} />
        </View>,
        <ITLabelValue key="endereco" label="Endereço" value={linhaDoEnderecoCompleto(dados?.endereco)} />,
        <TouchableOpacity
          key="atualizar"
          style={styles.linkRow}
          onPress={() => navigation.navigate('ChangeOfAdress')}
          accessibilityRole="link"
        >
          <VelmorText text="Atualizar contato e endereço na CNH" style={fonte('semiBold', 'body', ITColors.link)} />
          <KitIcon name="ri-arrow-right-s-line" size={hs(20)} color={ITColors.link} />
        </TouchableOpacity>,
      ],
      linhas: [],
      // No row is ever drawn here: linhas is empty and the content of this tab is fixed, so it all
      // goes in antes.
      linha: () => null,
    });

  // The empty message and the rows exclude each other, as both depend on visiveis.
  const renderAbaDocumentos = () =>
    secaoEmCartao<Documento>({
      key: 'documentos',
      antes: visiveis.length ? [] : [<Vazio key="vazio" texto="Nenhum documento encontrado." />],
      linhas: visiveis,
      linha: (documento) => {
        const situacao = tagSituacaoDocumento(documento.coSituacaoTramite);
        // An empty description falls back to the file name. The result is both the visible title
        // and the end of the button's label, so the tests find a download by 'Baixar ' and this
        // name.
        const nome = documento.descricaoTipoDocumento || documento.nomeArquivo;
        return (
          <View style={styles.docRow}>
            <View style={styles.docText}>
              <VelmorText text={nome} numberOfLines={2} style={fonte('semiBold', 'body', ITColors.title)} />
              <View style={styles.tagRow}>
                <ITTag label={situacao.label} variant={situacao.variant} />
              </View>
            </View>
            <TouchableOpacity
              style={styles.round}
              onPress={() => baixarDocumento(documento)}
              accessibilityRole="button"
              accessibilityLabel={`Baixar ${nome}`}
            >
              <KitIcon name="ri-download-2-line" size={hs(18)} color={ITColors.primary} />
            </TouchableOpacity>
          </View>
        );
      },
    });

  const renderAbaServico = () =>
    secaoEmCartao<GrupoCaracteristicas>({
      key: 'servico',
      antes: grupos.length ? [] : [<Vazio key="vazio" texto="Nenhuma característica do serviço encontrada." />],
      linhas: grupos,
      // Options are hidden only when selecionado is exactly false. Of three options with true, no
      // field and false, the first two become chips. The index in the key keeps chips distinct
      // when a code is missing or repeated.
      linha: ({ grupo, items }) => (
        <View>
          <VelmorText text={grupo.descricaoGrupoComplementar} style={fonte('bold', 'body', ITColors.title)} />
          <View style={styles.wrap}>
            {items
              .filter((item) => item.selecionado !== false)
              .map((item, j) => (
                <View key={`${item.coItemComplementar ?? 'i'}-${j}`} style={styles.chip}>
                  <ITTag label={item.descricaoItemComplementar} variant="info" />
                </View>
              ))}
          </View>
        </View>
      ),
    });

  const renderAbaSolicitacoes = () =>
    secaoEmCartao<SolicitacaoResumo>({
      key: 'solicitacoes',
      antes: solicitacoes.length ? [] : [<Vazio key="vazio" texto="Nenhuma solicitação encontrada." />],
      linhas: solicitacoes,
      // The tag is worked out from the code together with the text sent by the back-end, whereas a
      // press decides its route by the code alone.
      linha: (solicitacao) => {
        const situacao = tagSituacaoSolicitacao(solicitacao.coSituacao, solicitacao.situacao);
        return (
          <TouchableOpacity
            style={styles.docRow}
            onPress={() => abrirSolicitacao(solicitacao)}
            accessibilityRole="button"
          >
            <View style={styles.docText}>
              <View style={styles.requestTop}>
                <VelmorText
                  text={`#${solicitacao.numeroSolicitacao}`}
                  style={[fonte('bold', 'body', ITColors.title), styles.number]}
                />
                <ITTag label={situacao.label} variant={situacao.variant} />
              </View>
              <VelmorText
                text={`${solicitacao.etapa} · ${solicitacao.solicitado}`}
                style={fonte('regular', 'caption', ITColors.textSoftText)}
              />
            </View>
            <KitIcon name="ri-arrow-right-s-line" size={hs(20)} color={ITColors.textSoft} />
          </TouchableOpacity>
        );
      },
    });

  // what failed is told with its retry, never drawn as dashes or empty tabs
  const falha = (erro: unknown, key: string) => (
    <VelmorLoadFailure key={key} text={describeError(erro, DETALHES_FALHOU)} onRetry={carga.retry} />
  );

  // Reached when the authorisation itself could not be loaded, since failures of its parts are
  // turned into data. This return must stay below the hooks, which have to run in the same order
  // on every render. The retry repeats the full load.
  if (carga.status === 'failed') {
    return (
      <ITScreen title="Detalhes da autorização" footer={toast}>
        {falha(carga.error, 'falha')}
      </ITScreen>
    );
  }

  // A failure of the parts wins over the chosen tab, so all four tabs show the same notice with
  // its retry. Otherwise the table maps each key to a function and calls only the chosen one,
  // which leaves the other sections unbuilt.
  const secaoDaAba = falhaDasAbas
    ? secaoEmCartao<never>({ key: 'falha', antes: [falha(falhaDasAbas.erro, 'falha')], linhas: [], linha: () => null })
    : {
        dados: renderAbaDados,
        documentos: renderAbaDocumentos,
        servico: renderAbaServico,
        solicitacoes: renderAbaSolicitacoes,
      }[aba]();

  return (
    <ITScreen title="Detalhes da autorização" loading={carga.status === 'loading'} footer={toast} secoes={[secaoDaAba]}>
      <ITCard style={styles.card}>
        <View style={styles.columns}>
          <ITLabelValue
            label="Número da autorização"
            value={autorizacao?.numeroAutorizacao}
            style={[styles.column, styles.wide]}
          />
          <ITLabelValue label="Validade" value={autorizacao?.dataTerminoAutorizacao} style={styles.column} />
          <View style={styles.tagColumn}>
            <ITTag
              label={tag.label}
              variant={tag.variant}
              icon={tag.variant === 'success' ? 'ri-check-line' : undefined}
            />
          </View>
        </View>
      </ITCard>
      <View style={styles.tiles}>
        <OpcaoQuadrada icone="ri-refresh-line" label="Atualização anual" habilitada={false} selecionada={false} />
        <OpcaoQuadrada
          icone="ri-shield-check-line"
          label="Autorização"
          habilitada={ativa}
          selecionada={ativa}
          onPress={() => navigation.navigate('InstrutorAutorizacaoCartao', { idAutorizacaoInstrutor: id })}
        />
        <OpcaoQuadrada icone="ri-car-line" label="Veículos" habilitada={false} selecionada={false} />
        <OpcaoQuadrada icone="ri-links-line" label="Vínculos" habilitada={false} selecionada={false} />
      </View>
      <ITButton
        label="Visualizar histórico de autorizações"
        variant="outline"
        icon="ri-history-line"
        onPress={() => navigation.navigate('InstrutorHistorico')}
        style={styles.card}
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {ABAS.map(({ key, label }) => (
          <TouchableOpacity
            key={key}
            style={[styles.tab, aba === key && styles.tabOn]}
            onPress={() => setAba(key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: aba === key }}
            aria-selected={aba === key}
          >
            <VelmorText
              text={label}
              style={
                aba === key ? fonte('bold', 'caption', ITColors.primary) : fonte('regular', 'caption', ITColors.text)
              }
            />
          </TouchableOpacity>
        ))}
      </View>
      <ITAlertSheet {...folha} />
    </ITScreen>
  );
}

/**
 * Used for width and height and halved for the radius. Taking both sides from the same hs value is
 * what keeps the button a circle.
 */
const ROUND = hs(36);

/**
 * Some sizes depend on each other. Four tiles at 23% fill 92% of the row, and space-between
 * divides the remaining 8% into three gaps of about 2.7% each; aspectRatio 1 then takes the height
 * from the width. In the top card wide comes after column in the style array, so its flex of 1.6
 * replaces 1, giving the number about 62% of the shared space and the validity 38%, after margins
 * and the tag.
 */
const styles = StyleSheet.create({
  card: { marginBottom: vs(ITSpacing.md) },
  columns: { flexDirection: 'row', alignItems: 'flex-start', marginTop: vs(ITSpacing.xs) },
  column: { flex: 1, marginRight: hs(ITSpacing.sm) },
  wide: { flex: 1.6 },
  tagColumn: { alignItems: 'flex-end' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: vs(ITSpacing.md) },
  tile: {
    width: '23%',
    aspectRatio: 1,
    borderRadius: ITRadius.md,
    borderWidth: 1,
    borderColor: ITColors.border,
    backgroundColor: ITColors.card,
    alignItems: 'center',
    justifyContent: 'center',
    padding: hs(2),
  },
  tileSelected: { backgroundColor: ITColors.primarySoft, borderColor: ITColors.primary },
  tileText: { textAlign: 'center', marginTop: vs(ITSpacing.xs) },
  tabs: { flexDirection: 'row', marginBottom: vs(ITSpacing.md), borderBottomWidth: 1, borderColor: ITColors.divider },
  tab: { flex: 1, alignItems: 'center', paddingVertical: vs(ITSpacing.sm) },
  tabOn: { borderBottomWidth: 2, borderColor: ITColors.primary },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: vs(ITSpacing.lg),
  },
  docRow: { flexDirection: 'row', alignItems: 'center' },
  docText: { flex: 1, marginRight: hs(ITSpacing.md) },
  tagRow: { flexDirection: 'row', marginTop: vs(ITSpacing.xs) },
  requestTop: { flexDirection: 'row', alignItems: 'center', marginBottom: vs(ITSpacing.xs) },
  number: { marginRight: hs(ITSpacing.sm) },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    backgroundColor: ITColors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: vs(ITSpacing.xs) },
  chip: { marginRight: hs(ITSpacing.xs), marginBottom: vs(ITSpacing.xs) },
});
