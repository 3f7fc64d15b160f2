import type { BottomSheetOptions } from 'velmor-digital-ui';

const errorPicture = require('@/assets/image/modal/error.png');

export const FLOW_FAILURE_TITLE = 'Não é possível prosseguir com a sua solicitação.';
export const FLOW_FAILURE_TEXT = 'Não foi possível concluir a operação. Tente novamente em alguns instantes.';

// The flow's failure sheet: the whole screen high, not dragged away; "Voltar" closes it and the flow stays.
export const flowFailureSheet = (text: string | undefined, close: () => void): BottomSheetOptions => ({
  title: 'Atenção',
  info: { infoTitle: FLOW_FAILURE_TITLE, infoText: text?.trim() ? text : FLOW_FAILURE_TEXT },
  image: { uri: errorPicture },
  heightImage: 120,
  widthImage: 109,
  textButtonOk: 'Voltar',
  handleButtonOk: close,
  height: 100,
  enableContentPanningGesture: false,
  enableHandlePanningGesture: false,
});
