/*
 * Loads one request and the documents sent for it, by the id in the route, and draws both. The two
 * replies travel as one pair: the request fills the cards and notices passed as the screen's
 * children, and the documents, less the hidden ones, become the rows of a list section. Without a
 * request there is only a message card and no section. A pull to refresh keeps its own flag beside
 * the load's status, so the same reload can be shown as a refresh instead of a first load.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorText, vs } from 'velmor-digital-ui';
import { offlineOr, useLoad } from '@/core';
import {
  IndicadorAutorizacao,
  isDocumentoOculto,
  SituacaoDocumento,
  SituacaoSolicitacao,
  tagSituacaoDocumento,
  tagSituacaoSolicitacao,
} from '../codes';
import { InstrutorTransitoService as service } from '../instrutorTransitoService';
import { ITAlert, ITButton, ITCard, ITLabelValue, ITScreen, ITTag, secao } from '../kit';
import { fonte } from '../kit/fonts';
import { ITColors, ITSpacing } from '../kit/tokens';
import type { InstrutorScreenProps } from '../params';
import type { Documento } from '../records';

/**
 * Exported so the tests can look for this very text; offlineOr gets it together with the load's
 * error.
 */
export const DETALHES_FALHARAM = 'Não foi possível carregar os detalhes da solicitação.';

/**
 * Only the success variant gets a check mark; for the others the tag receives undefined as its
 * icon.
 */
const iconeDoTag = (variant: string) => (variant === 'success' ? 'ri-check-line' : undefined);

// A document row; the card of rows draws the thin line between two of them.
export function DocumentoLinha({ documento }: { documento: Documento }) {
  const tag = tagSituacaoDocumento(documento.coSituacaoTramite);
  return (
    <View>
      <View style={styles.tagRow}>
        <ITTag label={tag.label} variant={tag.variant} icon={iconeDoTag(tag.variant)} />
      </View>
      <VelmorText text={documento.descricaoTipoDocumento} style={fonte('semiBold', 'body', ITColors.title)} />
    </View>
  );
}

