// Tests only: the instructor's authorisation screens opened on the stand-in, signed in, and their controls.
import { fireEvent, screen } from '@testing-library/react-native';
import { ACTIVE_AUTHORISATION } from '@standin/data/instructor';
import { VelmorService } from '@/core';
import { showAllRows } from '@/core/testing/lists';
import { expectSettled, type ReplyRoute } from '@/core/testing/replies';
import { renderScreen } from '@/core/testing/renderScreen';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { KEY, P } from './wizard';

/**
 * Routes that tests give to the reply helpers to script or break an answer; `:id` matches
 * whichever id the call carries.
 */
export const LIST: ReplyRoute = { key: KEY, method: 'get', path: `${P}/autorizacoes` };
export const HISTORY: ReplyRoute = { key: KEY, method: 'get', path: `${P}/historico` };
export const DETAILS: ReplyRoute = { key: KEY, method: 'get', path: `${P}/autorizacao-instrutor/:id` };
export const PDF: ReplyRoute = { key: KEY, method: 'get', path: `${P}/autorizacao-instrutor/:id/gerar-pdf` };
export const DOCUMENT: ReplyRoute = { key: KEY, method: 'get', path: `${P}/documentos` };
export const REQUESTS: ReplyRoute = { key: KEY, method: 'get', path: `${P}/autorizacoes/:id/solicitacoes` };

// Every test of a file in the production environment, signed in with a password.
export function signedInEachTest(): void {
  // Registers hooks, so call it at the top of a file or inside a `describe`, not from within a
  // test.
  beforeEach(() => {
    // Set before each test, so that a test which changes the environment does not pass it on to
    // the next.
    VelmorService.enviornment = 'PROD';
    startPasswordSession();
  });
  afterEach(endSession);
}

/**
 * The replies must settle before the rows are shown, since a list has no rows to bring out until
 * its load is answered.
 */
export async function open(route: string, params?: object) {
  await renderScreen(route, { within: 'InstrutorTransito', params });
  await expectSettled();
  await showAllRows();
}
/**
 * Without an argument this opens the seeded active authorisation.
 */
export const openDetails = (id = ACTIVE_AUTHORISATION) =>
  open('InstrutorDetalhesAutorizacao', { idAutorizacaoInstrutor: id });
export const openCard = (id = ACTIVE_AUTHORISATION) =>
  open('InstrutorAutorizacaoCartao', { idAutorizacaoInstrutor: id });
/**
 * `getByRole` throws when no tab or several bear the label, so a press cannot miss unnoticed.
 */
export const tab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
export const tile = (label: string) => screen.getByRole('button', { name: label });
