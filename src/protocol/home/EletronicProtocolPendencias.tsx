/*
 * Lists the requests that wait on the citizen, using the same paging and opening hooks as the full
 * request list but a row of its own. A press goes from PendencyRow through onOpen to
 * NavigateToDetails with the protocol number, and the list is marked busy while that request
 * opens.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { hs, KitIcon, VelmorColors, VelmorDimensions, VelmorFonts, VelmorText } from 'velmor-digital-ui';
import { useScreenMessages } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { obterRequerimentosComPendencia } from '../protocolService';
import { protocolNumber } from '../records';
import { namesRequest, type ProtocolRequestSummary } from '../summaries';
import { EventsView, fixCase } from './looks';
import { useNavigateToDetails } from './openRequest';
import { PagedList } from './PagedList';

// The date part of a registration date and time.
const dateOnly = (text: string) => text.split(' ')[0] ?? '';

/**
 * Shows the number, date, type, document and status of one request. A dataCadastro of "10/06/2025
 * 14:00" is cut at the first space and shown as "10/06/2025".
 */
function PendencyRow({ row, onOpen }: { row: ProtocolRequestSummary; onOpen: (protocolo: string) => void }) {
  // A row opens only if it is not disabled and namesRequest accepts it. The result both disables
  // the view and guards the press handler.
  const opens = !row.disabled && namesRequest(row);
  // Year and code joined: 2024 and 17 give "202417", the same text that is shown and handed to
  // onOpen.
  const number = protocolNumber(row.anoProtocolo, row.codigoProtocolo);
  return (
    <EventsView disabled={!opens} onPress={() => opens && onOpen(number)}>
      <View style={styles.texts}>
        <VelmorText text={number} fontFamily={VelmorFonts.title} textColor={VelmorColors.title} />
        <VelmorText text={dateOnly(row.dataCadastro)} textColor={VelmorColors.title} />
        <VelmorText text={fixCase(row.descricaoTipoSolicitacao)} textColor={VelmorColors.title} />
        <VelmorText text={row.numCpfCnpj} fontSize={VelmorDimensions.texto02} textColor={VelmorColors.cinza70} />
        <VelmorText text={row.descricaoStatus} fontSize={VelmorDimensions.texto02} textColor={VelmorColors.cinza70} />
      </View>
      <KitIcon name="ri-arrow-right-s-line" size={hs(24)} color={VelmorColors.textFocus} />
    </EventsView>
  );
}

// The citizen's requests with a pendency, page by page.
export default function EletronicProtocolPendencias({
  navigation,
}: DashBoardScreenProps<'EletronicProtocolPendencias'>) {
  const messages = useScreenMessages();
  const { NavigateToDetails, opening } = useNavigateToDetails(navigation, messages.setAlert);
  const renderRow = useCallback(
    (row: ProtocolRequestSummary) => <PendencyRow row={row} onOpen={NavigateToDetails} />,
    [NavigateToDetails],
  );
  // emptyText replaces PagedList's default, so having nothing pending reads as its own message.
  return (
    <PagedList
      title="Minhas pendências"
      fetchPage={obterRequerimentosComPendencia}
      renderRow={renderRow}
      emptyText="Nenhuma pendência no momento."
      messages={messages}
      busy={opening}
    />
  );
}

const styles = StyleSheet.create({ texts: { flex: 1 } });
