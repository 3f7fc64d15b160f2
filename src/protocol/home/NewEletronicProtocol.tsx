/*
 * Starts a new request by letting the citizen choose a catalogue area, then passes that area to
 * NewEletronicProtocolList. The rows come straight from requestCatalogue, so there is nothing to
 * load and no failure to tell.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { hs, KitIcon, VelmorColors, VelmorContainer, VelmorFonts, VelmorText, VelmorTitle } from 'velmor-digital-ui';
import type { DashBoardScreenProps } from '@/shell';
import { requestCatalogue } from '../catalogue';
import { EventsPickerView, fixCase, IconBadge, PROTOCOL_BLUE } from './looks';

// The areas of the request catalogue; each opens its request types.
export default function NewEletronicProtocol({ navigation }: DashBoardScreenProps<'NewEletronicProtocol'>) {
  // codigoArea is the row key and so must be unique. The whole area travels as itemNew, but the
  // next screen reads only its code and looks the record up again, so changes made to the object
  // on the way would be lost there.
  return (
    <VelmorContainer isPadding>
      <VelmorTitle title="Nova solicitação" titleAlign="left" />
      {requestCatalogue.map((area) => (
        <EventsPickerView
          key={area.codigoArea}
          accessibilityLabel={fixCase(area.descricaoArea)}
          onPress={() => navigation.navigate('NewEletronicProtocolList', { itemNew: area })}
        >
          <IconBadge name={area.icon} color={PROTOCOL_BLUE} />
          <View style={styles.title}>
            <VelmorText
              text={fixCase(area.descricaoArea)}
              fontFamily={VelmorFonts.title}
              textColor={VelmorColors.title}
            />
          </View>
          <KitIcon name="ri-arrow-right-s-line" size={hs(24)} color={VelmorColors.textFocus} />
        </EventsPickerView>
      ))}
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({ title: { flex: 1 } });
