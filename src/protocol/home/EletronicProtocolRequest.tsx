/*
 * Lists the infractions that can still be contested and starts the request flow from one of them
 * or from the footer link. The route's requestType is reduced to one of two kinds, and that kind
 * then drives the catalogue record, the service call, the date shown in each row and the title, so
 * these cannot disagree.
 */
import React, { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { hs, KitIcon, VelmorColors, VelmorDimensions, VelmorFonts, VelmorText } from 'velmor-digital-ui';
import { useScreenMessages } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { requestCatalogue, type RequestTypeItem } from '../catalogue';
import { listarInfracoesElegiveis, type EligibleKind } from '../protocolService';
import type { EligibleInfraction } from '../summaries';
import { EventsView, fixCase, PROTOCOL_BLUE } from './looks';
import { PagedList } from './PagedList';

/**
 * Catalogue codes of the two request types this screen can start; each must exist in
 * requestCatalogue, or the flow opens with requestType undefined.
 */
const PRIOR_DEFENCE = 4;
const APPEAL = 5;
/**
 * Returns the catalogue's own record, not a copy, so repeated renders get the same object and the
 * callbacks that depend on it keep their identity.
 */
const catalogueItem = (code: number): RequestTypeItem | undefined =>
  requestCatalogue.flatMap((area) => area.listaTipoRequerimento).find((t) => t.codigoTipoRequerimento === code);

// The date a row shows for its kind, "-" when it has none.
const exibirData = (row: EligibleInfraction, kind: EligibleKind) =>
  (kind === 'defesa-previa' ? row.dataLimiteDefesaPrevia : row.dataVencimento) || '-';

/**
 * The notice number is upper-cased for display only; onOpen gets the row untouched. A missing
 * codigoSituacao leaves its place blank, as in " - AGUARDANDO", instead of printing "undefined".
 */
function InfractionRow({
  row,
  kind,
  onOpen,
}: {
  row: EligibleInfraction;
  kind: EligibleKind;
  onOpen: (row: EligibleInfraction) => void;
}) {
  return (
    <EventsView disabled={row.disabled} onPress={() => onOpen(row)}>
      <View style={styles.texts}>
        <VelmorText
          text={`Auto de infração: ${row.numeroAuto.toUpperCase()}`}
          fontFamily={VelmorFonts.title}
          textColor={VelmorColors.title}
        />
        <VelmorText text={fixCase(row.descricaoInfracao)} textColor={VelmorColors.title} />
        <VelmorText
          text={`${row.codigoSituacao ?? ''} - ${row.descricaoSituacao}`}
          fontSize={VelmorDimensions.texto02}
          textColor={VelmorColors.cinza70}
        />
        <VelmorText text={exibirData(row, kind)} fontSize={VelmorDimensions.texto02} textColor={VelmorColors.cinza70} />
      </View>
      <KitIcon name="ri-arrow-right-s-line" size={hs(24)} color={VelmorColors.textFocus} />
    </EventsView>
  );
}

// The notices still open to a prior defence or a JARI appeal; a notice starts that request, and the footer
// starts it with a notice number typed in the flow.
export default function EletronicProtocolRequest({
  navigation,
  route,
}: DashBoardScreenProps<'EletronicProtocolRequest'>) {
  const messages = useScreenMessages();
  // Anything but 'defesa-previa', including no params at all, is treated as a JARI appeal.
  const kind: EligibleKind = route.params?.requestType === 'defesa-previa' ? 'defesa-previa' : 'recurso-jari';
  const requestType = catalogueItem(kind === 'defesa-previa' ? PRIOR_DEFENCE : APPEAL);
  const fetchPage = useCallback((page: number) => listarInfracoesElegiveis(kind, page), [kind]);
  // Sends the notice number as received together with its plate: "a100200" is shown as "A100200"
  // but travels in lower case.
  const open = useCallback(
    (row: EligibleInfraction) =>
      navigation.navigate('NewProtocolFlow', { requestType, autoInfracao: row.numeroAuto, placa: row.placa }),
    [navigation, requestType],
  );
  const renderRow = useCallback(
    (row: EligibleInfraction) => <InfractionRow row={row} kind={kind} onOpen={open} />,
    [kind, open],
  );
  // The footer link passes requestType alone, without a notice or plate, so that the number can be
  // typed in the flow.
  return (
    <PagedList
      title={kind === 'defesa-previa' ? 'Requerimento de Defesa Prévia' : 'Requerimento JARI'}
      fetchPage={fetchPage}
      renderRow={renderRow}
      messages={messages}
      footer={
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel="Informar número do auto manualmente"
          onPress={() => navigation.navigate('NewProtocolFlow', { requestType })}
          style={styles.manual}
        >
          <VelmorText
            text="Informar número do auto manualmente"
            fontFamily={VelmorFonts.title}
            textColor={PROTOCOL_BLUE}
          />
          <KitIcon name="ri-arrow-right-s-line" size={hs(24)} color={PROTOCOL_BLUE} />
        </TouchableOpacity>
      }
    />
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1 },
  manual: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingVertical: hs(12) },
});
