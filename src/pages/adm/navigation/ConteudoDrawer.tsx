/*
 * Draws the side menu of the signed-in staff area from a fixed list of rows. Every row reports its
 * press to one handler in the panel, which either signs out or opens the row's screen and closes
 * the drawer. The header sits inside the list, so it scrolls along with the rows.
 */
import React, { useRef } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { MaterialIcon, VelmorText, ms } from 'velmor-digital-ui';
import { usePanelFocus } from '@/platform/panelFocus';
import type { StaffRoute } from '../params';
import { Cores } from '../kit/tokens';
import { useDadosUsuarioGuardado } from './dadosUsuarioContext';
import { deslogarUsuario } from './deslogarUsuario';
import { DRAWER_TEXTS, drawerStyles as s } from './drawerStyles';

// One row of the staff drawer; the sign-out has no route.
export interface ItemDrawer {
  id: number;
  icone: string;
  titulo: string;
  /**
   * Its absence is what marks a row as the sign-out: a new row added without a route would sign
   * the user out when pressed.
   */
  rota?: StaffRoute;
}

/**
 * The array's order is the order on screen, and each id doubles as the list key, so ids must stay
 * unique.
 */
export const ITENS_DRAWER: readonly ItemDrawer[] = [
  { id: 0, icone: 'manage-accounts', titulo: 'Minha Conta', rota: 'MinhaConta' },
  { id: 1, icone: 'lock', titulo: 'Política de Privacidade', rota: 'PoliticaDePrivacidade' },
  { id: 2, icone: 'description', titulo: 'Termo de Uso', rota: 'TermoDeUso' },
  { id: 3, icone: 'close', titulo: 'Sair' },
];

/**
 * With no name, or an empty one, the head still shows its close button and simply leaves the text
 * out.
 */
function ItemCabecalhoMenu({ nome, onClose }: { nome?: string; onClose: () => void }) {
  return (
    <View style={s.VLContainerCabecalhoDrawer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar menu"
        style={s.VLBotaoFecharDrawer}
        onPress={onClose}
      >
        <MaterialIcon name="arrow-back" size={ms(24)} color={Cores.dark_070} />
      </Pressable>
      <View style={s.VLConteudoCabecalhoDrawer}>
        {nome ? <VelmorText text={nome} {...DRAWER_TEXTS.VLTextoPrincipalDrawer} /> : null}
      </View>
    </View>
  );
}

/**
 * The row hands its whole item back, so the panel can choose by route without a handler per row.
 */
function ItemDoMenu({ item, onPress }: { item: ItemDrawer; onPress: (item: ItemDrawer) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.titulo}
      style={s.VLBotaoDrawer}
      onPress={() => onPress(item)}
    >
      <View style={s.VLViewBotaoDrawer}>
        <MaterialIcon name={item.icone} size={ms(22)} color={Cores.azul} />
        <View style={s.VLTextoDrawer}>
          <VelmorText text={item.titulo} {...DRAWER_TEXTS.VLTextoDrawer} />
        </View>
        <MaterialIcon name="chevron-right" size={ms(22)} color={Cores.dark_070} />
      </View>
    </Pressable>
  );
}

// The drawer's panel: its head with the staff member's full name, then the menu rows. Closed (`aberto` false), it
// is out of the keyboard's and the browser reader's reach; open, it keeps the focus and Escape closes it.
export function ConteudoDrawer({
  navigation,
  aberto = true,
}: Pick<DrawerContentComponentProps, 'navigation'> & { aberto?: boolean }) {
  const record = useDadosUsuarioGuardado();
  const painel = useRef<View>(null);
  // The panel's view is passed by ref along with the open state and the closing action; closing
  // goes through the navigator, which owns that state.
  usePanelFocus(painel, aberto, () => navigation.closeDrawer());
  const press = (item: ItemDrawer) => {
    // Returns here, so the sign-out never reaches the navigation below, which needs a route.
    if (!item.rota) {
      deslogarUsuario(navigation);
      return;
    }
    // The target is spelled out level by level: the drawer's TabsLogado, its tab "Menu", then the
    // screen in that tab's stack. "Termo de Uso", for example, ends at params { screen:
    // 'TermoDeUso' }.
    navigation.navigate('TabsLogado', { screen: 'Menu', params: { screen: item.rota } });
    navigation.closeDrawer();
  };
  return (
    <View ref={painel} style={s.VLView}>
      <FlatList
        data={ITENS_DRAWER}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={<ItemCabecalhoMenu nome={record?.nomeCompleto} onClose={() => navigation.closeDrawer()} />}
        renderItem={({ item }) => <ItemDoMenu item={item} onPress={press} />}
      />
    </View>
  );
}
