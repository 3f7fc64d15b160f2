/*
 * Builds the options of the bottom sheets for the inspection: failures go through failureSheet,
 * and the three information sheets take their frame from textSheet and their content from the
 * texts module. Nothing is shown from here; the caller passes the result to its own sheet display,
 * along with the callback that closes it.
 */
import type { BottomSheetOptions } from 'velmor-digital-ui';
import { failureSheet, textSheet } from '../messageSheets';
import {
  CHECKLIST_TITLE,
  checklist,
  DOCUMENTS_TITLE,
  documentsAndInformation,
  STEP_BY_STEP_TITLE,
  stepByStep,
} from '../schoolTransportTexts';

// The message sheets of the school-transport inspection.

export const REGISTRATION_FAILED =
  'Ocorreu um erro ao consultar seu cadastro: por favor tente novamente em alguns instantes.';
export const FLOW_FAILED = 'Serviço indisponível, por favor tente novamente em alguns instantes.';

// A failure: closing it, by its button or by pulling it down, leaves the screen.
export const errorSheet = (text: string, height: number, close: () => void): BottomSheetOptions =>
  failureSheet({ infoTitle: 'Não é possível prosseguir.', text, height, close, leaves: true });

/**
 * The two link callbacks are only passed on to the guide's sixth step, so the caller decides what
 * each link opens. The info member follows the spread so that it wins over any info textSheet may
 * set; the same order holds in the sheets below.
 */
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
