import { warningSheetOptions, type BottomSheetOptions } from 'velmor-digital-ui';

interface MessageSheet {
  title: string;
  text: string;
  onOk: () => void;
  okLabel?: string;
  cancelLabel?: string;
  onCancel?: () => void;
}

// The kit's warning sheet with the title, labels and second button a shell screen gives it.
export function shellMessage({ title, text, onOk, okLabel, cancelLabel, onCancel }: MessageSheet) {
  const options: BottomSheetOptions = warningSheetOptions(text, onOk, title);
  if (okLabel) options.textButtonOk = okLabel;
  if (cancelLabel) {
    options.textButtonCancel = cancelLabel;
    options.handleButtonCancel = onCancel;
  }
  return options;
}
