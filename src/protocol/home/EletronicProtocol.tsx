/*
 * Draws the landing screen of the protocol area: a number search, a strip of shortcuts and two
 * short lists, each with a link to its full version. The events load first and the requests wait
 * for their data, so a failed events load also holds back the second list. The loads and the
 * search report problems through one alert, whose container props are spread on the outer
 * container. A typed number and a tapped row take the same road, NavigateToDetails, and its
 * opening flag feeds the loading state of the whole screen.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import {
  hs,
  VelmorColors,
  VelmorContainer,
  VelmorFonts,
  VelmorInput,
  VelmorText,
  VelmorTitle,
  vs,
} from 'velmor-digital-ui';
import { describeError, failureKind, useLoad, useReloadOnReturn, useScreenMessages } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { requestCatalogue, type RequestTypeItem } from '../catalogue';
import { obterEventosImportantesRecentes, obterRequerimentosRecentes } from '../protocolService';
import { protocolColors } from '../tokens';
import {
  CellView,
  DEFAULT_FAILURE,
  errorService,
  EventRow,
  IconBadge,
  NO_BODY,
  NOT_FOUND,
  PROTOCOL_BLUE,
  ProtocolRow,
  SeparatorView,
} from './looks';
import { useNavigateToDetails } from './openRequest';

/**
 * accessItem finds its type by this code; if no catalogue entry carried it, the shortcut would
 * open the flow with requestType undefined.
 */
const ACCESS_TYPE_CODE = 8;
/**
 * Flattens the areas in catalogue order and takes the first type with the code. It runs once,
 * while QUICK_ACCESS is being built, so the catalogue must be loaded before this module.
 */
const accessItem = (): RequestTypeItem | undefined =>
  requestCatalogue
    .flatMap((area) => area.listaTipoRequerimento)
    .find((t) => t.codigoTipoRequerimento === ACCESS_TYPE_CODE);

/**
 * The route decides what requestType holds: a plain string for the two list screens, a catalogue
 * record (or undefined) for NewProtocolFlow. Testing route therefore narrows requestType too.
 */
type QuickAccess =
  | {
      title: string;
      icon: string;
      color: string;
      route: 'EletronicProtocolRequest' | 'EletronicProtocolPendencias';
      requestType: string;
    }
  | { title: string; icon: string; color: string; route: 'NewProtocolFlow'; requestType: RequestTypeItem | undefined };

/**
 * The order here is the order on screen. Each title is also the React key and the accessibility
 * label, so titles must stay distinct. The string 'defesa-previa' is compared literally by
 * EletronicProtocolRequest, which takes any other value as a JARI appeal.
 */
export const QUICK_ACCESS: readonly QuickAccess[] = [
  {
    title: 'Solicitar Defesa Prévia',
    icon: 'ri-alert-line',
    color: PROTOCOL_BLUE,
    route: 'EletronicProtocolRequest',
    requestType: 'defesa-previa',
  },
  {
    title: 'Solicitar Recurso a JARI',
    icon: 'ri-alert-line',
    color: PROTOCOL_BLUE,
    route: 'EletronicProtocolRequest',
    requestType: 'recurso-jari',
  },
  {
    title: 'Acesso ao Processo',
    icon: 'ri-folder-open-line',
    color: protocolColors.accessTile,
    route: 'NewProtocolFlow',
    requestType: accessItem(),
  },
  {
    title: 'Minhas pendências',
    icon: 'ri-notification-line',
    color: protocolColors.statusPending,
    route: 'EletronicProtocolPendencias',
    requestType: 'pendencias',
  },
];

// The search takes the number's digits only; other text names no request.
const DIGITS = /^\d+$/;

// A failed list: a 200 without a list tells its own text, every other failure the server's or the default.
const listFailure = (error: unknown) =>
  errorService(
    failureKind(error).kind === 'server' && failureKind(error).status === undefined
      ? NO_BODY
      : describeError(error, DEFAULT_FAILURE),
  );

