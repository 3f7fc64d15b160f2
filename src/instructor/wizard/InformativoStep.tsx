/*
 * Draws the two opening information pages of the wizard from one load that fetches the checklist
 * and the fees together. The pagina prop picks the sections, the header and the button label,
 * while the load result, the alert and the advance handler serve both pages. Replies flow into
 * card sections whose rows are drawn by the small components declared before the step. The button
 * hands control to onAvancar unless page 1 holds an explicit refusal; a failed load shows texts in
 * place of the rows and does not block the way on.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { KitIcon, VelmorText, hs, vs } from 'velmor-digital-ui';
import { offlineOr, useLoad } from '@/core';
import { openInBrowser } from '@/platform/links';
import { useAlerta } from '../alerta';
import { formatarMoeda } from '../codes';
import { InstrutorTransitoService as service } from '../instrutorTransitoService';
import { ITAlertSheet, ITButton, ITCard, ITCardHeader, ITNumberBadge, ITScreen, secao, secaoEmCartao } from '../kit';
import { fonte } from '../kit/fonts';
import { ITColors, ITRadius, ITSpacing } from '../kit/tokens';
import type { Checklist, Taxas } from '../records';
import { CABECALHO_DAS_TELAS, TITULO_DO_WIZARD, type PassoProps } from './telas';

export interface InformativoStepProps extends PassoProps {
  pagina: 1 | 2;
}

// The mark of a requirement, as the back-end judged it: met, needing proof, or not met.
export function iconeRequisito(situacao?: number): { icone: string; cor: string } {
  // Any code other than 1 and 3 falls through to the red mark, so situacao 2 and a missing
  // situacao look alike.
  if (situacao === 1) return { icone: 'ri-checkbox-circle-fill', cor: ITColors.success };
  if (situacao === 3) return { icone: 'ri-error-warning-fill', cor: ITColors.warning };
  return { icone: 'ri-close-circle-fill', cor: ITColors.danger };
}

/**
 * ComoFunciona numbers the stages by index, so the first entry shows as 1 and the last as 5. Each
 * text is also the React key of its row, so the entries must stay distinct.
 */
export const ETAPAS_DO_PEDIDO = [
  'Conferência de dados',
  'Pagamento da taxa',
  'Documentação',
  'Características do serviço',
  'Análise do VELMOR-QV',
] as const;

// Both replies or neither: a page never shows one half.
const carregarInformativo = () => Promise.all([service.obterChecklist(), service.obterTaxas()]);

const Texto = ({ texto, cor = ITColors.textSoftText }: { texto: string; cor?: string }) => (
  <VelmorText text={texto} style={fonte('regular', 'body', cor)} />
);

/**
 * These colours repeat the ones iconeRequisito returns for situacao 1 and 3; nothing links the
 * two, so change them together.
 */
function Legenda() {
  return (
    <View style={styles.legend}>
      <View style={[styles.dot, { backgroundColor: ITColors.success }]} />
      <VelmorText text="Verificado" style={fonte('regular', 'caption', ITColors.textSoftText)} />
      <View style={[styles.dot, styles.secondDot, { backgroundColor: ITColors.warning }]} />
      <VelmorText text="Exige comprovante" style={fonte('regular', 'caption', ITColors.textSoftText)} />
    </View>
  );
}

function Requisito({ item }: { item: Checklist['requisitos'][number] }) {
  const { icone, cor } = iconeRequisito(item.situacao);
  return (
    <View style={styles.row}>
      <KitIcon name={icone} size={hs(18)} color={cor} />
      <VelmorText text={item.descricao} style={[fonte('regular', 'body', ITColors.text), styles.rowText]} />
    </View>
  );
}

/**
 * The note has three outcomes: observacao with linkExterno becomes a pressable link, observacao
 * alone is plain text, and without observacao nothing is drawn even when linkExterno is there, as
 * the link would have no label. A rejected openInBrowser is swallowed, so it leaves no unhandled
 * rejection and shows no message here.
 */
