/*
 * Draws one card for each notice from a single load and sends the `idProcesso` of a pressed card
 * to the detail screen. The load's status and data decide what stands on the screen: the rows, a
 * spinner in the list's footer, a failure block with a retry, or the empty text. The failure block
 * and the empty text exclude each other. The alert is raised from the load's failure callback, and
 * only once an earlier load has succeeded.
 */
import React, { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import {
  KitIcon,
  VelmorColors,
  VelmorDimensions,
  VelmorContainer,
  VelmorFonts,
  VelmorList,
  VelmorLoadFailure,
  VelmorText,
  hs,
  vs,
} from 'velmor-digital-ui';
import { offlineOr, useLoad, useReloadOnReturn, useScreenMessages } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { formatarData, listarNotificacoesEdital } from './edictService';
import type { EdictNotice } from './edictRecords';

export const LIST_FAILED = 'Erro ao buscar notificações por edital. Tente novamente.';
export const NO_NOTICES = 'Você não possui nenhuma notificação por edital.';

/**
 * Holds no state; the parent decides where a press leads. Only the two dates go through
 * `formatarData`, so an empty one shows as "-", while an empty authority or number leaves its
 * label with nothing after it.
 */
function NoticeCard({ notice, onPress }: { notice: EdictNotice; onPress: () => void }) {
  const line = (text: string) => (
    <VelmorText fontSize={VelmorDimensions.texto02} textColor={VelmorColors.cinza70} text={text} />
  );
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.cardText}>
        <VelmorText
          text={notice.numProcessoSei}
          fontFamily={VelmorFonts.title}
          fontSize={VelmorDimensions.texto01}
          textColor={VelmorColors.mainBlue100}
        />
        {line(`Órgão Autuador: ${notice.orgaoAutuador}`)}
        {line(`Auto de infração: ${notice.numAuto}`)}
        {line(`Data de publicação do edital: ${formatarData(notice.dataPublicacao)}`)}
        {line(`Data limite de defesa escrita: ${formatarData(notice.dataLimiteDefesaPrecia)}`)}
      </View>
      <KitIcon name="ri-arrow-right-s-line" size={hs(20)} color={VelmorColors.cinza70} />
    </Pressable>
  );
}

// The citizen's notices by edict, asked again each time the list comes back into view. A failed load keeps the
// rows shown before under its alert; one that left none to show is told in the list's place, never as no notice.
export default function NotificacaoEditalListScreen({ navigation }: DashBoardScreenProps<'NotificacaoEditalList'>) {
  const { setAlert, container } = useScreenMessages();
  // a list came once: a later failure keeps it under the alert
  const shown = useRef(false);
  const notices = useLoad(listarNotificacoesEdital, [], {
    onDone: () => {
      // A ref and not state, since only the failure callback reads it and no new render is needed.
      // An empty list counts as shown too.
      shown.current = true;
    },
    onFailure: (error) => {
      if (shown.current) setAlert({ title: 'Atenção', mensagem: offlineOr(error, LIST_FAILED), isError: true });
    },
  });
  // The same `retry` serves the return into view and the button of the failure block.
  useReloadOnReturn(notices.retry);
  const loading = notices.status === 'loading';
  // Before the first reply there is no data, and the empty array lets the list mount. The
  // `loading` test further down keeps NO_NOTICES away until the load has ended.
  const rows = notices.data ?? [];
  // Tests the data and not just the status: with data kept from an earlier load this is false, so
  // the retry block never joins the alert.
  const failed = notices.status === 'failed' && !notices.data;

  return (
    <VelmorContainer isPadding scrollEnabled={false} loading={loading} {...container}>
      <VelmorText h2 text="Notificações por edital" style={styles.heading} />
      <VelmorList<EdictNotice>
        data={rows}
        showEmptyComponent={false}
        renderItem={({ item }) => (
          <NoticeCard
            notice={item}
            onPress={() => navigation.navigate('NotificacaoEditalDetail', { idProcesso: item.idProcesso })}
          />
        )}
        // under the rows while a load runs: the container's cover is the only one over the screen
        listFooterComponent={
          loading ? (
            <ActivityIndicator size="large" color={VelmorColors.cinza55} style={styles.spinner} aria-hidden />
          ) : null
        }
      />
      {failed ? <VelmorLoadFailure text={offlineOr(notices.error, LIST_FAILED)} onRetry={notices.retry} /> : null}
      {!loading && !failed && rows.length === 0 ? (
        <View style={styles.empty}>
          <KitIcon name="ri-error-warning-line" size={hs(40)} color={VelmorColors.cinza55} />
          <VelmorText text={NO_NOTICES} textAlign="center" textColor={VelmorColors.cinza70} />
        </View>
      ) : null}
    </VelmorContainer>
  );
}

/**
 * `cardText` takes the width the arrow leaves, so a long text wraps inside the card.
 */
const styles = StyleSheet.create({
  heading: { marginTop: vs(16), marginBottom: vs(16) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: VelmorColors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: VelmorColors.bd_gray,
    padding: hs(12),
    marginBottom: vs(12),
  },
  cardText: { flex: 1, gap: vs(2) },
  empty: { alignItems: 'center', gap: vs(12), marginTop: vs(48) },
  spinner: { marginVertical: vs(16) },
});
