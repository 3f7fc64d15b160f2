import type { ImageSourcePropType } from 'react-native';
import type { BottomSheetOptions } from 'velmor-digital-ui';
import { offlineOr } from '@/core';
import { pictures } from '../pictures';

export const LOAD_FAILED_DEFAULT =
  'Ocorreu um erro ao consultar seu cadastro: por favor tente novamente em alguns instantes.';
// A failed load's text: the connection text when no reply came, else the default.
export const loadFailure = (error: unknown) => offlineOr(error, LOAD_FAILED_DEFAULT);
export const FIRST_LICENCE_REFUSED = 'Não é possível prosseguir com a sua solicitação de 1ª via da CNH.';
export const SERVICES_TITLE = 'Serviços prestados pelo Velmor/QV na solicitação';

// The sheet a flow ends in: it cannot be pulled down, and its one button is the caller's.
export function errorSheet({
  itemTitle,
  text,
  button = 'Ok, entendi',
  onPress,
  picture = pictures.cancel,
}: {
  itemTitle?: string;
  // one text, or several shown one after the other; none gives the default
  text?: string | readonly string[];
  button?: string;
  onPress: () => void;
  picture?: ImageSourcePropType;
}): BottomSheetOptions {
  const texts = text === undefined ? [LOAD_FAILED_DEFAULT] : typeof text === 'string' ? [text] : [...text];
  const [first = '', ...rest] = texts;
  return {
    title: 'Atenção',
    info: [{ infoTitle: itemTitle, infoText: first }, ...rest.map((infoText) => ({ infoText }))],
    image: { uri: picture },
    height: 100,
    backgroundStyle: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
    enableHandlePanningGesture: false,
    enableContentPanningGesture: false,
    textButtonOk: button,
    handleButtonOk: onPress,
  };
}

// The services a flow's department provides, one marked line each.
export function servicesSheet(services: readonly string[], close: () => void): BottomSheetOptions {
  return {
    title: SERVICES_TITLE,
    height: 85,
    renderBlueCircle: true,
    info: services.map((infoText) => ({ infoText })),
    image: { uri: pictures.servicesProvided },
    textButtonOk: 'Voltar',
    handleButtonOk: close,
  };
}
