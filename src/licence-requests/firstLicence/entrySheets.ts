import type { BottomSheetOptions } from 'velmor-digital-ui';
import { FIRST_LICENCE_REFUSED, LOAD_FAILED_DEFAULT } from '../flow/flowSheets';
import { pictures } from '../pictures';

export const UNDER_AGE = 'Condutor com idade menor que 18 anos';
export const WRONG_BIRTH_DATE = 'Data nascimento incorreta!';
export const UNDER_AGE_TEXT =
  'Para a obtenção da CNH é necessário ter 18 anos completos! Volte quanto tiver completado a idade mínima para fazer a solicitação.';
export const WRONG_BIRTH_DATE_TEXT =
  'Ocorreu um erro ao consultar seu cadastro: a data nascimento informada está incorreta!';
export const INCONSISTENCY = 'Inconsistência encontrada';

interface EntryActions {
  // "Voltar": closes the sheet and leaves the screen
  leave: () => void;
  // "Agendar um atendimento": closes the sheet and opens in-person service
  schedule: () => void;
  // the generic sheet's text, when there is no message
  generic?: string;
}

const sheet = (title: string, infoTitle: string | undefined, infoText: string, height: number, leave: () => void) => ({
  title,
  info: [{ infoTitle, infoText }],
  image: { uri: pictures.error },
  height,
  textButtonOk: 'Voltar',
  handleButtonOk: leave,
});

// Why a first licence cannot go on, by the server's message; a message the app does not know becomes the
// title of a sheet that offers in-person service. Without a message: the generic sheet.
export function entrySheet(
  message: string | undefined,
  description: string | undefined,
  { leave, schedule, generic = LOAD_FAILED_DEFAULT }: EntryActions,
): BottomSheetOptions {
  if (message === undefined) return sheet('Atenção', FIRST_LICENCE_REFUSED, generic, 80, leave);
  if (message === UNDER_AGE) return sheet(INCONSISTENCY, FIRST_LICENCE_REFUSED, UNDER_AGE_TEXT, 80, leave);
  if (message === WRONG_BIRTH_DATE) return sheet('Atenção', undefined, WRONG_BIRTH_DATE_TEXT, 80, leave);
  return {
    ...sheet(INCONSISTENCY, message, description ?? '', 95, leave),
    alginInfoTitle: 'center',
    textButtonOk: 'Agendar um atendimento',
    handleButtonOk: schedule,
    textButtonCancel: 'Voltar',
    handleButtonCancel: leave,
  };
}
