/*
 * Offers the kinds of important event as rows and hands the chosen one to the list screen.
 * EVENT_KINDS is both this menu and the table against which EletronicProtocolEventList checks its
 * navParam, so a new kind is added here once and works on both screens.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { hs, KitIcon, VelmorColors, VelmorContainer, VelmorFonts, VelmorText, VelmorTitle } from 'velmor-digital-ui';
import type { DashBoardScreenProps } from '@/shell';
import { EventsPickerView, IconBadge, PROTOCOL_BLUE } from './looks';
import type { EventKind } from '../records';

/**
 * title labels the row, navTitle ends the next heading ("Geral" leads to "Eventos importantes -
 * Gerais"), and navParam is passed to the service and used as the row key, so it must be unique.
 * 'geral' stays first because the list screen falls back to entry 0.
 */
export const EVENT_KINDS: readonly { title: string; navParam: EventKind; navTitle: string }[] = [
  { title: 'Geral', navParam: 'geral', navTitle: 'Gerais' },
  { title: 'Defesa Prévia', navParam: 'prazo/defesa-previa', navTitle: 'Defesa Prévia' },
  { title: 'Recurso à JARI', navParam: 'prazo/recurso-jari', navTitle: 'Recurso JARI' },
  { title: 'Indicação de infrator', navParam: 'prazo/indicar-condutor-infrator', navTitle: 'Indicação de infrator' },
];

// The kinds of important events; each opens its own list.
export default function EletronicProtocolEventListPick({
  navigation,
}: DashBoardScreenProps<'EletronicProtocolEventListPick'>) {
  const navigateParam = (kind: (typeof EVENT_KINDS)[number]) =>
    navigation.navigate('EletronicProtocolEventList', { navParam: kind.navParam, navTitle: kind.navTitle });
  return (
    <VelmorContainer isPadding>
      <VelmorTitle title="Todos eventos importantes" titleAlign="left" />
      {EVENT_KINDS.map((kind) => (
        <EventsPickerView key={kind.navParam} accessibilityLabel={kind.title} onPress={() => navigateParam(kind)}>
          <IconBadge name="ri-notification-line" color={PROTOCOL_BLUE} />
          <View style={styles.title}>
            <VelmorText text={kind.title} fontFamily={VelmorFonts.title} textColor={VelmorColors.title} />
          </View>
          <KitIcon name="ri-arrow-right-s-line" size={hs(24)} color={VelmorColors.textFocus} />
        </EventsPickerView>
      ))}
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({ title: { flex: 1 } });
