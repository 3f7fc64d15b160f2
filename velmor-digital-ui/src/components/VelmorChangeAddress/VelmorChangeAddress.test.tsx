/*
 * Mounts the address summary in a small request page with real navigation and a scripted server,
 * then follows what the page is told while the address loads, reloads or fails. The page owns the
 * loading and missing flags, so the tests can see both the calls the block makes and the text that
 * results. Server addresses and the recorded calls outlive a test and are reset before each one. A
 * separate table checks the completeness rule on plain records, without rendering.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { requests, scripted, server } from '@standin';
import { resetLicenceAddresses } from '@standin/data/address';
import { OFFLINE, VelmorService } from '@/core';
import { endSession, seededCitizen, startPasswordSession } from '@/core/testing/sessions';
import { changeAddress, type LicenseAddress } from '../../services/AddressService';
import { renderableStack } from '../../testing/stack';
import { isIncomplete } from './licenceContacts';
import { ADDRESS_FAILED, VelmorChangeAddress } from './VelmorChangeAddress';

/**
 * One constant serves both the scripted replies and the request counts, so a failure is set on the
 * same path that is counted.
 */
const BY_CPF = 'app/endereco-habilitacao/area-segura/habilitacao/retornaEnderecoPorCpf';
/**
 * Depends on the address that resetLicenceAddresses restores. The postal code and the eleven-digit
 * phone appear here in masked form.
 */
const SAVED_LINE =
  'Rua São João, 120, Apto 302, Jardim Ipê, Vila Serena/QV, CEP 77015-200, maria.souza@exemplo.test, (63) 9 9123 - 4567';

/**
 * Lives outside the page so its calls survive redraws and can be read after the block has gone.
 */
const toldIncomplete = jest.fn<void, [boolean]>();

// A licence request page: it holds the loading and missing-data flags the summary drives.
function RequestPage() {
  const [loading, setLoading] = useState(false);
  const [missing, setMissing] = useState(false);
  // Any step but 0 takes the block out of the tree while the page and its flags remain.
  const [step, setStep] = useState(0);
  return (
    <>
      {loading ? <Text>Carregando endereço</Text> : null}
      <Text onPress={() => setStep(1)}>Próximo passo</Text>
      {step ? null : (
        <VelmorChangeAddress
          setLoading={setLoading}
          // a new function each draw, as screens often write it
          setFieldEmptyError={(incomplete) => {
            // Recorded for the assertions and also put into state: the block gets the flag back as
            // fieldEmptyError, and without that the warning text could not be tested.
            toldIncomplete(incomplete);
            setMissing(incomplete);
          }}
          fieldEmptyError={missing}
        />
      )}
    </>
  );
}

/**
 * The second route gives the "Alterar" button somewhere to go; it has only a name and a title, and
 * no real form.
 */
function renderPage() {
  const { tree, navigation } = renderableStack([
    { name: 'Pedido', component: RequestPage },
    { name: 'ChangeOfAdress', options: { title: 'CNH' } },
  ]);
  render(tree);
  return { user: userEvent.setup(), navigation };
}

/**
 * Uses queryByText, which gives null for a missing text where getByText would throw.
 */
const loaded = () => waitFor(() => expect(screen.queryByText('Carregando endereço')).not.toBeOnTheScreen());

// One test saves a different address, so without the reset the tests after it would not find
// SAVED_LINE.
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  toldIncomplete.mockClear();
  resetLicenceAddresses();
  startPasswordSession();
});
afterAll(endSession);

