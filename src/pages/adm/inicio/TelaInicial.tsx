/*
 * Lists the services under a search field and holds up a back action until the user has confirmed
 * signing out. Typing updates the query and the visible rows together, and pressing a row
 * navigates to the route its item carries. The guard hangs on the navigation's removal event, so
 * it covers a back button and a back gesture alike.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { VelmorInput, VelmorText } from 'velmor-digital-ui';
import { showSystemChoice } from '@/platform/systemAlert';
import type { StaffScreenProps } from '../params';
import { VLCelulaMenu, type ItemMenu } from '../kit/VLCelulaMenu';
import { VLEspaco } from '../kit/VLEspaco';
import { deslogarUsuario } from '../navigation/deslogarUsuario';
import { filtroMenus } from './menuBusca';
import { SERVICOS_INICIAIS } from './menus';
import { menuStyles as s, TITULO_SERVICOS } from './menuStyles';

const SAIR_TITULO = 'Atenção';
const SAIR_TEXTO = 'Deseja se desconectar do aplicativo Velmor/QV Adm?';

// The staff start screen: the services under a search field. A back action that would leave the signed-in
// area asks whether to sign out.
export default function TelaInicial({ navigation }: StaffScreenProps<'TelaInicial'>) {
  const [consulta, setConsulta] = useState('');
  const [itens, setItens] = useState<readonly ItemMenu[]>(SERVICOS_INICIAIS);

  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup;
  // without it a listener would stay behind after the screen is gone.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        // Other action types, such as a reset of the stack, go through without a question.
        if (type !== 'GO_BACK' && type !== 'POP') return;
        // The removal must be cancelled here, before the listener returns, because the answer
        // comes later. "Não" has no handler, so the screen simply stays.
        event.preventDefault();
        showSystemChoice(SAIR_TITULO, SAIR_TEXTO, [
          { text: 'Não' },
          { text: 'Sim', onPress: () => deslogarUsuario(navigation) },
        ]);
      }),
    [navigation],
  );

  const pesquisarServico = (texto: string) => {
    setConsulta(texto);
    // Each query filters the full table, not the rows on show, so deleting letters widens the
    // result: "credx" leaves no row, and going back to "cred" brings "Credenciadas" back.
    setItens(texto ? filtroMenus(texto, SERVICOS_INICIAIS) : SERVICOS_INICIAIS);
  };

  // The cast only satisfies the navigation's types; the route followed is whatever the item holds.
  const abrir = useCallback((item: ItemMenu) => navigation.navigate(item.rota as 'MenuCredenciadas'), [navigation]);

  // The list header is an element and not an inline component, so the search field keeps its focus
  // while the query changes.
  return (
    <View style={s.VLViewPrincipal}>
      <FlatList
        data={itens}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={s.VLConteudo}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <>
            <VLEspaco espaco={36} />
            <VelmorInput
              placeholder="Buscar serviços"
              icon="ri-search-line"
              value={consulta}
              onChangeText={pesquisarServico}
              style={{ teste: s.VLBusca, input: s.VLBuscaTexto }}
            />
            <VLEspaco espaco={32} />
            <VelmorText text="Serviços" {...TITULO_SERVICOS} />
            <VLEspaco espaco={24} />
          </>
        }
        renderItem={({ item }) => <VLCelulaMenu item={item} onPress={abrir} />}
      />
    </View>
  );
}
