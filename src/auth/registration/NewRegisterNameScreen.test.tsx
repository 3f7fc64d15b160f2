/*
 * Drives the personal data step as a signed-out user: it types into the fields, ticks the consent,
 * presses the button and reads the parameters of the route that opens. The photo flags given to
 * `open` decide which route that is. A refused press is recognised by its error text together with
 * the absence of a "tela ..." text, which the other screens show once opened. The second group
 * opens the terms sheet from the consent's link and follows its two texts and their links.
 */
import { screen, within } from '@testing-library/react-native';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { renderScreen } from '@/core/testing/renderScreen';
import { devices } from '@/platform/__fakes__';
import { paramsOf, press, startRecord, typeInto } from '../testing/registration';

const PROCEED = 'Prosseguir para o Face ID';

/**
 * Without a photo both flags are absent rather than false; the screen turns the missing values
 * into false.
 */
async function open(photo: boolean) {
  const document = startRecord('39053344705');
  const params = photo
    ? { document, haveBiometricPhoto: false, haveLicencePhoto: true, alterarEmail: false }
    : { document, alterarEmail: false };
  await renderScreen('NewRegisterNameScreen', { signed: false, params });
}

/**
 * Typing adds to what a field already holds, so a later `typeInto` on the same field completes its
 * value instead of replacing it.
 */
async function fill(name: string, email: string, phone: string) {
  await typeInto('Nome', name);
  await typeInto('E-mail', email);
  await typeInto('Telefone', phone);
}

// named by its whole sentence, as a screen reader says it
const consent = () =>
  clockUser().press(
    screen.getByRole('checkbox', {
      name: 'Eu li e estou de acordo com os Termos de uso e Política de privacidade do Velmor/QV Digital.',
    }),
  );

beforeEach(useFakeClock);
// Real timers come back after each test, so the fake clock does not reach into the next one.
afterEach(() => jest.useRealTimers());

describe('personal data', () => {
  it('completes the record and opens the face match when a photo is on record', async () => {
    await open(true);
    expect(screen.getByText(/^Antes de prosseguir, tenha em mãos/)).toBeOnTheScreen();
    await fill('  Ana Lima  ', ' ana@exemplo.test ', '69999990000');
    // All three fields are valid by now, so the missing consent alone keeps the button off.
    expect(screen.getByRole('button', { name: PROCEED })).toBeDisabled();
    await consent();
    await press(PROCEED);
    // The licence photo alone is enough for 'hab' and the face match, since the biometric flag is
    // false here. The spaces typed around the name and the e-mail are gone.
    expect(await paramsOf('FacialRecognitionScreen')).toEqual({
      user: {
        ...startRecord('39053344705'),
        nome: 'Ana Lima',
        telefone: '69999990000',
        email: 'ana@exemplo.test',
        fotos: [],
        tipo: 'hab',
      },
    });
  });

  it('opens the document photos without a photo on record', async () => {
    await open(false);
    expect(screen.queryByText(/^Antes de prosseguir/)).not.toBeOnTheScreen();
    await fill('Ana Lima', 'ana@exemplo.test', '6933332222');
    await consent();
    await press(PROCEED);
    expect(await paramsOf('PhotoInstructionsDocumentScreen')).toMatchObject({
      user: { telefone: '6933332222', fotos: [], tipo: 'doc' },
    });
  });

  // Both rows get past the disabled button, which only asks for a non-empty name and phone: three
  // spaces and nine digits count as filled. The refusal comes from the stricter checks made on the
  // press.
  it.each([
    ['a name of spaces', '   ', '69999990000', 'O campo é obrigatorio'],
    ['a phone one digit short', 'Ana', '000000000', 'Número invalido'],
  ])('refuses %s on the press and stays', async (_, name, phone, text) => {
    await open(true);
    await fill(name, 'ana@exemplo.test', phone);
    await consent();
    await press(PROCEED);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(/^tela /)).not.toBeOnTheScreen();
  });

  it('clears a mark once its field passes', async () => {
    await open(true);
    await fill('Ana', 'ana@exemplo.test', '000000000');
    await consent();
    await press(PROCEED);
    expect(screen.getByText('Número invalido')).toBeOnTheScreen();
    // The tenth digit joins the nine typed before, which brings the phone to the shortest accepted
    // length.
    await typeInto('Telefone', '0');
    await press(PROCEED);
    expect(await screen.findByText('tela FacialRecognitionScreen')).toBeOnTheScreen();
  });

  it('keeps the button off without the consent or with an invalid e-mail', async () => {
    await open(true);
    await fill('Ana', 'ana@exemplo', '69999990000');
    await consent();
    expect(screen.getByRole('button', { name: PROCEED })).toBeDisabled();
    await typeInto('E-mail', '.test');
    expect(screen.getByRole('button', { name: PROCEED })).toBeEnabled();
    // A second press on the checkbox withdraws the consent.
    await consent();
    expect(screen.getByRole('button', { name: PROCEED })).toBeDisabled();
  });
});

describe('terms sheet', () => {
  it('opens on the privacy policy and switches to the terms of use', async () => {
    await open(true);
    await clockUser().press(screen.getByText(' Termos de uso e Política de privacidade'));
    expect(await screen.findByText('Princípio do livre acesso')).toBeOnTheScreen();
    // Text matching is case-sensitive: this looks for the policy's heading, which the sheet leaves
    // out, and not for the button "Política de privacidade".
    expect(screen.queryByText('Política de Privacidade')).not.toBeOnTheScreen();
    await press('Termos de uso');
    expect(screen.getByText('Condições gerais de acesso')).toBeOnTheScreen();
    expect(screen.queryByText('Princípio do livre acesso')).not.toBeOnTheScreen();
  });

  it('links the support e-mail twice in each text and the two web pages in the policy', async () => {
    await open(true);
    await clockUser().press(screen.getByText(' Termos de uso e Política de privacidade'));
    // A function, because the links must be read again after the sheet switches its text. The
    // search stays inside the sheet's panel.
    const links = () => within(screen.getByTestId('bottom-sheet-panel')).getAllByRole('link');
    expect(links().map((l) => l.props.accessibilityLabel)).toEqual([
      'https://www.velmor.test/',
      'https://portal.velmor.test/privacidade',
      'suporte@velmor.test',
      'suporte@velmor.test',
    ]);
    // Index 2 is the first e-mail link of the policy, after the two web pages; in the terms of use
    // the e-mail comes first, at index 0.
    await clockUser().press(links()[2]);
    await press('Termos de uso');
    expect(links().map((l) => l.props.accessibilityLabel)).toEqual(['suporte@velmor.test', 'suporte@velmor.test']);
    await clockUser().press(links()[0]);
    expect(devices.opened).toEqual(['mailto:suporte@velmor.test', 'mailto:suporte@velmor.test']);
  });
});
