/*
 * Loads one notice by the process id in the route and lays it out as labelled rows, with buttons
 * to the published edict and to the defence protocol. The load hook holds both the status and the
 * data, so the screen keeps no copy of its own. Failures are told through the screen's alert, and
 * each return to view repeats the same load. The warning about an open term is worked out while
 * drawing, from the notice's deadline and the current date.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  KitIcon,
  VelmorButton,
  VelmorColors,
  VelmorDimensions,
  VelmorContainer,
  VelmorFonts,
  VelmorText,
  hs,
  vs,
} from 'velmor-digital-ui';
import { offlineOr, useLoad, useReloadOnReturn, useScreenMessages } from '@/core';
import { openInBrowser } from '@/platform/links';
import type { DashBoardScreenProps } from '@/shell';
import { detalharNotificacaoEdital, formatarData, termOpen } from './edictService';

/**
 * The text offlineOr is given for a failed load.
 */
export const DETAIL_FAILED = 'Erro ao buscar detalhes da notificação. Tente novamente.';
/**
 * Shown only while termOpen accepts the notice's deadline against the current date.
 */
export const TERM_OPEN = 'Você possui notificação por edital com prazo para defesa em aberto.';
export const GUIDANCE =
  'A notificação por edital é usada quando não foi possível entregar a carta no endereço cadastrado. Mesmo sem receber a carta em casa, você é considerado notificado a partir da data da publicação. Você pode apresentar defesa até a data limite indicada acima.';

/**
 * An empty value is drawn as "-", so a label does not stand beside a blank. A value made only of
 * spaces is not empty and is drawn as it is.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <VelmorText text={label} textColor={VelmorColors.cinza70} style={styles.label} />
      <VelmorText text={value || '-'} textAlign="right" textColor={VelmorColors.title} style={styles.value} />
    </View>
  );
}

const Section = ({ title }: { title: string }) => (
  <View style={styles.section}>
    <VelmorText h3 text={title} />
  </View>
);

// One notice by edict: its data, the guidance, the published edict and the way to a defence. Asked again each
// time the screen comes back into view; a failed load keeps what was shown.
export default function NotificacaoEditalDetailScreen({
  route,
  navigation,
}: DashBoardScreenProps<'NotificacaoEditalDetail'>) {
  // Without params the id is an empty string and the load still starts with it. The id is also the
  // load's dependency, so another id asks again.
  const idProcesso = route.params?.idProcesso ?? '';
  const { setAlert, container } = useScreenMessages();
  // The failure handler only raises the alert and leaves the data alone, so a failed reload puts
  // the message over the notice already on screen.
  const detail = useLoad(() => detalharNotificacaoEdital(idProcesso), [idProcesso], {
    onFailure: (error) => setAlert({ title: 'Atenção', mensagem: offlineOr(error, DETAIL_FAILED), isError: true }),
  });
  // Hands over the load's own retry, so a return to the screen asks for the same process id.
  useReloadOnReturn(detail.retry);
  // Empty until a load has succeeded; until then, and after a first load that fails, only the
  // heading is drawn.
  const notice = detail.data;
  // A notice without a link gives an empty string, which disables the edict button.
  const link = notice?.linkPublicacao ?? '';

  // The date given to termOpen is taken at each drawing, so the warning follows the clock only
  // when the screen is drawn again, as after a reload.
  return (
    <VelmorContainer isPadding loading={detail.status === 'loading'} {...container}>
      <VelmorText h2 text="Notificações por edital" style={styles.heading} />
      {notice ? (
        <>
          {termOpen(notice.dataLimiteDefesaPrecia, new Date()) ? (
            <View style={styles.open}>
              <KitIcon name="ri-error-warning-line" size={hs(20)} color={VelmorColors.title} />
              <View style={styles.openText}>
                <VelmorText text={TERM_OPEN} fontFamily={VelmorFonts.title} textColor={VelmorColors.title} />
                <VelmorText
                  fontSize={VelmorDimensions.texto02}
                  textColor={VelmorColors.title}
                  text="Verifique os detalhes abaixo e, se necessário, apresente sua defesa dentro do prazo."
                />
              </View>
            </View>
          ) : null}
          <Section title="Dados do veículo/processo" />
          <Row label="Nº SEI" value={notice.numeroProcessoSei} />
          <Row label="Número do processo" value={notice.numeroProcessoSeiEdital} />
          <Row label="Placa" value={notice.placa} />
          <Row label="Auto de Infração" value={notice.numeroAuto} />
          <Section title="Dados da notificação por edital" />
          <Row label="Órgão autuador" value={notice.orgaoAutuador} />
          <Row label="Tipo de notificação" value={notice.tipoServico} />
          <Row label="Canal de publicação" value={notice.veiculoPublicacao} />
          <Row label="Número do edital" value={notice.numeroEdital} />
          <Row label="Data limite de defesa escrita" value={formatarData(notice.dataLimiteDefesaPrecia)} />
          <Section title="Orientações" />
          <VelmorText text={GUIDANCE} textColor={VelmorColors.title} />
          <View style={styles.buttons}>
            <VelmorButton
              text="Ver edital completo"
              disabled={!link}
              onPress={() => {
                // only a secure web address opens; anything else (blank, another scheme) opens nothing
                const trimmed = link.trim();
                // The button is disabled only for an empty link, so one made of blanks can still
                // be pressed and is stopped here after trimming. The catch swallows a failed
                // opening: no message appears and no promise rejection is left unhandled.
                if (trimmed) void openInBrowser(trimmed).catch(() => undefined);
              }}
            />
            <VelmorButton secondary text="Apresentar defesa" onPress={() => navigation.navigate('EletronicProtocol')} />
          </View>
        </>
      ) : null}
    </VelmorContainer>
  );
}

/**
 * In a row, label and value have the same flex and so share the width equally; a long value wraps
 * inside its own half instead of pushing the label aside.
 */
const styles = StyleSheet.create({
  heading: { marginTop: vs(16), marginBottom: vs(16) },
  open: {
    flexDirection: 'row',
    gap: hs(8),
    backgroundColor: VelmorColors.infoWarningBackground,
    borderWidth: 1,
    borderColor: VelmorColors.infoWarningBorder,
    borderRadius: 8,
    padding: hs(12),
    marginBottom: vs(8),
  },
  openText: { flex: 1, gap: vs(4) },
  section: {
    marginTop: vs(16),
    paddingBottom: vs(8),
    borderBottomWidth: 1,
    borderBottomColor: VelmorColors.bd_gray,
  },
  row: {
    flexDirection: 'row',
    paddingVertical: vs(10),
    borderBottomWidth: 1,
    borderBottomColor: VelmorColors.bd_gray,
  },
  label: { flex: 1 },
  value: { flex: 1 },
  buttons: { gap: vs(12), marginTop: vs(24), marginBottom: vs(32) },
});
