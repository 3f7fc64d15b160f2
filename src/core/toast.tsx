import type { ToastShowParams } from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'info';

export const TOAST_VISIBILITY_MS = 4500;

// The toast library loads with the root's toast layer, after the first screen (ToastLayer): a toast asked for
// before the layer is drawn waits for it, unless it would have gone by then.
type Show = (options: ToastShowParams) => void;
let show: Show | undefined;
let waiting: { options: ToastShowParams; at: number }[] = [];

// The layer is drawn and shows toasts with `layerShow` from now on (until it goes); returns its leaving.
export function toastLayerMounted(layerShow: Show): () => void {
  show = layerShow;
  const held = waiting.filter(({ at }) => Date.now() - at < TOAST_VISIBILITY_MS);
  waiting = [];
  for (const { options } of held) layerShow(options);
  return () => {
    if (show === layerShow) show = undefined;
  };
}

// The only way the app shows a toast; the root's toast layer draws it above every screen.
export function showToast(type: ToastKind, text1: string, text2?: string): void {
  const options = { type, text1, text2, visibilityTime: TOAST_VISIBILITY_MS };
  if (show) show(options);
  else waiting.push({ options, at: Date.now() });
}
