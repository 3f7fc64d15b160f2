/*
 * Draws the account menu as a list of cells, where pressing a cell navigates to the route its item
 * names.
 */
import React, { useCallback } from 'react';
import { FlatList, View } from 'react-native';
import type { StaffScreenProps } from '../params';
import { menuStyles as s } from '../inicio/menuStyles';
import { VLCelulaMenu, type ItemMenu } from '../kit/VLCelulaMenu';

/**
 * The id also serves as the list key, as text, so an added item needs an id of its own; `rota`
 * must name a route this navigator knows.
 */
export const ITENS_MINHA_CONTA: readonly ItemMenu[] = [
  {
    id: 0,
    icone: 'ri-fingerprint-2-line',
    titulo: 'Login por Biometria',
    subtitulo: 'Acesse os serviços referente a credenciadas',
    rota: 'LoginPorBiometria',
  },
];

// The staff account menu.
export default function TelaDeMinhaConta({ navigation }: StaffScreenProps<'MinhaConta'>) {
  // The cast fits the item's general route type to `navigate`; an item with another route needs it
  // widened, as the compiler won't notice.
  const abrir = useCallback((item: ItemMenu) => navigation.navigate(item.rota as 'LoginPorBiometria'), [navigation]);
  return (
    <View style={s.VLViewPrincipal}>
      <FlatList
        data={ITENS_MINHA_CONTA}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={s.VLConteudo}
        renderItem={({ item }) => <VLCelulaMenu item={item} onPress={abrir} />}
      />
    </View>
  );
}
