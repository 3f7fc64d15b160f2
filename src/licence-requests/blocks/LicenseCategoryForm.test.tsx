/*
 * Runs the category form in its three modes, chosen by isFristCopy and isChangeCategory: renewal
 * with a fixed category, change with categories offered by the server, and first licence with a
 * price per category. Most checks follow one pattern: script a reply, render, wait for loading to
 * settle or a text to appear, then press "Avançar" and look at what onPress received. Failures are
 * scripted before rendering and removed with resetHandlers before a retry, so the second request
 * meets the normal reply.
 */
import React from 'react';
import { render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { lastRequest, requests, scripted, server } from '@standin';
import { citizens } from '@standin/data/identity';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import {
  CATEGORIES_FAILED,
  LicenseCategoryForm,
  PRICE_FAILED,
  type LicenseCategoryFormProps,
} from './LicenseCategoryForm';

jest.setTimeout(20000);

/**
 * The citizen whose session the renewal and change tests run under.
 */
const [maria] = citizens;
const CHANGE = 'prod/app/cnh-mudanca-categoria/area-segura/mudanca-categoria/';
const FIRST = 'prod/app/cnh-1via/area-publica/cnh-primeira-via/';

/**
 * Returns the two mocks so that a test can check the hand-over and wait on loading. The props are
 * spread last and may replace anything set here; with none given, the form is in first-licence
 * mode.
 */
function showForm(props: Partial<LicenseCategoryFormProps> = {}) {
  const onPress = jest.fn();
  const setLoading = jest.fn();
  render(<LicenseCategoryForm onPress={onPress} setLoading={setLoading} {...props} />);
  return { onPress, setLoading };
}

const advance = () => screen.getByRole('button', { name: 'Avançar' });
/**
 * The picker is found by its title, which is "Categoria" for renewal and change but "Categoria
 * pretendida" for a first licence.
 */
const picker = (title: string) => screen.getByRole('button', { name: title });
/**
 * Looks at the latest call, not at any call, so a false followed by a new true does not end the
 * wait.
 */
const settled = (setLoading: jest.Mock) => waitFor(() => expect(setLoading).toHaveBeenLastCalledWith(false));

/**
 * The row is awaited because it appears after the press, and possibly after the list has been
 * loaded.
 */
async function pick(title: string, row: string) {
  const user = userEvent.setup();
  await user.press(picker(title));
  await user.press(await screen.findByText(row));
}

beforeEach(() => startPasswordSession(maria));
afterEach(endSession);

describe('LicenseCategoryForm in renewal mode', () => {
  // Just the held categories AB and B carry over here. C and undefined both leave "Selecione" with
  // the button disabled, and since the picker is fixed the driver cannot choose another.
  it.each([
    ['AB', 'Categoria AB', true],
    ['B', 'Categoria B', true],
    ['C', 'Selecione', false],
    [undefined, 'Selecione', false],
  ])('a driver of category %p sees %p in a fixed picker; going on: %p', async (typeCategory, shown, enabled) => {
    const { setLoading } = showForm({ isFristCopy: false, typeCategory });
    expect(picker('Categoria')).toBeDisabled();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    if (enabled) expect(advance()).toBeEnabled();
    else expect(advance()).toBeDisabled();
    // Waiting for the loads to finish makes the count below final: the renewal asks its price
    // once, even when no category can be used.
    await settled(setLoading);
    expect(requests({ key: 'api', path: 'renovacao/consulta-valor-documento' })).toHaveLength(1);
  });

  it('hands over the category and the paid-activity answer', async () => {
    const user = userEvent.setup();
    const { onPress, setLoading } = showForm({ isFristCopy: false, typeCategory: 'AB' });
    await user.press(advance());
    // isAtividadeRemunerada is false until the driver answers, so pressing on without touching the
    // radio sends false, not undefined.
    expect(onPress).toHaveBeenLastCalledWith({ codigoTpr: '003', categoriaCNH: 'AB', isAtividadeRemunerada: false });
    expect(setLoading).toHaveBeenLastCalledWith(true);

    // The second press must carry the new answer, which shows that the values are read when the
    // button is pressed and not kept from the first hand-over.
    await user.press(screen.getByRole('radio', { name: 'Sim' }));
    await user.press(advance());
    expect(onPress).toHaveBeenLastCalledWith({ codigoTpr: '003', categoriaCNH: 'AB', isAtividadeRemunerada: true });
  });

  it('shows the toxicological notice only when asked', () => {
    showForm({ isFristCopy: false, typeCategory: 'B', showToxicologicalMessage: true });
    // Read without waiting, as the notice depends on the prop and not on a reply.
    expect(screen.getByText(/exame toxicológico deve ser renovado/)).toBeOnTheScreen();
  });
});

describe('LicenseCategoryForm in category-change mode', () => {
  it('waits for the available categories, then asks for one of them', async () => {
    const user = userEvent.setup();
    // A request that stays unanswered holds the form in its waiting state, so the checks below
    // cannot race with the arrival of the list.
    server.use(scripted.hang('api', 'get', `${CHANGE}obter-categorias-disponiveis`));
    const { onPress } = showForm({ isFristCopy: false, isChangeCategory: true, typeCategory: 'B' });
    // a quick press cannot ask for the category already held
    expect(screen.getByText('Categoria B')).toBeOnTheScreen();
    expect(advance()).toBeDisabled();
    // Pressing as well as reading the disabled state proves that no hand-over slips through while
    // the list is awaited.
    await user.press(advance());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('replaces the held category by the choice among those the server offers', async () => {
    const user = userEvent.setup();
    const { onPress } = showForm({ isFristCopy: false, isChangeCategory: true, typeCategory: 'B' });
    // The arrival of the list clears the held category B from the picker. The button then stays
    // disabled until one of the offered categories is chosen.
    expect(await screen.findByText('Selecione')).toBeOnTheScreen();
    expect(advance()).toBeDisabled();

    await pick('Categoria', 'Categoria C');
    await user.press(advance());
    // The change hands over codigoTpr '004', where the renewal hands over '003'.
    expect(onPress).toHaveBeenCalledWith({ codigoTpr: '004', categoriaCNH: 'C', isAtividadeRemunerada: false });
    // the change asks no price
    expect(requests({ key: 'api', path: /consulta-valores/ })).toHaveLength(0);
  });

  // a failed list is no list of one: the change is never filed to the category the driver holds
  it.each([
    ['a refusal', scripted.status('api', 'get', `${CHANGE}obter-categorias-disponiveis`, 500, {}), CATEGORIES_FAILED],
    [
      'a body that is no list',
      scripted.reply('api', 'get', `${CHANGE}obter-categorias-disponiveis`, {}),
      CATEGORIES_FAILED,
    ],
    [
      'a refusal with its message',
      scripted.status('api', 'get', `${CHANGE}obter-categorias-disponiveis`, 400, { message: 'Condutor bloqueado' }),
      'Condutor bloqueado',
    ],
  ])('offers nothing after %s of the available categories, and tells it', async (_, handler, text) => {
    // Must come before rendering, because the form asks for the list as soon as it mounts.
    server.use(handler);
    const { onPress } = showForm({ isFristCopy: false, isChangeCategory: true, typeCategory: 'B' });
    // The 500 and the body that is no list give the fixed text, while the 400 shows the message
    // the server sent.
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The held category has to leave the picker too; if it stayed, the driver could file a change
    // to the category already held.
    expect(screen.queryByText('Categoria B')).not.toBeOnTheScreen();
    expect(advance()).toBeDisabled();
    await userEvent.setup().press(advance());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('tells the failed categories in their sheet, never as a sheet without categories, and asks them again there', async () => {
    server.use(scripted.status('api', 'get', `${CHANGE}obter-categorias-disponiveis`, 500, {}));
    showForm({ isFristCopy: false, isChangeCategory: true, typeCategory: 'B' });
    await screen.findByText(CATEGORIES_FAILED);
    const user = userEvent.setup();
    // The picker still opens after the failure, which is what gives the driver a second place to
    // retry from.
    await user.press(picker('Categoria'));
    // The failure is told on the page and again in the sheet, so a search of the whole screen
    // would find the text twice. Limiting it to the panel picks out the sheet's copy and its own
    // retry button.
    const sheet = within(screen.getByTestId('bottom-sheet-panel'));
    expect(sheet.getByText(CATEGORIES_FAILED)).toBeOnTheScreen();
    // This is the text of an empty list. Showing it here would claim there are no categories when
    // in fact the request failed.
    expect(sheet.queryByText('Até o presente momento, não há registros.')).not.toBeOnTheScreen();
    server.resetHandlers();
    await user.press(sheet.getByRole('button', { name: 'Tentar novamente' }));
    // Searched for within the same panel: the retry fills the open sheet, with no need to close
    // and reopen it.
    expect(await sheet.findByText('Categoria C')).toBeOnTheScreen();
    // Searched on the whole screen this time, so the page's copy of the message must be gone as
    // well.
    expect(screen.queryByText(CATEGORIES_FAILED)).not.toBeOnTheScreen();
  });

  it('asks the available categories again on "Tentar novamente"', async () => {
    server.use(scripted.status('api', 'get', `${CHANGE}obter-categorias-disponiveis`, 500, {}));
    showForm({ isFristCopy: false, isChangeCategory: true, typeCategory: 'B' });
    // Here the sheet is not opened, so the button found is the one on the page.
    const retry = await screen.findByRole('button', { name: 'Tentar novamente' });
    server.resetHandlers();
    await userEvent.setup().press(retry);
    // Waits for the message to clear before opening the picker, so the choice is made from the
    // reloaded list.
    await waitFor(() => expect(screen.queryByText(CATEGORIES_FAILED)).not.toBeOnTheScreen());
    await pick('Categoria', 'Categoria C');
    expect(advance()).toBeEnabled();
  });
});

describe('LicenseCategoryForm in first-licence mode', () => {
  // Runs after the outer beforeEach and ends the session it started, so these tests work without a
  // signed-in citizen.
  beforeEach(endSession);

  it('shows the price of the category chosen, and of the next one when its reply comes', async () => {
    // Choosing before the first load has settled could open a sheet with no categories in it yet.
    await settled(showForm().setLoading);
    await pick('Categoria pretendida', 'Categoria B');
    // The category is the last segment of the path, so this confirms that the price asked is that
    // of the row just chosen.
    expect(lastRequest({ key: 'api' })!.path).toBe(
      '/prod/app/cnh-1via/area-publica/cnh-primeira-via/consulta-valores/B',
    );
    expect(
      await screen.findByText(
        'Este serviço requer pagamento de R$\u00a0212,75 ao Velmor/QV. Haverá cobranças adicionais referentes aos serviços realizados pelas empresas credenciadas.',
      ),
    ).toBeOnTheScreen();

    await pick('Categoria pretendida', 'Categoria AB');
    expect(await screen.findByText(/pagamento de R\$\s356,10 ao Velmor/)).toBeOnTheScreen();
    // The new price must replace the old one; with both on screen the citizen could not tell which
    // applies to AB.
    expect(screen.queryByText(/R\$\s212,75/)).not.toBeOnTheScreen();
  });

  it('tells a failed price and asks it again on "Tentar novamente"', async () => {
    // The :c placeholder covers whichever category is chosen, so the script need not name it.
    server.use(scripted.status('api', 'get', `${FIRST}consulta-valores/:c`, 500, {}));
    showForm();
    await pick('Categoria pretendida', 'Categoria A');
    expect(await screen.findByText(PRICE_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText(/Este serviço requer pagamento/)).not.toBeOnTheScreen();
    // A failed price does not hold the citizen back: the category is chosen, and that is enough to
    // go on.
    expect(advance()).toBeEnabled();

    server.resetHandlers();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText(/Este serviço requer pagamento de/)).toBeOnTheScreen();
    expect(screen.queryByText(PRICE_FAILED)).not.toBeOnTheScreen();
    // The pattern ends in A, so both requests, the failed one and the retry, are shown to be for
    // the same category.
    expect(requests({ key: 'api', path: /consulta-valores\/A$/ })).toHaveLength(2);
  });

  // a reply without a price is no price: told as the failure, never an empty notice
  it.each([
    ['a record without it', {}],
    ['a blank price', { valorTotalServicosVelmor: '' }],
    ['a price of the wrong type', { valorTotalServicosVelmor: { valor: 1 } }],
    ['an HTML page', '<html><body>Bad Gateway</body></html>'],
  ])('tells a price answered with %s as its failure, and asks it again on "Tentar novamente"', async (_, body) => {
    // The request succeeds and just its body is unusable, so the form has to inspect the value and
    // cannot rely on the status. An empty object, a blank string, an object as the price and a
    // page of HTML must all end the same way.
    server.use(scripted.reply('api', 'get', `${FIRST}consulta-valores/:c`, body));
    showForm();
    await pick('Categoria pretendida', 'Categoria A');
    expect(await screen.findByText(PRICE_FAILED)).toBeOnTheScreen();
    // Guards against a notice with a gap or a stray value where the amount belongs.
    expect(screen.queryByText(/Este serviço requer pagamento/)).not.toBeOnTheScreen();

    server.resetHandlers();
    // The retry must clear the failure as it does after a refused request, so both kinds share one
    // way out.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText(/Este serviço requer pagamento de/)).toBeOnTheScreen();
    expect(screen.queryByText(PRICE_FAILED)).not.toBeOnTheScreen();
  });

  it('tells a failed category list, offers nothing and asks again on "Tentar novamente"', async () => {
    server.use(scripted.status('api', 'get', `${FIRST}categoria`, 503, {}));
    const { setLoading } = showForm();
    // The cover has to come down after a failed list as well, or the retry button would stay out
    // of reach.
    await settled(setLoading);
    expect(await screen.findByText(CATEGORIES_FAILED)).toBeOnTheScreen();
    // Without a list there is no category to choose, so going on stays closed; a failed price, by
    // contrast, leaves it open.
    expect(advance()).toBeDisabled();

    server.resetHandlers();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(screen.queryByText(CATEGORIES_FAILED)).not.toBeOnTheScreen());
    // Choosing a row afterwards proves that the retry brought a usable list and did not merely
    // hide the message.
    await pick('Categoria pretendida', 'Categoria B');
    expect(advance()).toBeEnabled();
  });
});
