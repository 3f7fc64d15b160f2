import React, { useEffect } from 'react';
import Toast, {
  BaseToast,
  ErrorToast,
  InfoToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';
import { Platform, StyleSheet } from 'react-native';
import { fs, vs, VelmorDimensions } from 'velmor-digital-ui';
import { toastColors } from './tokens';
import { toastLayerMounted } from './toast';

// The root's toast layer, with the library it draws with; the root loads it after the first screen.

type Look = typeof BaseToast;

const hidden = { focusable: false, 'aria-hidden': true } as const;
// a toast in view is told as it appears and closes by a click or on its own: no tab stop without a role
const shown = { focusable: false, role: 'alert' } as const;

// The three looks share the text settings and differ in the look they start from and the left edge.
function renderer(Look: Look, edge: string) {
  function VelmorToast({ text1, text2, isVisible, ...layer }: ToastConfigParams<unknown>) {
    return (
      <Look
        {...layer}
        // the layer keeps the last toast drawn out of view: in the browser it is then no tab stop, and unheard
        touchableContainerProps={Platform.OS === 'web' ? (isVisible ? shown : hidden) : undefined}
        text1={text1}
        text2={text2}
        style={[styles.toast, { borderLeftColor: edge }]}
        contentContainerStyle={styles.content}
        text1Style={styles.text1}
        text2Style={styles.text2}
        text2NumberOfLines={0}
      />
    );
  }
  return VelmorToast;
}

export function toastConfig(): ToastConfig {
  return {
    success: renderer(BaseToast, 'green'),
    error: renderer(ErrorToast, 'red'),
    info: renderer(InfoToast, 'blue'),
  };
}

const config = toastConfig();

// Draws every toast above every screen; toasts asked for before it was drawn show once it is.
export default function ToastLayer() {
  useEffect(() => toastLayerMounted((options) => Toast.show(options)), []);
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  toast: { height: 'auto' },
  content: { paddingVertical: vs(10) },
  text1: { fontSize: fs(VelmorDimensions.subtitulo01), fontWeight: 'bold' },
  text2: { fontSize: fs(VelmorDimensions.texto01), color: toastColors.detail },
});
