/*
 * Shows one kind of important event as a paged list, with the route's navParam deciding what is
 * fetched and navTitle completing the heading. Its rows get no onOpen.
 */
import React, { useCallback } from 'react';
import { useScreenMessages } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { obterEventosImportantes } from '../protocolService';
import type { ImportantEvent } from '../summaries';
import { EVENT_KINDS } from './EletronicProtocolEventListPick';
import { EventRow } from './looks';
import { PagedList } from './PagedList';

// The events of one kind, page by page; only the kinds of the choice screen are asked for.
export default function EletronicProtocolEventList({ route }: DashBoardScreenProps<'EletronicProtocolEventList'>) {
  const messages = useScreenMessages();
  const asked = route.params?.navParam;
  // A missing or unlisted navParam falls back to the first kind, 'geral', so no other text from
  // the route reaches the service.
  const kind = EVENT_KINDS.find((k) => k.navParam === asked) ?? EVENT_KINDS[0]!;
  // With || an empty navTitle also falls back to the kind's own.
  const navTitle = route.params?.navTitle || kind.navTitle;
  const fetchPage = useCallback((page: number) => obterEventosImportantes(kind.navParam, page), [kind.navParam]);
  const renderRow = useCallback((event: ImportantEvent) => <EventRow event={event} />, []);
  return (
    <PagedList
      title={`Eventos importantes - ${navTitle}`}
      fetchPage={fetchPage}
      renderRow={renderRow}
      messages={messages}
    />
  );
}
