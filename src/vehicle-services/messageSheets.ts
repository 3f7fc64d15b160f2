import { VelmorColors, type BottomSheetOptions } from 'velmor-digital-ui';

// The message sheets of the signed-in vehicle-service requests: a failure with the cancel picture, and a
// sheet of texts (guides, documents, checklists).

const cancelPicture = require('@/assets/image/definitive_license/cancel.png');

export interface FailureSheet {
  infoTitle: string;
  text: string;
  height: number;
  close: () => void;
  // closing it, by its button or by pulling it down, leaves the screen
  leaves?: boolean;
}

export const failureSheet = ({ infoTitle, text, height, close, leaves = false }: FailureSheet): BottomSheetOptions => ({
  title: 'Atenção',
  info: { infoTitle, infoText: text },
  image: { uri: cancelPicture },
  textButtonOk: 'Voltar',
  handleButtonOk: close,
  height,
  isError: leaves,
});

// Texts aligned left under titles in the focus colour.
export const textSheet = (title: string, height: number, button: string, close: () => void): BottomSheetOptions => ({
  title,
  height,
  textButtonOk: button,
  handleButtonOk: close,
  alginInfoTitle: 'left',
  alginInfoText: 'left',
  infoTitleColor: VelmorColors.textFocus,
});
