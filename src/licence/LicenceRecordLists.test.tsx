import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { requests, scripted, server } from '@standin';
import { HELENA, MARIA } from '@standin/data/licence';
import { OFFLINE, VelmorService } from '@/core';
import { renderScreen } from '@/core/testing/renderScreen';
import { NO_OBSERVATIONS } from './RestrictionScreen';
import { drawn, showAs } from './testing/showAs';

/**
 * The last segment is a parameter, so one scripted reply answers for whichever RENACH the screen
 * asks.
 */
const OBSERVATIONS = 'app/habilitacao/area-segura/habilitacao/candidatoObservacoes/:renach';
const OCCURRENCES = 'app/habilitacao/area-segura/habilitacao/candidatoOcorrencias';
/**
 * The list's own text, expected where the screen gives none; the observations have theirs in
 * NO_OBSERVATIONS.
 */
const DEFAULT_EMPTY = 'Até o presente momento, não há registros.';
const UNAVAILABLE = 'Serviço indisponível tente novamente mais tarde.';

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
});

describe('the observations', () => {
  it("lists a RENACH's observations, the reason in lower case and the date as DD/MM/YYYY", async () => {
    await showAs(HELENA, 'Restriction', { renach: 'QV246813579' });
    expect(await screen.findByText('Código A')).toBeOnTheScreen();
    expect(screen.getByText('exame vencido')).toBeOnTheScreen();
    expect(screen.getByText('Código F')).toBeOnTheScreen();
    // Code A and code F carry the same date, hence two matches.
    expect(screen.getAllByText('14/02/2026')).toHaveLength(2);
  });

  // The last column is the number of requests expected: without a RENACH there is nothing to ask
  // for, and the empty text appears without a request.
  it.each([
    ['an empty list', MARIA, { renach: 'QV123456789' }, 1],
    ['no RENACH', HELENA, {}, 0],
  ])('shows its empty text for %s, without a message', async (_, cpf, params, asked) => {
    await showAs(cpf, 'Restriction', params);
    expect(await screen.findByText(NO_OBSERVATIONS)).toBeOnTheScreen();
    expect(screen.queryByText('Atenção')).not.toBeOnTheScreen();
    expect(requests({ path: /candidatoObservacoes/ })).toHaveLength(asked);
  });

  // a failed look-up is no statement that the driver has no observations or occurrences
  it.each([
    ['observations', 'Restriction', OBSERVATIONS, NO_OBSERVATIONS, 'Código A', { renach: 'QV246813579' }],
    ['occurrences', 'TransitLicenseOccurrence', OCCURRENCES, DEFAULT_EMPTY, 'CURSO DE RECICLAGEM PENDENTE', undefined],
  ] as const)(
    'tells failed %s with "Tentar novamente", which asks again',
    async (_, name, path, empty, row, params) => {
      server.use(scripted.status('api', 'get', path, 500, {}));
      await showAs(HELENA, name, params);
      expect(await screen.findByText(UNAVAILABLE)).toBeOnTheScreen();
      // Showing the empty text here would tell the driver that nothing is on record although the
      // server never said so.
      expect(screen.queryByText(empty)).not.toBeOnTheScreen();
      server.resetHandlers();
      await userEvent.setup().press(screen.getByRole('button', { name: 'Tentar novamente' }));
      expect(await screen.findByText(row)).toBeOnTheScreen();
      expect(screen.queryByText(UNAVAILABLE)).not.toBeOnTheScreen();
    },
  );

  it('asks again for another RENACH handed to the open screen', async () => {
    const { navigation } = await showAs(HELENA, 'Restriction', { renach: 'QV123456789' });
    await screen.findByText(NO_OBSERVATIONS);
    // The params change while the screen stays mounted, so a load made only on mount would keep
    // the first RENACH's empty list. The act wrapper lets the resulting render and request settle
    // before the next check.
    await act(async () => navigation.setParams({ renach: 'QV246813579' } as never));
    expect(await screen.findByText('Código A')).toBeOnTheScreen();
    // The last path segment is the RENACH, so this proves one request for each, in the order they
    // were handed over.
    expect(requests({ path: /candidatoObservacoes/ }).map((r) => r.path.split('/').pop())).toEqual([
      'QV123456789',
      'QV246813579',
    ]);
  });
});

describe('the blocks and occurrences', () => {
  it('lists the blocks handed over, their reasons as they came, and goes back with "Voltar"', async () => {
    const { navigation } = await renderScreen('TransitLicenseBlocks', {
      params: {
        blocks: [
          { motivo: 'RECOLHIMENTO DO DOCUMENTO', dataBloqueio: '2026-03-02', dataLiberacao: '01/04/2026' },
          { motivo: 'EXAME MÉDICO VENCIDO', dataBloqueio: 1700000000000, dataLiberacao: null },
        ],
      },
    });
    expect(await screen.findByText('RECOLHIMENTO DO DOCUMENTO')).toBeOnTheScreen();
    expect(screen.getByText('EXAME MÉDICO VENCIDO')).toBeOnTheScreen();
    // Four date fields give three dates, because the null release draws none. The ISO date is
    // turned round, 01/04/2026 stays as it came, and 1700000000000 is read as milliseconds since
    // 1970, which falls on 14 November 2023.
    expect(screen.getAllByText(/^\d\d\/\d\d\/\d{4}$/).map(drawn)).toEqual(['02/03/2026', '01/04/2026', '14/11/2023']);
    await userEvent.setup().press(screen.getByText('Voltar'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeTabs'));
  });

  // The params are not checked at run time, so a text in place of the list must end in the empty
  // text and not in an error.
  it.each([
    ['an empty list', { blocks: [] }],
    ['none handed over', {}],
    ['a value that is not a list', { blocks: 'nenhum' }],
  ])('shows the default empty text for %s', async (_, params) => {
    await renderScreen('TransitLicenseBlocks', { params });
    expect(await screen.findByText(DEFAULT_EMPTY)).toBeOnTheScreen();
  });

  it("lists the citizen's occurrences", async () => {
    await showAs(HELENA, 'TransitLicenseOccurrence');
    expect(await screen.findByText('CURSO DE RECICLAGEM PENDENTE')).toBeOnTheScreen();
    expect(screen.getByText('10/05/2026')).toBeOnTheScreen();
  });

  // No reply at all is told apart from an error status: the connection text appears here, where a
  // 500 gives the unavailable text.
  it('tells the connection text when the occurrences get no reply', async () => {
    server.use(scripted.networkError('api', 'get', OCCURRENCES));
    await showAs(HELENA, 'TransitLicenseOccurrence');
    expect(await screen.findByText(OFFLINE)).toBeOnTheScreen();
    expect(screen.queryByText(DEFAULT_EMPTY)).not.toBeOnTheScreen();
  });
});