// The protocol home: a search by number, the most used services, the latest events and requests.
export default function EletronicProtocol({ navigation }: DashBoardScreenProps<'EletronicProtocol'>) {
  const [search, setSearch] = useState('');
  const { setAlert, container } = useScreenMessages();
  const { NavigateToDetails, opening } = useNavigateToDetails(navigation, setAlert);
  const events = useLoad(obterEventosImportantesRecentes, [], {
    onFailure: (error) => setAlert(listFailure(error)),
  });
  // Waits for events that are done and carry data. An empty array is truthy, so a citizen without
  // events still gets the requests; null data or a failed load keeps them from being asked.
  const requests = useLoad(obterRequerimentosRecentes, [], {
    enabled: events.status === 'done' && !!events.data,
    onFailure: (error) => setAlert(listFailure(error)),
  });
  // back from another screen (a request filed, a pendency answered) both lists read again: the requests
  // follow the events
  useReloadOnReturn(events.retry);

  // Serves both the button and the enter key. " 2025100 " is trimmed and opened as "2025100";
  // "2025-100" fails DIGITS and is told as not found without a lookup; blank input does nothing,
  // not even an alert.
  const find = () => {
    const text = search.trim();
    if (!text) return;
    if (!DIGITS.test(text)) {
      setAlert(errorService(NOT_FOUND));
      return;
    }
    // The number goes on as text, so leading zeros survive.
    NavigateToDetails(text);
  };

  // Both branches make the same call. The test on route is there for the type checker, which needs
  // the entry narrowed before it accepts requestType as the params of that route.
  const openQuick = (entry: QuickAccess) => {
    if (entry.route === 'NewProtocolFlow') navigation.navigate(entry.route, { requestType: entry.requestType });
    else navigation.navigate(entry.route, { requestType: entry.requestType });
  };

  // The requests count only once the events are done. Without that condition, a failed events load
  // could leave the screen waiting on a list that is not enabled.
  const loading = events.status === 'loading' || (events.status === 'done' && requests.status === 'loading') || opening;

  // Until data arrives both lists draw no rows, while titles and links stay in place. Row keys
  // begin with the index, so two events titled "Aviso" get "0-Aviso" and "1-Aviso" instead of
  // clashing.
  return (
    <VelmorContainer isPadding loading={loading} {...container}>
      <VelmorInput
        title="Número de protocolo"
        placeholder="Informe o número de protocolo"
        keyboardType="numeric"
        value={search}
        onChangeText={setSearch}
        rightButtonText="Buscar"
        onRightButtonPress={find}
        onEnter={find}
      />
      <VelmorTitle title="Serviços mais acessados" titleAlign="left" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.quick}>
        {QUICK_ACCESS.map((entry, index) => (
          <React.Fragment key={entry.title}>
            {index > 0 ? <SeparatorView /> : null}
            <CellView
              style={{ borderLeftColor: entry.color }}
              accessibilityLabel={entry.title}
              onPress={() => openQuick(entry)}
            >
              <IconBadge name={entry.icon} color={entry.color} />
              <VelmorText text={entry.title} fontFamily={VelmorFonts.title} textColor={VelmorColors.title} />
            </CellView>
          </React.Fragment>
        ))}
      </ScrollView>
      <VelmorTitle title="Eventos importantes" titleAlign="left" />
      {(events.data ?? []).map((event, index) => (
        <EventRow key={`${index}-${event.titulo}`} event={event} onOpen={NavigateToDetails} />
      ))}
      <Link text="Ver todos os eventos" onPress={() => navigation.navigate('EletronicProtocolEventListPick')} />
      <VelmorTitle title="Protocolos recentes" titleAlign="left" />
      {(requests.data ?? []).map((row, index) => (
        <ProtocolRow key={`${index}-${row.anoProtocolo}-${row.codigoProtocolo}`} row={row} onOpen={NavigateToDetails} />
      ))}
      <Link text="Ver todos os protocolos" onPress={() => navigation.navigate('EletronicProtocolList')} />
    </VelmorContainer>
  );
}

function Link({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="link" accessibilityLabel={text} onPress={onPress} style={styles.link}>
      <VelmorText text={text} fontFamily={VelmorFonts.title} textColor={PROTOCOL_BLUE} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  quick: { paddingVertical: vs(8), paddingHorizontal: hs(2) },
  link: { alignSelf: 'flex-end', paddingVertical: vs(8) },
});