describe('VelmorChangeAddress', () => {
  it('shows the licence address and contacts on one line and reports them complete', async () => {
    renderPage();
    // Checked with no waiting: the cover has to be up as soon as the first render settles.
    expect(screen.getByText('Carregando endereço')).toBeOnTheScreen();
    expect(await screen.findByText(SAVED_LINE)).toBeOnTheScreen();
    await loaded();
    expect(screen.getByText('Endereço e contatos')).toBeOnTheScreen();
    // Looks at the last call only, so verdicts given earlier in the load do not matter.
    expect(toldIncomplete).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText('Falta informações de endereço ou contato')).not.toBeOnTheScreen();
    // The page hands over a new callback at each draw, so a single request also shows that a
    // changed callback does not start another load.
    expect(requests({ path: BY_CPF })).toHaveLength(1);
  });

  it('"Alterar" opens the address change, and the return shows what was saved there', async () => {
    const { user, navigation } = renderPage();
    await screen.findByText(SAVED_LINE);
    await user.press(screen.getByRole('button', { name: 'Alterar' }));
    expect(await screen.findByText('Tela ChangeOfAdress')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();

    // Saves through the service directly, taking the place of the form. Area code 63 and the eight
    // digits 99123456 make ten, one short of a complete phone, which is why the line shows them
    // unmasked.
    await changeAddress(
      {
        cep: '77001010',
        address: 'Avenida das Palmeiras',
        district: 'Centro',
        numberAddress: '15',
        locality: 'Vila Serena',
        uf: 'QV',
        complement: 'casa 1',
        municipalityCode: '9701',
        license: { codMunicipio: '9701', email: 'maria@exemplo.test', dddCelular: '63', celular: '99123456' },
      },
      seededCitizen.username,
    );
    // Navigation is driven from outside the rendered tree, so act is needed for its updates to be
    // applied before the checks.
    act(() => navigation.goBack());
    expect(
      await screen.findByText(
        'Avenida das Palmeiras, 15, Casa 1, Centro, Vila Serena/QV, CEP 77001-010, maria@exemplo.test, 6399123456',
      ),
    ).toBeOnTheScreen();
    // One request from the first load and one from the return.
    expect(requests({ path: BY_CPF })).toHaveLength(2);
    // ten digits of phone: the page is told, and shows the warning
    expect(toldIncomplete).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('Falta informações de endereço ou contato')).toBeOnTheScreen();
  });

  it("lifts the page's cover when the block goes before its address is in", async () => {
    // Has to be installed before rendering, because the block asks for the address as it mounts.
    server.use(scripted.hang('api', 'get', BY_CPF));
    const { user } = renderPage();
    expect(screen.getByText('Carregando endereço')).toBeOnTheScreen();
    // Makes sure the request is already out, so that the block leaves in the middle of a load and
    // not before it.
    await waitFor(() => expect(requests({ path: BY_CPF })).toHaveLength(1));
    await user.press(screen.getByText('Próximo passo'));
    expect(screen.queryByText('Endereço e contatos')).not.toBeOnTheScreen();
    // The flag belongs to the page, which stays, and the reply never comes, so only the departing
    // block can have cleared it.
    expect(screen.queryByText('Carregando endereço')).not.toBeOnTheScreen();
  });

  // a load that gave no address is no address known: told with its retry, and the step holds it as missing
  it.each([
    ['a refusal', () => scripted.status('api', 'get', BY_CPF, 500, {}), ADDRESS_FAILED],
    [
      'a refusal with its message',
      () => scripted.status('api', 'get', BY_CPF, 400, { message: 'CPF sem cadastro' }),
      'CPF sem cadastro',
    ],
    ['no reply', () => scripted.networkError('api', 'get', BY_CPF), OFFLINE],
    ['an empty body', () => scripted.reply('api', 'get', BY_CPF, undefined), ADDRESS_FAILED],
  ])('tells %s, holds the step and loads again on "Tentar novamente"', async (_, failure, text) => {
    // The table holds functions, so each scripted reply is built inside the test that uses it.
    server.use(failure());
    const { user } = renderPage();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    await loaded();
    expect(toldIncomplete).toHaveBeenLastCalledWith(true);
    // The page holds the address as missing, yet the block shows the failure text alone and not
    // the missing-data warning beside it.
    expect(screen.queryByText('Falta informações de endereço ou contato')).not.toBeOnTheScreen();

    // Removes the scripted failure before the press, so the retry meets the normal reply.
    server.resetHandlers();
    await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText(SAVED_LINE)).toBeOnTheScreen();
    expect(screen.queryByText(text)).not.toBeOnTheScreen();
    expect(toldIncomplete).toHaveBeenLastCalledWith(false);
  });

  it('tells a failed reload instead of keeping what it showed', async () => {
    const { user, navigation } = renderPage();
    await screen.findByText(SAVED_LINE);
    await loaded();
    await user.press(screen.getByRole('button', { name: 'Alterar' }));
    await screen.findByText('Tela ChangeOfAdress');
    // Set only after the first load has finished, so that just the reload on return fails.
    server.use(scripted.status('api', 'get', BY_CPF, 500, {}));
    // Drops the verdicts of the first load; the call checked at the end then belongs to the
    // reload.
    toldIncomplete.mockClear();
    act(() => navigation.goBack());
    expect(await screen.findByText(ADDRESS_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText(SAVED_LINE)).not.toBeOnTheScreen();
    expect(toldIncomplete).toHaveBeenLastCalledWith(true);
  });
});

describe('licence contacts completeness', () => {
  // Each case below spreads this record and alters one field, so a failing case points to its
  // field. Its phone has eleven digits: 2 of area code and 9 of number.
  const complete: LicenseAddress = {
    cep: '77015200',
    logradouro: 'Rua São João',
    numero: '120',
    bairro: 'Jardim Ipê',
    municipio: 'Vila Serena',
    uf: 'QV',
    email: 'maria.souza@exemplo.test',
    dddCelular: '63',
    celular: '991234567',
  };

  // The spread list adds one case per required address field, and "as const" keeps the names as
  // keys of the record instead of plain strings. The phone is tested on both sides of eleven
  // digits: 2 + 8 = 10 and 2 + 10 = 12 are both incomplete.
  it.each<[string, LicenseAddress, boolean]>([
    ['everything there', complete, false],
    ['no complement is fine', { ...complete, complemento: undefined }, false],
    ...(['cep', 'numero', 'bairro', 'municipio', 'uf', 'logradouro'] as const).map(
      (field): [string, LicenseAddress, boolean] => [`empty ${field}`, { ...complete, [field]: '' }, true],
    ),
    ['no area code', { ...complete, dddCelular: undefined }, true],
    ['no mobile number', { ...complete, celular: '' }, true],
    ['a ten-digit phone', { ...complete, celular: '91234567' }, true],
    ['a twelve-digit phone', { ...complete, celular: '9912345678' }, true],
    ['an invalid e-mail', { ...complete, email: 'maria@' }, true],
    ['no e-mail', { ...complete, email: undefined }, true],
  ])('%s', (_, record, incomplete) => expect(isIncomplete(record)).toBe(incomplete));
});
