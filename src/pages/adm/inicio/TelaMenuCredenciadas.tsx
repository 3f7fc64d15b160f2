/*
 * Shows a fixed table of menu items as a list and, on a press, navigates to the route named in the
 * item, without parameters. It keeps no state of its own.
 */
import React, { useCallback } from 'react';
import { FlatList, View } from 'react-native';
import type { StaffScreenProps } from '../params';
import { VLCelulaMenu, type ItemMenu } from '../kit/VLCelulaMenu';
import { ITENS_CREDENCIADAS } from './menus';
import { menuStyles as s } from './menuStyles';

// The accredited-companies menu: its one item opens the inspection requests.
export default function TelaMenuCredenciadas({ navigation }: StaffScreenProps<'MenuCredenciadas'>) {
  // The cast names the table's present route for the type checker; an item with another route
  // would still compile here.
  const abrir = useCallback(
    (item: ItemMenu) => navigation.navigate(item.rota as 'ListaSolitacoesVistoria'),
    [navigation],
  );
  return (
    <View style={s.VLViewPrincipal}>
      <FlatList
        data={ITENS_CREDENCIADAS}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={s.VLConteudo}
        renderItem={({ item }) => <VLCelulaMenu item={item} onPress={abrir} />}
      />
    </View>
  );
}
