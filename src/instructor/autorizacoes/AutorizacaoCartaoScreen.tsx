/*
 * Loads one authorisation by the id in the route and draws it as an identity card, or tells why
 * there is none. The download in the footer runs on that same id and not on the loaded record, so
 * it stays usable when the details could not be loaded. Its results come back through two channels
 * owned by this screen: an alert record shown by the sheet at the end of the tree, and a toast
 * drawn above the button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KitIcon, VelmorText, hs, vs } from 'velmor-digital-ui';
import { offlineOr, useLoad } from '@/core';
import { useAlerta } from '../alerta';
import { tagIndicadorAutorizacao } from '../codes';
import { InstrutorTransitoService as service } from '../instrutorTransitoService';
import { ITAlertSheet, ITButton, ITCard, ITLabelValue, ITScreen, ITTag } from '../kit';
import { fonte } from '../kit/fonts';
import { ITColors, ITRadius, ITSpacing } from '../kit/tokens';
import type { InstrutorScreenProps } from '../params';
import { useToast } from '../toast';
import { useBaixarAutorizacao } from './useBaixarAutorizacao';

// One authorisation drawn as an identity card, with its PDF's download.
export default function AutorizacaoCartaoScreen({ route }: InstrutorScreenProps<'InstrutorAutorizacaoCartao'>) {
  // The one input of the screen: both the load and the download start from it.
  const id = route.params.idAutorizacaoInstrutor;
  // `mostrarAlerta` only fills the record; the alert becomes visible because `folha` is spread
  // into the ITAlertSheet below, so the two have to stay together.
  const { mostrarAlerta, folha } = useAlerta();
  // `toast` is an element that this screen must place itself; it sits in the footer, so a message
  // appears next to the button that caused it.
  const { mostrarToast, toast } = useToast();
  // The hook is given both ways of telling a result. `baixando` is compared with undefined in the
  // footer, not tested for truth, so that any value it holds, even 0, counts as a running
  // download.
  const { baixar, baixando } = useBaixarAutorizacao(mostrarAlerta, mostrarToast);
  // The arrow function is new at each draw, so the id is listed as the dependency that identifies
  // the load.
  const carga = useLoad(() => service.obterAutorizacao(id), [id]);
  // A failed load counts as no authorisation, even if `carga` still holds data, so an old record
  // is not drawn as if it were current.
  const autorizacao = carga.status === 'failed' ? undefined : carga.data;
  // Worked out at each draw, also before a record has arrived, hence the optional chaining; the
  // tag itself is drawn only inside the branch that has a record.
  const tag = tagIndicadorAutorizacao(autorizacao?.indicadorAutorizacao);

  // While the first load runs there is no record yet, so the branch chosen below is already the
  // one with "Autorização não encontrada."; the loading flag is what lets ITScreen tell a record
  // on its way from a missing one. The same branch serves a failure, where offlineOr receives the
  // error along with that text. The footer lies outside this choice, and `void` marks that nothing
  // here waits for the download.
  return (
    <ITScreen
      title="Autorização"
      loading={carga.status === 'loading'}
      footer={
        <>
          {toast}
          <ITButton
            label="Download da autorização"
            icon="ri-download-2-line"
            loading={baixando !== undefined}
            onPress={() => void baixar(id, 'Autorização baixada com sucesso')}
          />
        </>
      }
    >
      {autorizacao ? (
        <>
          <ITCard style={styles.card}>
            <View style={styles.top}>
              <VelmorText text="VELMOR-QV" style={[fonte('bold', 'body', ITColors.primary), styles.brand]} />
              <ITTag
                label={tag.label}
                variant={tag.variant}
                icon={tag.variant === 'success' ? 'ri-check-line' : undefined}
              />
            </View>
            <View style={styles.centre}>
              <View style={styles.emblem}>
                <VelmorText text="V" style={fonte('display', 'heading', ITColors.textOnPrimary)} />
              </View>
              <VelmorText
                text="AUTORIZAÇÃO DE INSTRUTOR DE TRÂNSITO"
                style={[fonte('bold', 'overline', ITColors.textSoftText), styles.overline]}
              />
              <View accessibilityRole="header">
                <VelmorText
                  text={autorizacao.nomeInstrutor}
                  style={[fonte('display', 'title', ITColors.title), styles.centred]}
                />
              </View>
            </View>
            <View style={styles.row}>
              <ITLabelValue label="Número da autorização" value={autorizacao.numeroAutorizacao} style={styles.cell} />
              <ITLabelValue label="Validade" value={autorizacao.dataTerminoAutorizacao} style={styles.cell} />
            </View>
            <View style={styles.row}>
              <ITLabelValue label="Categoria" value={autorizacao.categoria} style={styles.cell} />
              <ITLabelValue label="Atuação" value={autorizacao.atuacao} style={styles.cell} />
            </View>
            {/* fixed text: nothing is verified on the phone */}
            <View style={styles.strip}>
              <KitIcon name="ri-qr-code-line" size={hs(22)} color={ITColors.success} />
              <View style={styles.stripText}>
                <VelmorText text="Verificação digital" style={fonte('bold', 'caption', ITColors.successText)} />
                <VelmorText
                  text="Documento válido e emitido pelo VELMOR-QV"
                  style={fonte('regular', 'caption', ITColors.text)}
                />
              </View>
            </View>
          </ITCard>
          <VelmorText
            text="Visualização resumida da autorização. O arquivo completo será disponibilizado em PDF."
            style={[fonte('regular', 'caption', ITColors.textSoftText), styles.centred]}
          />
        </>
      ) : (
        <ITCard>
          <VelmorText
            text={offlineOr(carga.error, 'Autorização não encontrada.')}
            style={fonte('regular', 'body', ITColors.textSoftText)}
          />
        </ITCard>
      )}
      <ITAlertSheet {...folha} />
    </ITScreen>
  );
}

/**
 * Width and height share this value, so the emblem stays square.
 */
const EMBLEM = hs(56);

/**
 * Each `cell` takes an equal share of its row, so the columns of the two value rows line up
 * whatever the texts' lengths. `stripText` takes the width left beside the icon, so a long line
 * wraps inside the strip instead of running out of it.
 */
const styles = StyleSheet.create({
  card: { marginBottom: vs(ITSpacing.md) },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  brand: { letterSpacing: 1 },
  centre: { alignItems: 'center', marginVertical: vs(ITSpacing.lg) },
  emblem: {
    width: EMBLEM,
    height: EMBLEM,
    borderRadius: ITRadius.md,
    backgroundColor: ITColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: vs(ITSpacing.md),
  },
  overline: { letterSpacing: 1.2, marginBottom: vs(ITSpacing.xs), textAlign: 'center' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', marginTop: vs(ITSpacing.md) },
  cell: { flex: 1 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ITColors.successSoft,
    borderRadius: ITRadius.md,
    padding: hs(ITSpacing.md),
    marginTop: vs(ITSpacing.lg),
  },
  stripText: { marginLeft: hs(ITSpacing.md), flex: 1 },
});
