// Tests only: what the licence request replies' tests share: the routes, the request log's counts and the
// flows of a signed-in driver.
import { screen, waitFor } from '@testing-library/react-native';
import { requests } from '@standin';
import { citizens } from '@standin/data/identity';
import { seededCategoryChanges, seededRenewals } from '@standin/data/licenceRequests';
import { seededUsers } from '@standin/data/users';
import { emptyUser } from '@/core';
import { clockUser } from '@/core/testing/clock';
import type { ReplyRoute } from '@/core/testing/replies';
import { renderScreen } from '@/core/testing/renderScreen';
import { startPasswordSession } from '@/core/testing/sessions';
import { CHANGE_LOAD_FAILED } from '../categoryChange/CategoryChangeFlow';
import { LOAD_FAILED_DEFAULT } from '../flow/flowSheets';
import { RENEWAL_REFUSED } from '../renewal/RenewalLicenseFlow';
import { choose } from './formSteps';

/**
 * Each prefix ends in a slash, so a route appends its last segment directly. RENEWAL and CHANGE
 * also serve whole as the paths of their own POST routes, slash included.
 */
export const FIRST = 'prod/app/cnh-1via/area-publica/';
export const RENEWAL = 'prod/app/cnh-renovacao/area-segura/renovacao/';
export const CHANGE = 'prod/app/cnh-mudanca-categoria/area-segura/mudanca-categoria/';
export const CANDIDATE: ReplyRoute = { key: 'api', method: 'get', path: `${FIRST}candidato/:cpf/:birthDate` };
export const FIRST_REQUEST: ReplyRoute = { key: 'api', method: 'post', path: `${FIRST}cnh-primeira-via` };
export const FIRST_CHARGE: ReplyRoute = { key: 'api', method: 'post', path: `${FIRST}cnh-primeira-via/emiti-boleto` };
export const RENEWAL_PROCESS: ReplyRoute = {
  key: 'api',
  method: 'get',
  path: `${RENEWAL}consulta-dados-processo-renovacao`,
};
export const RENEWAL_REQUEST: ReplyRoute = { key: 'api', method: 'post', path: RENEWAL };
export const CHANGE_PROCESS: ReplyRoute = { key: 'api', method: 'get', path: `${CHANGE}consulta-dados-processo` };
export const CHANGE_REQUEST: ReplyRoute = { key: 'api', method: 'post', path: CHANGE };

export const button = (name: string) => screen.getByRole('button', { name });
export const cover = () => screen.queryByTestId('render-cover');
// the request log holds every run of a fuzzed road: a step waits for one more request than before
export const pathOf = (route: ReplyRoute) => new RegExp(`/${route.path.replace(/:\w+/g, '[^/]+')}$`);
/**
 * Counts the logged requests of one route; the routes hold the method in lower case, so it is
 * capitalised for the log. The pattern's closing `$` keeps apart routes that share a beginning:
 * FIRST_REQUEST does not count a call to FIRST_CHARGE, whose path goes on with `/emiti-boleto`. In
 * CANDIDATE, `:cpf` and `:birthDate` each match one path segment of any text.
 */
export const asked = (route: ReplyRoute) =>
  requests({ method: route.method.toUpperCase(), path: pathOf(route) }).length;
/**
 * `before` must be read with `asked` ahead of the step that sends the request; read afterwards, it
 * may already include that request and the wait would run out.
 */
export const askedAgain = async (route: ReplyRoute, before: number) =>
  waitFor(() => expect(asked(route)).toBeGreaterThan(before));

// The flows of a signed-in driver, opened as their menus open them.
export const driver = (username: string) => {
  // The username must be in both seeds: `citizens` gives the session's identity, `seededUsers` the
  // fields laid over `emptyUser`. Destructuring an unknown one throws.
  const citizen = citizens.find((c) => c.username === username)!;
  const { habilitacao, nome, email, cpf } = seededUsers[username];
  startPasswordSession(citizen);
  return { context: { user: { ...emptyUser, cpf, nome, email, habilitacao } } };
};
export const MARIA = '52998224725';
export const ANA = '39053344705';

// Both flows open on their process record and file their request from the pages that follow.
export const flows = [
  {
    name: 'RenewalLicenseFlow',
    // `driver` runs as an argument, so the password session has started before the flow is drawn.
    render: (username: string) => renderScreen('RenewalLicenseFlow', driver(username)),
    process: RENEWAL_PROCESS,
    seed: seededRenewals[ANA]!.process,
    failed: LOAD_FAILED_DEFAULT,
    // the renewal's refusal stands under the sheet's text
    refused: RENEWAL_REFUSED as string | null,
    request: RENEWAL_REQUEST,
    requestSeed: { numeroAtendimento: '2026004518', validacaoDTO: { possuiCriticas: false, mensagensTela: [] } },
    // The first press looks for its button at once, so the process must already be on screen; the
    // second waits for its button to appear. It returns after that press without waiting for the
    // request to be logged.
    toRequest: async () => {
      await clockUser().press(button('Avançar'));
      await clockUser().press(await screen.findByRole('button', { name: 'Avançar' }));
    },
  },
  {
    name: 'CategoryChangeFlow',
    render: (username: string) => renderScreen('CategoryChangeFlow', driver(username)),
    process: CHANGE_PROCESS,
    seed: seededCategoryChanges[ANA]!.process,
    failed: CHANGE_LOAD_FAILED,
    refused: null,
    request: CHANGE_REQUEST,
    requestSeed: { numeroAtendimento: '2026005102', validacaoDTO: { possuiCriticas: false, criticas: [] } },
    // Same road with a category picked in between; the row must be listed in the picker, or the
    // search for it fails.
    toRequest: async () => {
      await clockUser().press(button('Avançar'));
      await choose('Categoria', 'Categoria C');
      await clockUser().press(await screen.findByRole('button', { name: 'Avançar' }));
    },
  },
];