// One request with its situation, stage, dates and remark, and the documents sent for it.
export default function DetalhesSolicitacaoScreen({
  route,
  navigation,
}: InstrutorScreenProps<'InstrutorDetalhesSolicitacao'>) {
  const id = route.params.idSolicitacaoAutorizacao;
  // True from a pull until its reload ends, whichever way it ends.
  const [puxando, setPuxando] = useState(false);
  // Handed to both outcomes of the load: if only success lowered the flag, a failed reload would
  // leave the refresh indicator on.
  const parou = () => setPuxando(false);
  // Both calls start together, and one rejection rejects the pair, so a request is never drawn
  // beside a document list that failed to load. The loader closes over id, which is why id is its
  // dependency.
  const carga = useLoad(() => Promise.all([service.obterSolicitacao(id), service.listarDocumentos(id)]), [id], {
    onDone: parou,
    onFailure: parou,
  });
  // either call failing holds nothing
  const [solicitacao, documentos = []] = carga.status === 'failed' ? [] : (carga.data ?? []);
  // Counting and drawing both use this filtered list. With situations 2, 2 and 5 the document in 5
  // is dropped, two rows remain, and the "Aprovados" tag still shows.
  const visiveis = documentos.filter((d) => !isDocumentoOculto(d.coSituacaoTramite));
  // every() is true for an empty list, so the length check is what keeps "Aprovados" from standing
  // above "Nenhum documento enviado.".
  const todosAprovados =
    visiveis.length > 0 && visiveis.every((d) => d.coSituacaoTramite === SituacaoDocumento.APROVADO);

  let conteudo: React.ReactNode;
  // The request is absent after a failure and also before the first reply; in the second case the
  // screen is given loading as well.
  if (!solicitacao) {
    conteudo = (
      <ITCard>
        <VelmorText
          text={offlineOr(carga.error, DETALHES_FALHARAM)}
          style={fonte('regular', 'body', ITColors.textSoftText)}
        />
      </ITCard>
    );
  } else {
    // The back-end's text goes along with the code: a filled text is the label, and an empty one
    // gives way to the label of the code.
    const tag = tagSituacaoSolicitacao(solicitacao.coSituacao, solicitacao.descricaoSituacao);
    // The documents heading closes this block because the rows are passed separately, through
    // secoes. The approval notice needs both the approved situation and an authorisation still
    // EM_CADASTRO, so an approved request whose authorisation is already active shows none. The
    // pendency notice depends on the situation alone.
    conteudo = (
      <>
        <ITCard style={styles.card}>
          <View style={styles.top}>
            <VelmorText
              text={`SOLICITAÇÃO Nº ${solicitacao.numeroSolicitacao}`}
              style={[fonte('bold', 'overline', ITColors.textSoftText), styles.overline]}
            />
            <ITTag label={tag.label} variant={tag.variant} icon={iconeDoTag(tag.variant)} />
          </View>
          <View accessibilityRole="header">
            <VelmorText text={solicitacao.descricaoEtapa} style={fonte('display', 'title', ITColors.title)} />
          </View>
          <View style={styles.divider} />
          <ITLabelValue label="Data da solicitação" value={solicitacao.dataCadastro} />
          <ITLabelValue label="Última atualização" value={solicitacao.dataUltimaAtualizacao} style={styles.pair} />
          {solicitacao.observacao ? (
            <ITLabelValue label="Observação" value={solicitacao.observacao} style={styles.pair} />
          ) : null}
        </ITCard>
        {solicitacao.coSituacao === SituacaoSolicitacao.APROVADO &&
        solicitacao.indicadorAutorizacao === IndicadorAutorizacao.EM_CADASTRO ? (
          <View style={styles.card}>
            <ITAlert
              variant="warning"
              icon="ri-error-warning-line"
              message="Sua análise documental foi aprovada, aguardando emissão da autorização."
              linkLabel="Acompanhe o andamento na tela inicial."
              onLinkPress={() => navigation.navigate('InstrutorHome')}
            />
          </View>
        ) : null}
        {solicitacao.coSituacao === SituacaoSolicitacao.PENDENCIA ? (
          <View style={styles.card}>
            <ITAlert
              variant="danger"
              icon="ri-error-warning-line"
              message="Esta solicitação possui documentos para corrigir."
            />
            <ITButton
              label="Resolver pendência"
              onPress={() => navigation.navigate('InstrutorPendencias')}
              style={styles.button}
            />
          </View>
        ) : null}
        <View style={styles.section}>
          <VelmorText text="DOCUMENTOS" style={[fonte('bold', 'overline', ITColors.textSoftText), styles.overline]} />
          {todosAprovados ? <ITTag label="Aprovados" variant="success" icon="ri-check-line" /> : null}
        </View>
        <View accessibilityRole="header" style={styles.title}>
          <VelmorText text="Documentos enviados" style={fonte('display', 'title', ITColors.title)} />
        </View>
      </>
    );
  }

  return (
    <ITScreen
      title="Detalhes da solicitação"
      loading={carga.status === 'loading' && !puxando}
      refreshing={puxando}
      onRefresh={() => {
        // Raised before the reload starts, so its loading status counts as a pull: refreshing is
        // on and loading stays off until parou runs.
        setPuxando(true);
        carga.retry();
      }}
      secoes={
        solicitacao
          ? [
              secao<Documento>({
                key: 'documentos',
                data: visiveis,
                emCartao: true,
                // A document without an id is keyed by its position with a letter in front: the
                // third row becomes "i2", which cannot clash with a document whose id is 2.
                keyExtractor: (d, i) => String(d.idDocumento ?? `i${i}`),
                linha: (d) => <DocumentoLinha documento={d} />,
                vazio: (
                  <ITCard>
                    <VelmorText
                      text="Nenhum documento enviado."
                      style={fonte('regular', 'body', ITColors.textSoftText)}
                    />
                  </ITCard>
                ),
              }),
            ]
          : []
      }
    >
      {conteudo}
    </ITScreen>
  );
}

/**
 * In the rows that hold a text and a tag, the overline may shrink, so a long request number gives
 * way to the tag beside it.
 */
const styles = StyleSheet.create({
  card: { marginBottom: vs(ITSpacing.md) },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: vs(ITSpacing.sm) },
  overline: { letterSpacing: 1.2, flexShrink: 1 },
  divider: { height: 1, backgroundColor: ITColors.divider, marginVertical: vs(ITSpacing.md) },
  pair: { marginTop: vs(ITSpacing.md) },
  button: { marginTop: vs(ITSpacing.md) },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: vs(ITSpacing.sm),
  },
  title: { marginTop: vs(ITSpacing.xs), marginBottom: vs(ITSpacing.md) },
  tagRow: { flexDirection: 'row', marginBottom: vs(ITSpacing.xs) },
});
