/*
 * Switches between a dashed button and a chip for the file, by whether the owner passes `arquivo`.
 * The box holds no file: it calls `onSelecionar` or `onRemover`, and the owner answers with new
 * props. A ref set by the press lasts until the file arrives, and an effect then moves the focus
 * from the vanished button to the chip.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { KitIcon, VelmorText, hs, vs } from 'velmor-digital-ui';
import { focusShown } from '@/platform/screenFocus';
import { fonte } from './fonts';
import { ITColors, ITRadius, ITSpacing } from './tokens';

// A file as a form shows it.
export interface ITArquivo {
  nome: string;
  // "PDF" or "Imagem"
  tipo?: string;
  // already written for display
  tamanho?: string;
  /**
   * The box draws nothing from it.
   */
  uri?: string;
}

export interface ITUploadBoxProps {
  arquivo?: ITArquivo | null;
  onSelecionar?: () => void;
  onRemover?: () => void;
  labelVazio?: string;
  /**
   * Acts on the empty box only; the chip's remove control still works.
   */
  disabled?: boolean;
}

// Where a form takes one file: the empty box to choose it, then the file's chip.
export function ITUploadBox({
  arquivo,
  onSelecionar,
  onRemover,
  labelVazio = '+ Selecionar arquivo',
  disabled = false,
}: ITUploadBoxProps) {
  // The file chosen through the box's own button replaces that button: the file takes the focus, which would
  // otherwise fall to the page.
  const escolheu = useRef(false);
  const enviado = useRef<View>(null);
  // A boolean, so that the effect below runs when a file appears or goes, and not on each new
  // `arquivo` object.
  const temArquivo = !!arquivo;
  useEffect(() => {
    // A file that was there from the start, or that came without a press, leaves the focus alone.
    if (!temArquivo || !escolheu.current) return;
    escolheu.current = false;
    focusShown(enviado.current);
  }, [temArquivo]);

  // The hooks stand above this return because React needs them called in the same order on every
  // render.
  if (!arquivo) {
    return (
      <TouchableOpacity
        testID="it-upload-selecionar"
        style={[styles.empty, disabled && styles.emptyDisabled]}
        activeOpacity={0.7}
        disabled={disabled}
        onPress={() => {
          // Set before the call, so that it already holds when the owner supplies the file.
          escolheu.current = true;
          onSelecionar?.();
        }}
        accessibilityRole="button"
        accessibilityLabel={labelVazio}
        accessibilityState={{ disabled }}
      >
        <VelmorText text={labelVazio} style={fonte('bold', 'body', disabled ? ITColors.disabled : ITColors.primary)} />
      </TouchableOpacity>
    );
  }
  // An empty `tipo` falls back too; with a size, "Imagem" and "1,5 MB" read "Imagem · 1,5 MB".
  const kind = arquivo.tipo || 'PDF';
  return (
    <View style={styles.chip}>
      <KitIcon name="ri-file-text-line" size={hs(18)} color={ITColors.success} />
      <View ref={enviado} style={styles.text} testID="it-upload-enviado">
        <VelmorText text={arquivo.nome} numberOfLines={1} style={fonte('semiBold', 'body', ITColors.title)} />
        <VelmorText
          text={arquivo.tamanho ? `${kind} · ${arquivo.tamanho}` : kind}
          style={fonte('regular', 'caption', ITColors.textSoftText)}
        />
      </View>
      {onRemover ? (
        <TouchableOpacity
          testID="it-upload-remover"
          onPress={onRemover}
          accessibilityRole="button"
          accessibilityLabel={`Remover ${arquivo.nome}`}
          hitSlop={8}
        >
          <KitIcon name="ri-close-line" size={hs(18)} color={ITColors.danger} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    borderWidth: 1.4,
    borderStyle: 'dashed',
    borderColor: ITColors.primaryLight,
    backgroundColor: ITColors.primarySoft,
    borderRadius: ITRadius.md,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: vs(ITSpacing.lg),
  },
  emptyDisabled: { borderColor: ITColors.disabled, backgroundColor: ITColors.disabledSoft },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ITColors.successSoft,
    borderWidth: 1,
    borderColor: ITColors.successBorder,
    borderRadius: ITRadius.md,
    paddingHorizontal: hs(ITSpacing.md),
    paddingVertical: vs(ITSpacing.md),
  },
  text: { flex: 1, marginHorizontal: hs(ITSpacing.sm) },
});
