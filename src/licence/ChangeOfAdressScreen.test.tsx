/*
 * Runs the address screen against scripted back-end replies and checks both what the citizen sees
 * and what the save request carries. Each test opens the screen through `show`, which returns only
 * once the stored address has reached the form, then edits fields and presses the save button. The
 * outcomes covered are the confirmation, the save rule, the failure texts and the notice to a
 * citizen without a licence.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { lastRequest, requests, scripted, server } from '@standin';
import { HELENA, ICARO } from '@standin/data/licence';
import { resetLicenceAddresses } from '@standin/data/address';
import { OFFLINE, VelmorService } from '@/core';
import { ADDRESS_NOT_SAVED, ADDRESS_SAVED } from './ChangeAddress';
import { NO_LICENCE } from './ChangeOfAdressScreen';
import { showAs } from './testing/showAs';

/**
 * Written without a leading slash, as the scripted replies take it; the look-ups in the request
 * log add the slash.
 */
const CHANGE = 'app/endereco-habilitacao/area-segura/habilitacao/alterarEndereco';
const VALIDATION = 'app/emissao-cnhe/area-segura/validar/habilitacao';

const saveButton = () => screen.getByRole('button', { name: 'Salvar endereço' });
const field = (label: string) => screen.getByLabelText(label);

/**
 * The street is empty until the address has loaded, so a step taken earlier would act on a form
 * not yet filled.
 */
async function show(cpf = HELENA) {
  const shown = await showAs(cpf, 'ChangeOfAdress');
  await waitFor(() => expect(field('Logradouro').props.value).not.toBe(''));
  return { user: userEvent.setup(), ...shown };
}

// These tests save addresses, so the seeded ones are put back before each.
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  resetLicenceAddresses();
});

describe('ChangeOfAdressScreen', () => {
  it('saves the complete licence address with the citizen as owner and says so', async () => {
    const { user } = await show();
    // The button stays disabled until the form has reported a record that `canSave` accepts; here
    // '63' and '984561230' make the 11 digits it asks for.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await user.press(saveButton());
    expect(await screen.findByText(ADDRESS_SAVED)).toBeOnTheScreen();
    expect(lastRequest({ path: `/${CHANGE}` })!.json()).toMatchObject({
      logradouro: 'Avenida das Palmeiras',
      bairro: 'Centro',
      numero: '455',
      numeroDocProprietario: HELENA,
      email: 'helena.vianna@exemplo.test',
      dddCelular: '63',
      celular: '984561230',
    });

    // editing again takes the confirmation away
    await user.type(field('Número'), 'A');
    // A form report empties the confirmation together with storing the new record, so its absence
    // can be checked at once.
    expect(screen.queryByText(ADDRESS_SAVED)).not.toBeOnTheScreen();
  });

  it('saves the e-mail and the address texts exactly as typed', async () => {
    const { user } = await show();
    await user.clear(field('E-mail'));
    await user.type(field('E-mail'), 'nova.conta@exemplo.test');
    await user.clear(field('Número'));
    await user.type(field('Número'), '12Ab');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await user.press(saveButton());
    expect(await screen.findByText(ADDRESS_SAVED)).toBeOnTheScreen();
    expect(lastRequest({ path: `/${CHANGE}` })!.json()).toMatchObject({
      email: 'nova.conta@exemplo.test',
      numero: '12Ab',
    });
  });

  // The phone case fails by count: 63 and 92223344 make 10 digits, not 11. The complement is the
  // one field here that `canSave` does not look at, so emptying it leaves the button enabled.
  it.each([
    ['a phone of ten digits', false, 'Telefone', '(63) 9222-3344'],
    ['an e-mail without its domain', false, 'E-mail', 'helena@'],
    ['an empty street', false, 'Logradouro', ''],
    ['an empty complement', true, 'Complemento', ''],
  ])('with %s, the save is enabled: %s', async (_, enabled, label, value) => {
    const { user } = await show();
    // Seeing the button enabled first proves that a later disabled state comes from the edit and
    // not from a form still loading.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await user.clear(field(label));
    if (value) await user.type(field(label), value);
    await waitFor(() => (enabled ? expect(saveButton()).toBeEnabled() : expect(saveButton()).toBeDisabled()));
  });

  // The rows follow the order in which `addressFailureText` looks for a text: the body itself,
  // then its `message`, then the fixed sentence. The first row has no handler because the refusal
  // is the back-end's ordinary answer for this citizen.
  it.each([
    [
      'a refusal with a text body',
      undefined,
      'Não foi possível atualizar o endereço: município não pertence à UF informada.',
    ],
    [
      'a refusal with a message',
      scripted.status('api', 'post', CHANGE, 400, { message: 'CEP inválido' }),
      'CEP inválido',
    ],
    ['a server failure without a text', scripted.reply('api', 'post', CHANGE, undefined, 503), ADDRESS_NOT_SAVED],
    ['no reply at all', scripted.networkError('api', 'post', CHANGE), OFFLINE],
  ])('tells of %s and keeps what was typed', async (_, handler, text) => {
    if (handler) server.use(handler);
    const { user } = await show(ICARO);
    await user.clear(field('Telefone'));
    // Eleven digits keep the save rule satisfied, so the failure can only come from the reply.
    await user.type(field('Telefone'), '63992223344');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await user.press(saveButton());
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(ADDRESS_SAVED)).not.toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(text)).not.toBeOnTheScreen();
    // A failed save leaves the form mounted with its values; only the alert goes away.
    expect(field('Número').props.value).toBe('77');
  });

  it('tells a citizen without a licence so, and lets the form save all the same', async () => {
    // The value must be exactly null: the screen compares with `=== null`, so a reply lacking the
    // field would give no notice.
    server.use(scripted.reply('api', 'get', VALIDATION, { categoriaCNH: null }));
    const { user } = await show();
    expect(await screen.findByText(NO_LICENCE)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Ok, entendi' }));
    await user.press(saveButton());
    expect(await screen.findByText(ADDRESS_SAVED)).toBeOnTheScreen();
    expect(requests({ path: `/${CHANGE}` })).toHaveLength(1);
  });
});
