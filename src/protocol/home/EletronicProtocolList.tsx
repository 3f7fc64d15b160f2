/*
 * Wires three parts together: PagedList fetches and draws the pages, ProtocolRow draws a request,
 * and NavigateToDetails opens it. Paging and opening share one messages object, so either can
 * raise the same alert.
 */
import React, { useCallback } from 'react';
import { useScreenMessages } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { obterRequerimentos } from '../protocolService';
import type { ProtocolRequestSummary } from '../summaries';
import { ProtocolRow } from './looks';
import { useNavigateToDetails } from './openRequest';
import { PagedList } from './PagedList';

// All the citizen's requests, page by page; a row opens in the request flow.
export default function EletronicProtocolList({ navigation }: DashBoardScreenProps<'EletronicProtocolList'>) {
  const messages = useScreenMessages();
  const { NavigateToDetails, opening } = useNavigateToDetails(navigation, messages.setAlert);
  const renderRow = useCallback(
    (row: ProtocolRequestSummary) => <ProtocolRow row={row} onOpen={NavigateToDetails} />,
    [NavigateToDetails],
  );
  // obterRequerimentos is passed as it is, so its identity stays the same between renders; opening
  // covers the screen while a request is on its way.
  return (
    <PagedList
      title="Todos Protocolos recentes"
      fetchPage={obterRequerimentos}
      renderRow={renderRow}
      messages={messages}
      busy={opening}
    />
  );
}
