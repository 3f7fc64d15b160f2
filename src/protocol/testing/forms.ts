// Tests only: a request form drawn on the flow as the catalogue opens it, and the flow's controls.
import { screen } from '@testing-library/react-native';
import { renderScreen } from '@/core/testing/renderScreen';
import { failureTexts, SERVER_MESSAGE } from '@/core/testing/replies';
import { requestCatalogue, type RequestTypeItem } from '../catalogue';
import { FLOW_FAILURE_TEXT } from '../flow/flowSheets';

export const catalogueType = (code: number): RequestTypeItem => {
  const found = requestCatalogue
    .flatMap((area) => area.listaTipoRequerimento)
    .find((t) => t.codigoTipoRequerimento === code);
  if (!found) throw new Error(`no request type ${code} in the catalogue`);
  return found;
};

export const showTypeForm = (code: number) =>
  renderScreen('NewProtocolFlow', { params: { requestType: catalogueType(code) } });

export const advance = () => screen.getByRole('button', { name: 'Avançar' });
export const step = (label: string) => screen.getByRole('button', { name: new RegExp(`^Etapa \\d: ${label}$`) });
// the form's own "Voltar", drawn after the flow's sheet
export const pageBack = () => screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!;

// What a form's save tells for each failure: the server's message, else the flow's fixed text.
export const SAVE_FAILURE_TEXTS = failureTexts(FLOW_FAILURE_TEXT, { 'a 4xx with its message': SERVER_MESSAGE });
