import type { BottomSheetOptions } from 'velmor-digital-ui';

const cancelPicture = require('../assets/image/definitive_license/cancel.png');

interface MessageSheet {
  title: string;
  text: string;
  onOk: () => void;
  okLabel?: string;
  cancelLabel?: string;
  onCancel?: () => void;
}

// How the home and the service menus tell a failure or ask a question: the message sheet with the cancel
// picture, over the whole screen, neither draggable nor pannable.
export function shellMessage({ title, text, onOk, okLabel = 'Ok, entendi', cancelLabel, onCancel }: MessageSheet) {
  const options: BottomSheetOptions = {
    title,
    info: { infoText: text },
    textButtonOk: okLabel,
    handleButtonOk: onOk,
    image: { uri: cancelPicture },
    height: 100,
    enableHandlePanningGesture: false,
    enableContentPanningGesture: false,
  };
  if (cancelLabel) {
    options.textButtonCancel = cancelLabel;
    options.handleButtonCancel = onCancel;
  }
  return options;
}
