/*
 * Turns a section's status into a coloured badge with an icon and a word, read out as a single
 * element.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MaterialIcon, VelmorText, hs, ms, vs } from 'velmor-digital-ui';
import { Cores, Fonts, Tamanhos } from './tokens';

// A saved section's verdict: only the number 1 reads as approved.
export function SituacaoSecao({ status }: { status: unknown }) {
  // The comparison is strict, so "1", true and a missing status all give "REPROVADO"; a status
  // held as text must be converted by the caller.
  const aprovado = status === 1;
  // Colours the border and the icon; the rejected word takes a red of its own.
  const cor = aprovado ? Cores.verde : Cores.vermelho;
  const texto = aprovado ? 'APROVADO' : 'REPROVADO';
  return (
    <View style={[styles.badge, { borderColor: cor }]} accessible accessibilityLabel={texto}>
      <MaterialIcon name="sell" size={14} color={cor} />
      <VelmorText
        text={texto}
        fontFamily={Fonts.titulo}
        fontSize={Tamanhos.texto02}
        textColor={aprovado ? Cores.verde : Cores.vermelho_texto}
        style={styles.texto}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    width: hs(120),
    height: vs(28),
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: ms(6),
    backgroundColor: 'transparent',
  },
  texto: { marginLeft: hs(6) },
});

export default SituacaoSecao;
