// Tests only: the toasts a test made the app show, in order.
import Toast from 'react-native-toast-message';
import { toastLayerMounted } from '@/core/toast';

export interface ShownToast {
  type?: string;
  text1?: string;
  text2?: string;
}

// The toasts still show (where a test draws the toast layer); the list records them as they are asked for,
// whether the test draws the layer or not (the app holds a toast back until its layer is drawn).
export function watchToasts(): ShownToast[] {
  const shown: ShownToast[] = [];
  const show = Toast.show.bind(Toast);
  jest.spyOn(Toast, 'show').mockImplementation((options) => {
    shown.push({ type: options.type, text1: options.text1, text2: options.text2 });
    show(options);
  });
  toastLayerMounted((options) => Toast.show(options));
  return shown;
}

// The toasts as "title / text" lines, the easiest form to compare.
export const toastLines = (shown: readonly ShownToast[]): string[] =>
  shown.map(({ text1, text2 }) => (text2 ? `${text1} / ${text2}` : `${text1 ?? ''}`));
