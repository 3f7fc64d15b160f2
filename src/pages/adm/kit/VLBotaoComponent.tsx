/*
 * Draws the staff screens' button in one of four looks, picked from whether it is primary and
 * whether it is disabled. The look supplies the background, border and label colours, while shape
 * and spacing stay the same.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { VelmorText, ms, vs } from 'velmor-digital-ui';
import { Cores, Fonts, Tamanhos } from './tokens';

export interface VLBotaoComponentProps {
  label: string;
  onPress?: () => void;
  /**
   * Primary fills the button with colour; otherwise it is outlined. Left out, it counts as false.
   */
  primary?: boolean;
  disabled?: boolean;
}

const look = (primary: boolean, disabled: boolean) => {
  // Disabled is tested first, so it overrides the active colours of both kinds; primary then only
  // decides between a filled and a white background.
  if (disabled) {
    return primary
      ? { background: Cores.fundo_botao, border: Cores.fundo_botao, text: Cores.fonte_botao }
      : { background: Cores.branco, border: Cores.dark_040, text: Cores.fonte_botao };
  }
  return primary
    ? { background: Cores.azul, border: Cores.azul, text: Cores.branco }
    : { background: 'transparent', border: Cores.azul, text: Cores.azul };
};

// A full-width rounded button of the staff screens; a disabled one has no press action.
export function VLBotaoComponent({ label, onPress, primary = false, disabled = false }: VLBotaoComponentProps) {
  const { background, border, text } = look(primary, disabled);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.VLBotao, { backgroundColor: background, borderColor: border }]}
    >
      <VelmorText text={label} {...VLBotaoTexto} textColor={text} />
    </Pressable>
  );
}

// the label's type; its colour follows the look
const VLBotaoTexto = { fontFamily: Fonts.subtitulo, fontSize: Tamanhos.subtitulo01 } as const;

/**
 * Stands below the component that uses it, which works because it is read only at render time,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  VLBotao: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: ms(24),
    paddingVertical: vs(12),
    marginVertical: vs(6),
  },
});

export default VLBotaoComponent;
