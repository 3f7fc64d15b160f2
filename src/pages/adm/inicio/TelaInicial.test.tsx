/*
 * Checks the service search at two levels: the matching functions run on the real service table,
 * then the whole screen is rendered inside the signed-in stack. The screen tests start a staff
 * session before rendering and await the first element they need, as the screen may not be there
 * at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@/core/testing/renderScreen';
import { StackLogado } from '../navigation/StackLogado';
import { startStaffSession } from '../testing/session';
import { filtroMenus, possuiConsulta } from './menuBusca';
import { SERVICOS_INICIAIS } from './menus';

describe('the service search', () => {
  // "ENCIADAS" shows that a match may begin inside a word, and " cred" that a leading blank counts
  // as a character. "serviços" stands only in the item's subtitle, which the search does not read.
  it.each([
    ['créd', true],
    ['CRED', true],
    ['cred', true],
    ['ENCIADAS', true],
    [' cred', false],
    ['serviços', false],
    ['xyz', false],
  ])('%j finds "Credenciadas": %s', (consulta, found) =>
    expect(filtroMenus(consulta, SERVICOS_INICIAIS).map((i) => i.titulo)).toEqual(found ? ['Credenciadas'] : []),
  );

  it('tests an item without a title against the empty text', () => {
    // A missing title is compared as "", which contains the empty query but no letter.
    expect(possuiConsulta('', undefined)).toBe(true);
    expect(possuiConsulta('a', undefined)).toBe(false);
  });
});

describe('TelaInicial', () => {
  it('filters the services as the query changes and widens again when it is emptied', async () => {
    startStaffSession();
    await renderScreen('TelaInicial', { within: StackLogado });
    const field = await screen.findByLabelText('Buscar serviços');
    fireEvent.changeText(field, ' cred');
    expect(screen.queryByRole('button', { name: /^Credenciadas/ })).not.toBeOnTheScreen();
    fireEvent.changeText(field, 'créd');
    expect(screen.getByRole('button', { name: /^Credenciadas/ })).toBeOnTheScreen();
    // "zz" empties the list first, so the row can return only if clearing the field goes back to
    // the full table.
    fireEvent.changeText(field, 'zz');
    fireEvent.changeText(field, '');
    expect(screen.getByRole('button', { name: /^Credenciadas/ })).toBeOnTheScreen();
  });

  it('opens the companies menu, whose one item opens the request list', async () => {
    startStaffSession();
    const { navigation } = await renderScreen('TelaInicial', { within: StackLogado, keep: ['MenuCredenciadas'] });
    fireEvent.press(await screen.findByRole('button', { name: /^Credenciadas/ }));
    fireEvent.press(await screen.findByRole('button', { name: /^Vistorias/ }));
    expect(await screen.findByText('tela ListaSolitacoesVistoria')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });
});
