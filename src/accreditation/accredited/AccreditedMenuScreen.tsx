import React from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { VelmorCell, VelmorContainer, VelmorList } from 'velmor-digital-ui';
import { velmorContext } from '@/core';
import { AccreditedMenu } from './AccreditedMenu';
import type { AccreditedType } from './records';

// The types of accredited companies; a tap opens the search of that type in the stack the citizen is in.
export default function AccreditedMenuScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { signed } = velmorContext();
  const open = (tipo: AccreditedType) =>
    navigation.navigate(signed ? 'AccreditedScreen' : 'AccreditedScreenOffline', { tipo });
  return (
    <VelmorContainer isPadding>
      <VelmorList<AccreditedType>
        staticList
        data={AccreditedMenu}
        renderItem={({ item }) => (
          <VelmorCell icon={item.icone} title={item.titulo} subTitle={item.subtitulo} onPress={() => open(item)} />
        )}
      />
    </VelmorContainer>
  );
}
