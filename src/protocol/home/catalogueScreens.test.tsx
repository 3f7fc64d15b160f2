/*
 * Tests the two catalogue screens, from choosing an area to handing a request type to the flow.
 * Each test renders one screen by its route name, presses a row and reads the params that the next
 * screen prints. The expected names, order and codes are written out here, so a change to the
 * catalogue has to be matched in these tests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '@/core/testing/renderScreen';
import { requestCatalogue } from '../catalogue';

/**
 * The screen reached prints "parâmetros " followed by its params as JSON; the prefix is cut off
 * and the rest parsed. It throws if no such text is shown, so wait for the "tela ..." text first.
 */
const paramsShown = () => JSON.parse(screen.getByText(/^parâmetros /).props.children.replace(/^parâmetros /, ''));

describe('the request catalogue screens', () => {
  it('lists the three areas and opens one with its types', async () => {
    await renderScreen('NewEletronicProtocol');
    expect(await screen.findByText('Nova solicitação')).toBeOnTheScreen();
    for (const name of ['Financeiro', 'Infrações e penalidades', 'Protocolo']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Infrações e penalidades' }));
    expect(await screen.findByText('tela NewEletronicProtocolList')).toBeOnTheScreen();
    expect(paramsShown().itemNew.codigoArea).toBe(2);
  });

  it('lists an area’s types in order, each named by its title and description, and hands the chosen record on', async () => {
    await renderScreen('NewEletronicProtocolList', { params: { itemNew: requestCatalogue[1] } });
    expect(await screen.findByText('Infrações e penalidades')).toBeOnTheScreen();
    // The area has seven types, so the last seven buttons are its rows and any button drawn before
    // them is left out.
    const named = screen.getAllByRole('button').slice(-7);
    // a reader hears what the row shows: its title, then its description
    for (const row of named)
      expect(row.props.accessibilityLabel).toBe(
        within(row)
          .getAllByText(/./)
          .map((text) =>
            [text.props.children]
              .flat()
              .filter((part) => typeof part === 'string')
              .join(''),
          )
          .join('. '),
      );
    // A label reads "title. description", so the part before the first ". " is the title. This
    // holds only while no title contains ". " itself.
    const titles = named.map((b) => (b.props.accessibilityLabel as string).split('. ')[0]);
    expect(titles).toEqual([
      'Cópia de multa',
      'Requerimento de defesa prévia',
      'Recurso jari',
      'Recurso ao corventa',
      'Cnh - processo de suspensão - defesa escrita',
      'Cnh - processo de suspensão - recurso jari',
      'Cnh - processo de suspensão - recurso ao corventa',
    ]);
    // Anchored at the start and ended by the ". " separator, because three titles share the prefix
    // "Cnh - processo de suspensão".
    fireEvent.press(screen.getByRole('button', { name: /^Cnh - processo de suspensão - defesa escrita\. / }));
    expect(await screen.findByText('tela NewProtocolFlow')).toBeOnTheScreen();
    // The record arrives in the catalogue's own capitals: fixCase changes what the row shows, not
    // what is handed on.
    expect(paramsShown()).toEqual({
      requestType: {
        codigoArea: 2,
        codigoTipoRequerimento: 9,
        descricaoTipoRequerimento: 'CNH - PROCESSO DE SUSPENSÃO - DEFESA ESCRITA',
        descricaoTipoRequerimentoInfo:
          'Apresente defesa Escrita contra processos de suspensão de CNH dentro do prazo legal.',
      },
    });
  });

  // The second case brings a code the catalogue lacks along with a type of its own; that type must
  // not be drawn, since only the code is used for the lookup.
  it.each([
    ['no area', undefined],
    [
      'an area the catalogue lacks',
      { itemNew: { codigoArea: 7, listaTipoRequerimento: [{ codigoTipoRequerimento: 1 }] } },
    ],
  ])('shows the empty state for %s', async (_name, params) => {
    await renderScreen('NewEletronicProtocolList', { params });
    expect(await screen.findByText('Até o presente momento, não há registro.')).toBeOnTheScreen();
  });
});