function Documento({ item }: { item: Checklist['documentacao'][number] }) {
  return (
    <View style={styles.row}>
      <KitIcon name="ri-file-text-line" size={hs(18)} color={ITColors.primary} />
      <View style={styles.rowText}>
        <VelmorText text={item.descricao} style={fonte('semiBold', 'body', ITColors.title)} />
        {item.observacao && item.linkExterno ? (
          <TouchableOpacity
            onPress={() => void openInBrowser(item.linkExterno).catch(() => undefined)}
            accessibilityRole="link"
          >
            <VelmorText text={item.observacao} style={[fonte('regular', 'caption', ITColors.link), styles.underline]} />
          </TouchableOpacity>
        ) : item.observacao ? (
          <VelmorText text={item.observacao} style={fonte('regular', 'caption', ITColors.textSoftText)} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * A missing valor reaches formatarMoeda as NaN and so stays distinct from a real 0, which ?? lets
 * through.
 */
function Taxa({ item }: { item: Taxas['taxas'][number] }) {
  return (
    <View style={styles.fee}>
      <VelmorText text={item.descricao} style={[fonte('regular', 'body', ITColors.text), styles.rowText]} />
      <VelmorText text={formatarMoeda(item.valor ?? Number.NaN)} style={fonte('semiBold', 'body', ITColors.title)} />
    </View>
  );
}

/**
 * The connecting line hangs under each badge but the last: with five stages, indexes 0 to 3 pass i
 * < 4 and index 4 gets none.
 */
function ComoFunciona() {
  return (
    <ITCard style={styles.stages}>
      <ITCardHeader numero={4} title="Como funciona" subtitle="Você poderá acompanhar o andamento pelo aplicativo." />
      {ETAPAS_DO_PEDIDO.map((etapa, i) => (
        <View key={etapa} style={styles.stage}>
          <View style={styles.stageMark}>
            <ITNumberBadge numero={i + 1} />
            {i < ETAPAS_DO_PEDIDO.length - 1 ? <View style={styles.line} /> : null}
          </View>
          <VelmorText text={etapa} style={[fonte('semiBold', 'body', ITColors.title), styles.stageText]} />
        </View>
      ))}
    </ITCard>
  );
}

// The two information pages that open a new application: the requirements with their marks and the documents
// (page 1, which stops the citizen when the requirements are not met), then the fees and the stages (page 2).
export function InformativoStep({ pagina, onAvancar, onVoltar }: InformativoStepProps) {
  const { mostrarAlerta, folha } = useAlerta();
  // The dependency list leaves pagina out, so switching pages on a mounted step reuses the
  // replies, while a new mount loads again.
  const carga = useLoad(carregarInformativo, []);
  const carregando = carga.status === 'loading' && !carga.data;
  // Without data both names are undefined, which the fallbacks below test for. Because the load is
  // all or nothing, a failed fee request empties the checklist too.
  const [checklist, taxas] = carga.data ?? [];

  const avancar = () => {
    // Only a literal false stops the citizen. With no aprovado in the reply, or no checklist after
    // a failed load, the test is undefined === false and the press goes on to page 2.
    if (pagina === 1 && checklist?.aprovado === false) {
      mostrarAlerta({
        titulo: 'Não é possível prosseguir',
        mensagem: 'Existem requisitos não atendidos.',
        variante: 'erro',
      });
      return;
    }
    onAvancar();
  };

  // Without data, antes gains a failure text and linhas falls back to an empty list, so the card
  // keeps its header but has no rows. Only the first card passes the load error through offlineOr;
  // the others use fixed texts.
  const secoes =
    pagina === 1
      ? [
          secaoEmCartao({
            key: 'requisitos',
            antes: [
              <ITCardHeader
                key="cabecalho"
                numero={1}
                title="Requisitos para ser instrutor"
                subtitle="Itens verificados pela CNH e comprovantes necessários."
              />,
              ...(checklist
                ? []
                : [<Texto key="falha" texto={offlineOr(carga.error, 'Não foi possível carregar os requisitos.')} />]),
            ],
            linhas: checklist?.requisitos ?? [],
            linha: (item) => <Requisito item={item} />,
            depois: [<Legenda key="legenda" />],
          }),
          secaoEmCartao({
            key: 'documentos',
            antes: [
              <ITCardHeader
                key="cabecalho"
                numero={2}
                title="Documentos necessários"
                subtitle="Fotografe ou selecione os arquivos no celular."
              />,
              ...(checklist ? [] : [<Texto key="falha" texto="Não foi possível carregar a lista de documentos." />]),
            ],
            linhas: checklist?.documentacao ?? [],
            linha: (item) => <Documento item={item} />,
          }),
        ]
      : [
          secaoEmCartao({
            key: 'taxas',
            antes: [
              <ITCardHeader
                key="cabecalho"
                numero={3}
                title="Taxas da autorização"
                subtitle="O pagamento será realizado na próxima etapa."
              />,
              ...(taxas ? [] : [<Texto key="falha" texto="Não foi possível carregar as taxas." />]),
            ],
            linhas: taxas?.taxas ?? [],
            // The total under the rows is the back-end's valorTotal, not a sum made here, and it
            // is left out altogether when the fees did not load.
            linha: (item) => <Taxa item={item} />,
            depois: taxas
              ? [
                  <View key="total" style={styles.total}>
                    <VelmorText text="Valor total" style={fonte('semiBold', 'body', ITColors.textOnPrimary)} />
                    <VelmorText
                      text={formatarMoeda(taxas.valorTotal ?? Number.NaN)}
                      style={fonte('bold', 'title', ITColors.textOnPrimary)}
                    />
                  </View>,
                ]
              : [],
          }),
          secao<never>({ key: 'etapas', data: [], linha: () => null, rodape: <ComoFunciona /> }),
        ];

  // The button stays disabled during the first load because avancar would otherwise see no
  // checklist yet and let a citizen past page 1 before the verdict arrives.
  return (
    <ITScreen
      title={TITULO_DO_WIZARD}
      {...CABECALHO_DAS_TELAS[pagina === 1 ? 0 : 1]}
      onBack={onVoltar}
      loading={carregando}
      secoes={secoes}
      footer={<ITButton label={pagina === 1 ? 'Avançar' : 'Continuar'} onPress={avancar} disabled={carregando} />}
    >
      <ITAlertSheet {...folha} />
    </ITScreen>
  );
}

/**
 * Width, height and radius all derive from this one horizontally scaled size, which keeps the dot
 * round; scaling the height with vs could make it an oval.
 */
const DOT = hs(8);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowText: { flex: 1, marginLeft: hs(ITSpacing.sm) },
  underline: { textDecorationLine: 'underline' },
  legend: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginRight: hs(ITSpacing.xs) },
  secondDot: { marginLeft: hs(ITSpacing.lg) },
  fee: { flexDirection: 'row', alignItems: 'center' },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ITColors.primary,
    borderRadius: ITRadius.md,
    paddingHorizontal: hs(ITSpacing.md),
    paddingVertical: vs(ITSpacing.md),
  },
  stages: { marginBottom: vs(ITSpacing.md) },
  stage: { flexDirection: 'row', alignItems: 'flex-start', marginTop: vs(ITSpacing.md) },
  stageMark: { alignItems: 'center' },
  line: { width: 2, height: vs(ITSpacing.lg), backgroundColor: ITColors.primarySoft, marginTop: vs(ITSpacing.xs) },
  stageText: { marginLeft: hs(ITSpacing.md), marginTop: vs(3) },
});
