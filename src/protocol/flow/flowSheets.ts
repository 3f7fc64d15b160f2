import type { BottomSheetOptions } from 'velmor-digital-ui';

const errorPicture = require('@/assets/image/modal/error.png');

export const FLOW_FAILURE_TITLE = 'Não é possível prosseguir com a sua solicitação.';
export const FLOW_FAILURE_TEXT = 'Não foi possível concluir a operação. Tente novamente em alguns instantes.';

// The flow's failure sheet: the whole screen high, not dragged away; "Voltar" closes it and the flow stays.
// Given a way to ask again, "Tentar novamente" closes it and asks, above "Voltar".
export const flowFailureSheet = (
  text: string | undefined,
  close: () => void,
  retry?: () => void,
): BottomSheetOptions => ({
  title: 'Atenção',
  info: { infoTitle: FLOW_FAILURE_TITLE, infoText: text?.trim() ? text : FLOW_FAILURE_TEXT },
  image: { uri: errorPicture },
  heightImage: 120,
  widthImage: 109,
  ...(retry
    ? {
        textButtonOk: 'Tentar novamente',
        handleButtonOk: () => {
          close();
          retry();
        },
        textButtonCancel: 'Voltar',
        handleButtonCancel: close,
      }
    : { textButtonOk: 'Voltar', handleButtonOk: close }),
  height: 100,
  enableContentPanningGesture: false,
  enableHandlePanningGesture: false,
});
