/*
 * Drives the four outcome screens through the real navigator, signed out. The first test tries to
 * go back, then leaves by the button, comparing the route stack at both points. The others check
 * how the second text is shown or worded. The clock is faked before each test and restored
 * afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { renderScreen } from '@/core/testing/renderScreen';

/**
 * Route names from the bottom of the stack to the top.
 */
const routesOf = (navigation: Awaited<ReturnType<typeof renderScreen>>['navigation']) =>
  navigation.getRootState()!.routes.map((r) => r.name);

const texts = { title: 'Título', text1: 'Primeiro texto', text2: 'Segundo texto' };

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

describe('registration outcome pages', () => {
  it.each([
    ['RegisterAnalyze', texts, 'Ir para a tela inicial'],
    ['ResitrationDisapproved', texts, 'Ir para a tela inicial'],
    ['VerifyEmail', texts, 'Ir para login'],
    ['TemporaryBlocking', { hours: 2, minutes: 0 }, 'Ir para a tela inicial'],
  ])(
    '%s refuses every way back, draws no back arrow, and its button returns to an empty start',
    async (route, params, button) => {
      const { navigation } = await renderScreen(route, { signed: false, params });
      // the header draws no back arrow that would do nothing
      expect(screen.queryByRole('button', { name: 'Voltar' })).not.toBeOnTheScreen();
      // getByRole fails on none and on several, so this also proves there is a single header.
      expect(screen.getByRole('header')).toBeOnTheScreen();
      // the Android back key
      await act(async () => navigation.goBack());
      expect(screen.getByTestId(`tela-${route}`)).toBeOnTheScreen();
      // Initial must still lie underneath, as it is where the button pops to.
      expect(routesOf(navigation)).toEqual(['Initial', route]);

      await clockUser().press(screen.getByRole('button', { name: button }));
      expect(await screen.findByText('tela Initial')).toBeOnTheScreen();
      // Initial alone shows that the page was removed, not covered by a second start screen.
      expect(routesOf(navigation)).toEqual(['Initial']);
    },
  );

  // Both values are falsy, and the page draws the second text only for a truthy one.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('shows one text when the second is %s', async (_, text2) => {
    await renderScreen('RegisterAnalyze', { signed: false, params: { ...texts, text2 } });
    expect(screen.getByText('Primeiro texto')).toBeOnTheScreen();
    expect(screen.queryByText('Segundo texto')).not.toBeOnTheScreen();
  });

  // Zero minutes drop out of the sentence, whereas zero hours are still written.
  it.each([
    [{ hours: 2, minutes: 0 }, 'Você poderá tentar novamente dentro de 2 horas. Por enquanto'],
    [{ hours: 0, minutes: 45 }, 'Você poderá tentar novamente dentro de 0 horas e 45 minutos. Por enquanto'],
  ])('tells the block time left of %j', async (params, text) => {
    await renderScreen('TemporaryBlocking', { signed: false, params });
    expect(screen.getByText('Bloqueio temporário')).toBeOnTheScreen();
    // Anchored at the start only, so the wording after 'Por enquanto' may change freely.
    expect(screen.getByText(new RegExp(`^${text}`))).toBeOnTheScreen();
  });
});
