import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { VelmorColors, VelmorContainer, VelmorFonts, VelmorList, VelmorText, VelmorTitle } from 'velmor-digital-ui';
import type { DashBoardScreenProps } from '@/shell';
import { requestCatalogue, type RequestArea, type RequestTypeItem } from '../catalogue';
import { EMPTY_TEXT, fixCase, IconBadge, NewCellView, PROTOCOL_BLUE } from './looks';

// The area a route names by its code: always the app's own catalogue record, never one built from outside.
const areaOf = (itemNew: RequestArea | undefined): RequestArea | undefined =>
  requestCatalogue.find((area) => area.codigoArea === itemNew?.codigoArea);

// A phone's reader hears a row's title and description as one label, with a pause between; the browser names
// the row by its texts themselves, so that its name holds what it shows as it reads.
const rowLabel = (item: RequestTypeItem) =>
  Platform.OS === 'web'
    ? undefined
    : [item.descricaoTipoRequerimento, item.descricaoTipoRequerimentoInfo].filter(Boolean).map(fixCase).join('. ');

// The request types of one area; a press starts the request flow on that type's form.
export default function NewEletronicProtocolList({
  navigation,
  route,
}: DashBoardScreenProps<'NewEletronicProtocolList'>) {
  const area = areaOf(route.params?.itemNew);
  return (
    <VelmorContainer isPadding scrollEnabled={false}>
      <VelmorList
        data={area?.listaTipoRequerimento ?? []}
        emptyMessage={EMPTY_TEXT}
        listHeaderComponent={<VelmorTitle title={fixCase(area?.descricaoArea ?? '')} titleAlign="left" />}
        renderItem={({ item }) => (
          <NewCellView
            style={{ borderLeftColor: PROTOCOL_BLUE }}
            accessibilityLabel={rowLabel(item)}
            onPress={() => navigation.navigate('NewProtocolFlow', { requestType: item })}
          >
            <IconBadge name={area?.icon ?? 'ri-file-text-line'} color={PROTOCOL_BLUE} />
            <View style={styles.texts}>
              <VelmorText
                text={fixCase(item.descricaoTipoRequerimento)}
                fontFamily={VelmorFonts.title}
                textColor={VelmorColors.title}
              />
              <VelmorText text={fixCase(item.descricaoTipoRequerimentoInfo)} textColor={VelmorColors.cinza70} />
            </View>
          </NewCellView>
        )}
      />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({ texts: { flex: 1 } });
