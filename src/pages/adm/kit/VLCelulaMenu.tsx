/*
 * Draws one pressable row from an `ItemMenu` and hands that same object back when pressed. The row
 * neither navigates nor keeps state: what a press leads to is decided by the caller's `onPress`.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KitIcon, MaterialIcon, VelmorText, hs, ms, vs } from 'velmor-digital-ui';
import { Cores, Fonts, Tamanhos } from './tokens';

// One service of a staff menu: its "ri-" icon in a small box, its title over its subtitle, and a chevron.
export interface ItemMenu {
  id: number;
  icone: string;
  titulo: string;
  subtitulo: string;
  /**
   * Not read by the row; it travels with the item to `onPress`, as does `id`.
   */
  rota: string;
}

interface Props {
  item: ItemMenu;
  onPress: (item: ItemMenu) => void;
}

/**
 * `memo` compares `item` and `onPress` by reference, so a list skips redrawing its rows only if it
 * passes the same objects and the same function each time. An item changed in place keeps its old
 * look until something else redraws the row.
 */
export const VLCelulaMenu = memo(function VLCelulaMenu({ item, onPress }: Props) {
  return (
    <Pressable
      // named by its title and subtitle, as they read
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.row}
    >
      <View style={styles.box}>
        <KitIcon name={item.icone} size={ms(20)} color={Cores.azul} />
      </View>
      <View style={styles.texts}>
        <VelmorText
          text={item.titulo}
          fontFamily={Fonts.subtitulo}
          fontSize={Tamanhos.subtitulo02}
          textColor={Cores.dark_100}
        />
        <VelmorText
          text={item.subtitulo}
          fontFamily={Fonts.texto}
          fontSize={Tamanhos.texto02}
          textColor={Cores.dark_100}
        />
      </View>
      <MaterialIcon name="chevron-right" size={ms(22)} color={Cores.dark_070} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: vs(12),
    borderBottomWidth: 1,
    borderBottomColor: Cores.light,
  },
  box: {
    width: ms(36),
    height: ms(36),
    borderWidth: 1,
    borderColor: Cores.light,
    borderRadius: ms(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: hs(12) },
});
