import type { BottomSheetOptions } from 'velmor-digital-ui';

const errorPicture = require('@/assets/image/modal/error.png');
const donePicture = require('@/assets/image/delete-account/confirm-deleted-account.png');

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

// What the flow did (a request cancelled, a document deleted), told as a success: the text as the sheet's title
// under the done picture, never the failure's cross and "Atenção". "Ok, entendi" closes it.
export const flowDoneSheet = (text: string, close: () => void): BottomSheetOptions => ({
  title: text,
  image: { uri: donePicture },
  heightImage: 150,
  widthImage: 101,
  textButtonOk: 'Ok, entendi',
  handleButtonOk: close,
  height: 100,
  enableContentPanningGesture: false,
  enableHandlePanningGesture: false,
});
