/*
 * Draws a right-aligned pressable whose text, spinner and colours follow its props. It holds no
 * state, so the caller decides when it is busy or disabled.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { VelmorText, hs, ms, vs } from 'velmor-digital-ui';
import { Cores, Fonts, Tamanhos } from './tokens';

/**
 * `disabled` is redeclared here so that it is a plain boolean, and `children` is taken out because
 * the content is built from `text` and `loadingAnexo`.
 */
export interface VLBtnAdicionarProps extends Omit<PressableProps, 'disabled' | 'children'> {
  text: string;
  loadingAnexo?: boolean;
  disabled?: boolean;
}

// The small add button: only `disabled` stops it; while its spinner shows it still takes presses.
export function VLBtnAdicionar({
  text,
  loadingAnexo = false,
  disabled = false,
  style,
  ...touchable
}: VLBtnAdicionarProps) {
  // The order of props matters: `touchable` comes after the accessibility props, so a caller may
  // replace those, but before `disabled` and `style`, which stay under this component's control.
  // The caller's style is last in its array and so can override the background colour.
  return (
    <View style={styles.linha}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled, busy: loadingAnexo }}
        {...touchable}
        disabled={disabled}
        style={(state) => [
          styles.botao,
          { backgroundColor: disabled ? Cores.botao_adicionar_desabilitado : Cores.azul },
          typeof style === 'function' ? style(state) : style,
        ]}
      >
        <VelmorText text={text} fontFamily={Fonts.titulo} fontSize={Tamanhos.texto02} textColor={Cores.branco} />
        {/* the button says it is busy: its spinner is no second, unnamed progress bar */}
        {loadingAnexo ? (
          <ActivityIndicator size="small" color={Cores.branco} style={styles.spinner} aria-hidden />
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  linha: { alignItems: 'flex-end' },
  botao: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: ms(16),
    paddingHorizontal: hs(16),
    paddingVertical: vs(8),
  },
  spinner: { marginLeft: hs(6) },
});

export default VLBtnAdicionar;
