// Tests only: the toasts a test made the app show, in order.
import Toast from 'react-native-toast-message';

export interface ShownToast {
  type?: string;
  text1?: string;
  text2?: string;
}

export function watchToasts(): ShownToast[] {
  const shown: ShownToast[] = [];
  jest.spyOn(Toast, 'show').mockImplementation(({ type, text1, text2 }) => void shown.push({ type, text1, text2 }));
  return shown;
}

// The toasts as "title / text" lines, the easiest form to compare.
export const toastLines = (shown: readonly ShownToast[]): string[] =>
  shown.map(({ text1, text2 }) => (text2 ? `${text1} / ${text2}` : `${text1 ?? ''}`));
