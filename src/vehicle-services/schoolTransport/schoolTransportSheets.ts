import { VelmorColors, type BottomSheetOptions } from 'velmor-digital-ui';
import {
  CHECKLIST_TITLE,
  checklist,
  DOCUMENTS_TITLE,
  documentsAndInformation,
  STEP_BY_STEP_TITLE,
  stepByStep,
} from '../schoolTransportTexts';

// The message sheets of the school-transport inspection.

const cancelPicture = require('@/assets/image/definitive_license/cancel.png');

export const REGISTRATION_FAILED =
  'Ocorreu um erro ao consultar seu cadastro: por favor tente novamente em alguns instantes.';
export const FLOW_FAILED = 'Serviço indisponível, por favor tente novamente em alguns instantes.';

// A failure: closing it, by its button or by pulling it down, leaves the screen.
export const errorSheet = (text: string, height: number, close: () => void): BottomSheetOptions => ({
  title: 'Atenção',
  info: { infoTitle: 'Não é possível prosseguir.', infoText: text },
  image: { uri: cancelPicture },
  textButtonOk: 'Voltar',
  handleButtonOk: close,
  height,
  isError: true,
});

const textSheet = (title: string, height: number, button: string, close: () => void) => ({
  title,
  height,
  textButtonOk: button,
  handleButtonOk: close,
  alginInfoTitle: 'left' as const,
  alginInfoText: 'left' as const,
  infoTitleColor: VelmorColors.textFocus,
});

export const stepByStepSheet = (
  close: () => void,
  openGuide: () => void,
  openChecklist: () => void,
): BottomSheetOptions => ({
  ...textSheet(STEP_BY_STEP_TITLE, 85, 'Voltar', close),
  info: stepByStep(openGuide, openChecklist),
  renderBlueCircle: true,
});

export const documentsSheet = (close: () => void): BottomSheetOptions => ({
  ...textSheet(DOCUMENTS_TITLE, 90, 'Ok, entendi', close),
  info: documentsAndInformation,
});

export const checklistSheet = (close: () => void): BottomSheetOptions => ({
  ...textSheet(CHECKLIST_TITLE, 80, 'Voltar', close),
  info: checklist,
});
