/*
 * Checks that each account option leads to its route, and that the two legal pages show their own
 * title. The screens are rendered by route name, with a fake clock that is put back after each
 * test.
 */
import { screen, within } from '@testing-library/react-native';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { renderScreen } from '@/core/testing/renderScreen';
import { PRIVACY_TITLE, TERMS_TITLE } from '../legal/legalTexts';

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

describe('my account', () => {
  it.each([
    ['Login por biometria', 'BiometricConfiguration'],
    ['Exclusão de conta', 'DeleteAccount'],
  ])('"%s" opens "%s"', async (title, route) => {
    // The option is found by its visible title, so changing a title in the screen's list breaks
    // its row here.
    await renderScreen('MyAccount');
    await clockUser().press(screen.getByText(title));
    expect(await screen.findByText(`tela ${route}`)).toBeOnTheScreen();
  });
});

describe('terms of use and privacy policy', () => {
  it.each([
    ['TermsOfUse', TERMS_TITLE],
    ['PrivacyPolicy', PRIVACY_TITLE],
  ])('"%s" shows its text under its own title', async (route, title) => {
    await renderScreen(route);
    // the header names the route too; the title sits in the page
    expect(within(await screen.findByTestId(`tela-${route}`)).getByText(title)).toBeOnTheScreen();
  });
});
