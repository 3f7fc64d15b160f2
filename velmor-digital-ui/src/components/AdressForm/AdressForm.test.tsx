import React from 'react';
import { StyleSheet } from 'react-native';
import { HttpResponse } from 'msw';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import standin from '../../../../settings/standin.json';
import { on, requests, scripted, server } from '@standin';
import { resetLicenceAddresses } from '@standin/data/address';
import { OFFLINE, VelmorService } from '@/core';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import type { AddressFormData } from '../../services/AddressService';
import { renderableStack } from '../../testing/stack';
import { AdressForm, type AdressFormProps } from './AdressForm';
import { clockUser, useFakeClock } from '@/core/testing/clock';

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());

const BY_CPF = 'app/endereco-habilitacao/area-segura/habilitacao/retornaEnderecoPorCpf';
const BY_CEP = 'app/endereco-veiculo/area-segura/veiculo/retornaEnderecoPorCep';
const ONLY_BY_CEP = 'app/tra-veiculo/api/area-segura/buscarCepApi';
const LICENCE_BY_CEP = 'app/endereco-habilitacao/area-publica/habilitacao/retorna-endereco-por-cep';
const VEHICLE_ADDRESS = 'app/endereco-veiculo/area-segura/veiculo/enderecoAtual';
const CHASSI = '9BWSU19F08B302158';
const FAILED = 'Ocorreu um erro, tente novamente mais tarde';

/**
 * One mock serves all the cases, so it is cleared before each; otherwise `reported` could return
 * the data of the case before.
 */
const report = jest.fn<void, [AddressFormData]>();
/**
 * Gives the data of the latest report, and throws if the form has reported nothing yet.
 */
const reported = () => report.mock.lastCall![0];
const field = (title: string) => screen.getByLabelText(title);
/**
 * The raw value held by the field, before the style's upper-casing; compare it with `shown` when
 * the letter case matters.
 */
const value = (title: string): string => field(title).props.value;
// what the field shows: its value in its look's case
const shown = (title: string) =>
  StyleSheet.flatten(field(title).props.style).textTransform === 'uppercase'
    ? value(title).toUpperCase()
    : value(title);

// The form on a screen reached from another, as the request screens embed it.
function renderForm(props: Omit<AdressFormProps, 'onChangeAddress'> = {}) {
  // Defined once per renderForm call and closed over `props`, so the component keeps its identity
  // and the form is not remounted between drawings.
  function FormScreen() {
    return <AdressForm onChangeAddress={report} {...props} />;
  }
  const { tree, navigation } = renderableStack([{ name: 'Anterior' }, { name: 'Endereço', component: FormScreen }]);
  render(tree);
  // The form mounts only with this navigation, so replies scripted before renderForm are in place
  // for its first request.
  act(() => navigation.navigate('Endereço'));
  return { user: clockUser(), navigation };
}

/**
 * Waits for the loading cover to go. It passes at once when no cover is up, so it does not prove
 * that a request was made.
 */
const settled = () => waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  report.mockClear();
  resetLicenceAddresses();
  startPasswordSession();
});
// Once at the end is enough, because every case starts a session of its own.
afterAll(endSession);

describe('AdressForm in licence-address mode', () => {
  it('starts with the citizen’s licence address and contacts and reports them', async () => {
    renderForm();
    // Only the first field is waited for: the same reply fills the others, so they can be read
    // straight after.
    await waitFor(() => expect(shown('Logradouro')).toBe('RUA SAO JOAO'));
    expect(shown('CEP')).toBe('77015-200');
    expect(shown('Bairro')).toBe('JARDIM IPE');
    expect(shown('Número')).toBe('120');
    expect(shown('Complemento')).toBe('APTO 302');
    expect(shown('UF')).toBe('QV');
    expect(shown('Município')).toBe('Vila Serena');
    expect(shown('E-mail')).toBe('MARIA.SOUZA@EXEMPLO.TEST');
    expect(shown('Telefone')).toBe('(63) 99123-4567');
    // The report differs from the display: the CEP is digits without its dash and the letters keep
    // their case. The fields have lost their accents ("Rua Sao Joao"), while the record in
    // `license` keeps the text as received ("Rua São João").
    expect(reported()).toEqual({
      cep: '77015200',
      address: 'Rua Sao Joao',
      district: 'Jardim Ipe',
      numberAddress: '120',
      locality: 'Vila Serena',
      uf: 'QV',
      complement: 'Apto 302',
      municipalityCode: '9701',
      license: expect.objectContaining({
        logradouro: 'Rua São João',
        codMunicipio: '9701',
        email: 'maria.souza@exemplo.test',
        dddCelular: '63',
        celular: '991234567',
      }),
    });
  });

  it('reports on mount, before any reply', async () => {
    // The reply never comes, so the report read below can only stem from the mount, with empty
    // contacts already in place.
    server.use(scripted.hang('api', 'get', BY_CPF));
    renderForm();
    expect(reported()).toMatchObject({ cep: '', address: '', license: { email: '', dddCelular: '', celular: '' } });
    // the request is out (and stays unanswered) before the test ends
    await waitFor(() => expect(requests({ path: BY_CPF })).toHaveLength(1));
  });

  it('tells a citizen without a licence, and leaves the screen when the alert is dismissed', async () => {
    // A successful reply without a body is how a citizen without a licence is answered; it is not
    // treated as a failed request.
    server.use(scripted.reply('api', 'get', BY_CPF, undefined));
    const { user } = renderForm();
    expect(await screen.findByText('Usuário logado não possui habilitação!')).toBeOnTheScreen();
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Tela Anterior')).toBeOnTheScreen();
  });

  it('looks a complete CEP up with the gateway key, and only then', async () => {
    const { user } = renderForm();
    await settled();
    await user.press(screen.getByText('Limpar'));
    // Seven digits are one short of a CEP: the mask already shows "77001-01", yet nothing may be
    // asked.
    await user.type(field('CEP'), '7700101');
    expect(shown('CEP')).toBe('77001-01');
    expect(requests({ path: BY_CEP })).toHaveLength(0);

    // The eighth digit completes 77001010 and sends exactly one look-up, with the key before the
    // CEP and the dash removed.
    await user.type(field('CEP'), '0');
    await waitFor(() => expect(shown('Logradouro')).toBe('AVENIDA DAS PALMEIRAS'));
    const lookUps = requests({ path: BY_CEP });
    expect(lookUps).toHaveLength(1);
    expect(lookUps[0].query).toEqual([
      ['user_key', standin.userKey],
      ['cep', '77001010'],
    ]);
    expect(shown('Número')).toBe('');
    expect(reported()).toMatchObject({
      cep: '77001010',
      district: 'Centro',
      municipalityCode: '9701',
      // the look-up record is kept, with the form's contacts
      license: { cep: '77001010', email: 'maria.souza@exemplo.test', dddCelular: '63', celular: '991234567' },
    });
  });

  it('looks a complete CEP up again after it is edited by one character', async () => {
    const { user } = renderForm();
    await settled();
    // Removing the last digit leaves seven, so nothing is asked. Typing it back gives 77015200
    // again, and the look-up must go out although this is the CEP the form started with.
    await user.type(field('CEP'), '{Backspace}');
    expect(requests({ path: BY_CEP })).toHaveLength(0);
    await user.type(field('CEP'), '0');
    await waitFor(() => expect(requests({ path: BY_CEP })).toHaveLength(1));
    expect(requests({ path: BY_CEP })[0].query).toContainEqual(['cep', '77015200']);
  });

  it('marks a CEP the back-end does not know and empties what the reply lacks, the CEP included', async () => {
    const { user } = renderForm();
    await settled();
    await user.press(screen.getByText('Limpar'));
    await user.type(field('CEP'), '99999999');
    expect(await screen.findByText('CEP invalido ou não existente!')).toBeOnTheScreen();
    // The emptied CEP also reaches the report, so the parent screen cannot go on with 99999999.
    expect(shown('CEP')).toBe('');
    expect(shown('Logradouro')).toBe('');
    expect(reported().cep).toBe('');
    // the contacts stay
    expect(shown('E-mail')).toBe('MARIA.SOUZA@EXEMPLO.TEST');
  });

  it('"Limpar" empties the address and keeps the contacts and the looked-up record', async () => {
    const { user } = renderForm();
    await settled();
    await user.press(screen.getByText('Limpar'));
    for (const title of ['CEP', 'Logradouro', 'Bairro', 'Número', 'Complemento', 'UF', 'Município']) {
      expect(shown(title)).toBe('');
    }
    expect(screen.queryByText('Limpar')).not.toBeOnTheScreen();
    // The two codes part here: `municipalityCode` follows the emptied field, while
    // `license.codMunicipio` still holds 9701 from the record loaded last.
    expect(reported()).toMatchObject({
      municipalityCode: '',
      license: { codMunicipio: '9701', email: 'maria.souza@exemplo.test', celular: '991234567' },
    });
  });

  it('shows typed text without accents and punctuation, upper-cased by its look, and reports it as typed', async () => {
    const { user } = renderForm();
    await settled();
    await user.clear(field('Logradouro'));
    await user.type(field('Logradouro'), 'Rua Ã, 1');
    // "Rua Ã, 1" loses its accent and its comma and becomes "Rua A 1"; the capitals come from the
    // style alone, as the raw values checked at the end show.
    expect(shown('Logradouro')).toBe('RUA A 1');
    await user.clear(field('Número'));
    await user.type(field('Número'), '12-Ab');
    expect(shown('Número')).toBe('12AB');
    await user.clear(field('E-mail'));
    await user.type(field('E-mail'), 'nova.conta@exemplo.test');
    expect(shown('E-mail')).toBe('NOVA.CONTA@EXEMPLO.TEST');
    expect(reported()).toMatchObject({ address: 'Rua A 1', numberAddress: '12Ab' });
    expect(reported().license?.email).toBe('nova.conta@exemplo.test');
    expect([value('Logradouro'), value('Número'), value('E-mail')]).toEqual([
      'Rua A 1',
      '12Ab',
      'nova.conta@exemplo.test',
    ]);
  });

  // The first two digits are the area code and the rest the number: 63981112222 gives 63 and
  // 981112222. An emptied field must give two empty texts.
  it.each([
    ['a full mobile number', '63981112222', '63', '981112222'],
    ['no number', '', '', ''],
  ])('splits the phone into area code and number: %s', async (_, typed, ddd, number) => {
    const { user } = renderForm();
    await settled();
    await user.clear(field('Telefone'));
    if (typed) await user.type(field('Telefone'), typed);
    expect(reported().license).toMatchObject({ dddCelular: ddd, celular: number });
  });

  it('drops the reply of a CEP that is no longer in the field', async () => {
    let answer = () => {};
    server.use(
      on('api').get(BY_CEP, async ({ request }) => {
        // Returning undefined passes the request on to the next handler, so the second CEP gets
        // its seeded reply while the first is held back.
        if (new URL(request.url).searchParams.get('cep') !== '77001010') return undefined;
        // Hands the promise's resolver to the test, which decides when the held reply is let go.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ cep: '77001010', logradouro: 'Avenida das Palmeiras', uf: 'QV' });
      }),
    );
    const { user } = renderForm();
    await settled();
    await user.press(screen.getByText('Limpar'));
    await user.type(field('CEP'), '77001010');
    // the user moves on to another CEP while the first look-up is out
    await user.clear(field('CEP'));
    await user.type(field('CEP'), '01310100');
    await waitFor(() => expect(shown('Logradouro')).toBe('AVENIDA PAULISTA'));
    // The late reply arrives after the newer address is shown. If the form did not compare it with
    // the CEP now in the field, it would bring back "Avenida das Palmeiras" and QV.
    await act(async () => answer());
    await settled();
    expect(shown('Logradouro')).toBe('AVENIDA PAULISTA');
    expect(reported().uf).toBe('SP');
  });

  it('drops the start address once a CEP is typed over it, and keeps the cover until it is in', async () => {
    let answer = () => {};
    server.use(
      on('api').get(BY_CPF, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ cep: '77015200', logradouro: 'Rua São João', uf: 'QV', email: 'a@b.test' });
      }),
    );
    const { user } = renderForm();
    // The start request must have reached the handler before typing begins, because `answer` does
    // nothing until the handler has set it.
    await waitFor(() => expect(requests({ path: BY_CPF })).toHaveLength(1));
    await user.type(field('CEP'), '77001010');
    await waitFor(() => expect(shown('Logradouro')).toBe('AVENIDA DAS PALMEIRAS'));
    // The CEP look-up is finished, but the start request is still out, so the cover has to stay up
    // for it.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await act(async () => answer());
    await settled();
    expect(shown('Logradouro')).toBe('AVENIDA DAS PALMEIRAS');
    // The late reply is dropped as a whole: its e-mail is not taken over either, although the user
    // typed nothing there.
    expect(shown('E-mail')).toBe('');
    expect(reported().cep).toBe('77001010');
  });

  it('marks Complemento required only when asked', async () => {
    renderForm({ idComplementObrigatory: true });
    expect(screen.getByText('Complemento *')).toBeOnTheScreen();
    // Lets the start reply land inside the case, so that no state changes after it has ended.
    await settled();
  });

  it('keeps the address fixed without `enabled`, and the contacts editable', async () => {
    renderForm({ enabled: false });
    await settled();
    // The fixed fields are listed by title; an address field added to the form needs its title
    // here too, or its lock goes unchecked.
    for (const title of ['CEP', 'Logradouro', 'Bairro', 'Número', 'Complemento', 'UF', 'Município']) {
      expect(field(title).props.editable).toBe(false);
    }
    expect(field('E-mail').props.editable).toBe(true);
    expect(field('Telefone').props.editable).toBe(true);
    expect(screen.queryByText('Limpar')).not.toBeOnTheScreen();
  });
});

describe('AdressForm failures', () => {
  // Without its start address the form has nothing to work on, so dismissing the alert goes back
  // to the screen before. A failed CEP look-up, tried below, keeps the user on the form.
  it.each([
    ['the licence address at start', BY_CPF, {}],
    ['the vehicle address at start', VEHICLE_ADDRESS, { isVehicle: true, chassi: CHASSI }],
  ])(
    'a failed request for %s shows the alert and leaves on its dismissal',
    async (_, path, props: Omit<AdressFormProps, 'onChangeAddress'>) => {
      server.use(scripted.status('api', 'get', path, 500));
      const { user } = renderForm(props);
      expect(await screen.findByText(FAILED)).toBeOnTheScreen();
      expect(screen.getByText('Atenção')).toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: 'OK' }));
      expect(await screen.findByText('Tela Anterior')).toBeOnTheScreen();
    },
  );

  // The rows also record which endpoint each mode asks: plain vehicle, transfer and first licence
  // have one each.
  it.each([
    ['a CEP look-up', BY_CEP, { isVehicle: true }],
    ['a transfer CEP look-up', ONLY_BY_CEP, { isVehicle: true, isVehicleTransfer: true }],
    ['a first-licence CEP look-up', LICENCE_BY_CEP, { isFristCopy: true }],
  ])(
    'a failed request for %s shows the alert and stays on the form, the CEP open to be typed again',
    async (_, path, props: Omit<AdressFormProps, 'onChangeAddress'>) => {
      server.use(scripted.status('api', 'get', path, 500));
      const { user } = renderForm(props);
      await settled();
      // Typed before the CEP, so that the checks below can tell a kept field from one that the
      // failed look-up emptied.
      await user.type(field('Logradouro'), 'Rua Nova');
      await user.type(field('CEP'), '77001010');
      expect(await screen.findByText(FAILED)).toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: 'OK' }));
      expect(screen.queryByText(FAILED)).toBeNull();
      expect(screen.queryByText('Tela Anterior')).toBeNull();
      expect(value('Logradouro')).toBe('Rua Nova');
      expect(shown('CEP')).toBe('77001-010');
      // Takes the scripted 500 away, so the second try meets the seeded reply.
      server.resetHandlers();
      await user.clear(field('CEP'));
      await user.type(field('CEP'), '77001010');
      // The failed request counts too: two in all means that typing the same CEP again did send a
      // new look-up.
      await waitFor(() => expect(requests({ path })).toHaveLength(2));
    },
  );

  // Same modes as above, but with no reply at all instead of a 500; the alert must then be the
  // offline text and not the general one.
  it.each([
    ['a CEP look-up', BY_CEP, { isVehicle: true }],
    ['a transfer CEP look-up', ONLY_BY_CEP, { isVehicle: true, isVehicleTransfer: true }],
    ['a first-licence CEP look-up', LICENCE_BY_CEP, { isFristCopy: true }],
  ])(
    'without a reply %s says the device is offline and keeps what the fields held',
    async (_, path, props: Omit<AdressFormProps, 'onChangeAddress'>) => {
      server.use(scripted.networkError('api', 'get', path));
      const { user } = renderForm(props);
      await settled();
      await user.type(field('Logradouro'), 'Rua Nova');
      await user.type(field('CEP'), '77001010');
      expect(await screen.findByText(OFFLINE)).toBeOnTheScreen();
      expect(screen.queryByText(FAILED)).toBeNull();
      expect(value('Logradouro')).toBe('Rua Nova');
      expect(shown('CEP')).toBe('77001-010');
    },
  );

  // The licence request at start follows the same split: a 500 gives the general text, a broken
  // connection the offline one.
  it('without a reply to the licence address at start says the device is offline', async () => {
    server.use(scripted.networkError('api', 'get', BY_CPF));
    renderForm();
    expect(await screen.findByText(OFFLINE)).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});

describe('AdressForm in the vehicle modes', () => {
  it('starts with the vehicle’s address, without contact fields', async () => {
    renderForm({ isVehicle: true, chassi: CHASSI });
    await waitFor(() => expect(shown('Logradouro')).toBe('RUA SETE DE SETEMBRO'));
    expect(screen.queryByLabelText('E-mail')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Telefone')).not.toBeOnTheScreen();
    expect(reported()).toMatchObject({ cep: '77460000', numberAddress: '45B', municipalityCode: '97215' });
    // The query is compared as ordered pairs, so the gateway key must come before the chassis.
    expect(requests({ path: VEHICLE_ADDRESS })[0].query).toEqual([
      ['user_key', standin.userKey],
      ['chassi', CHASSI],
    ]);
  });

  // The start address is fetched by chassis. Without one there is nothing to ask for, and the
  // transfer flows start from an empty form.
  it.each([
    ['without a chassis', { isVehicle: true }],
    ['in the transfer flows', { isVehicle: true, isVehicleTransfer: true }],
  ])('asks nothing at start %s', async (_, props) => {
    renderForm(props);
    await settled();
    expect(requests()).toHaveLength(0);
  });

  it('looks CEPs up without the gateway key for accreditation', async () => {
    const { user } = renderForm({ isVehicle: true, isAccreditation: true });
    await user.type(field('CEP'), '77001010');
    await waitFor(() => expect(shown('Logradouro')).toBe('AVENIDA DAS PALMEIRAS'));
    // Comparing the whole query shows that the key is gone; the path is the one the plain vehicle
    // mode uses with the key.
    expect(requests({ path: BY_CEP })[0].query).toEqual([['cep', '77001010']]);
  });

  it('in transfer mode fills from the transfer look-up and keeps no record', async () => {
    const { user } = renderForm({ isVehicle: true, isVehicleTransfer: true });
    await user.type(field('CEP'), '13015904');
    await waitFor(() => expect(shown('Logradouro')).toBe('RUA BARAO DE JAGUARA'));
    expect(shown('Complemento')).toBe('SALA 4');
    expect(requests({ path: ONLY_BY_CEP })[0].query).toEqual([['cep', '13015904']]);
    // Unlike the other vehicle look-ups, nothing of the reply is kept in `license`; it holds just
    // the empty contacts, so the address has to be read from the report's own fields.
    expect(reported().license).toEqual({ email: '', dddCelular: '', celular: '' });
  });

  it('in transfer mode asks to type an unknown address by hand, and stays for it', async () => {
    const { user } = renderForm({ isVehicle: true, isVehicleTransfer: true });
    await user.type(field('CEP'), '99999999');
    // In this mode an unknown CEP raises an alert instead of marking the field, because the
    // address may be typed by hand.
    expect(
      await screen.findByText(
        'Não foi possível buscar informações do endereço, digite manualmente ou tente mais tarde.',
      ),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'OK' }));
    await user.type(field('Logradouro'), 'Rua Nova');
    expect(shown('Logradouro')).toBe('RUA NOVA');
    // Dismissing this alert must not navigate back, or the address just typed would be lost.
    expect(screen.queryByText('Tela Anterior')).not.toBeOnTheScreen();
  });
});

describe('AdressForm in first-licence mode', () => {
  // The member names are those the form reads in this mode and differ from the other records:
  // `numeroEndereco` becomes `numberAddress`, and `codMuninipioEndereco` becomes
  // `municipalityCode`, here 97215. Keep their spelling.
  const applicant = {
    cep: '77460000',
    logradouro: 'Rua Sete de Setembro',
    bairro: 'Vila Nova',
    numeroEndereco: '45',
    descMunicipioEndereco: 'Porto Alvorada',
    ufEndereco: 'QV',
    complemento: '',
    codMuninipioEndereco: '97215',
  };

  it('keeps the applicant’s address at start, then looks the next CEP up in "QV"', async () => {
    const { user } = renderForm({ isFristCopy: true, firstCopyData: applicant, initCep: '77460-000' });
    await settled();
    // The start CEP is complete, but the applicant's address is already given, so no look-up may
    // replace it.
    expect(requests()).toHaveLength(0);
    expect(shown('Logradouro')).toBe('RUA SETE DE SETEMBRO');
    expect(screen.queryByLabelText('E-mail')).not.toBeOnTheScreen();
    // The start CEP is reported as it was handed in, dash included; a receiver that needs digits
    // has to strip it.
    expect(reported()).toMatchObject({ cep: '77460-000', numberAddress: '45', municipalityCode: '97215' });

    await user.clear(field('CEP'));
    await user.type(field('CEP'), '77001010');
    await waitFor(() => expect(shown('Logradouro')).toBe('AVENIDA DAS PALMEIRAS'));
    expect(requests({ path: LICENCE_BY_CEP })[0].query).toEqual([
      ['cep', '77001010'],
      ['uf', 'QV'],
    ]);
    // contacts never come from a look-up, and the record is not kept
    expect(reported().license).toEqual({ email: '', dddCelular: '', celular: '' });
  });

  it('looks the start CEP up when there is no given address', async () => {
    // With no `firstCopyData` to show, the start CEP itself sets off the look-up, and exactly one
    // request goes out.
    renderForm({ isFristCopy: true, initCep: '77001-010' });
    await waitFor(() => expect(shown('Logradouro')).toBe('AVENIDA DAS PALMEIRAS'));
    expect(requests({ path: LICENCE_BY_CEP })).toHaveLength(1);
  });

  it('marks a CEP of another state', async () => {
    const { user } = renderForm({ isFristCopy: true });
    await user.type(field('CEP'), '01310100');
    expect(await screen.findByText('CEP invalido ou não existente!')).toBeOnTheScreen();
    // The look-up asks within QV whatever CEP is typed, so 01310100, an address in SP, comes back
    // as unknown and the field is marked.
    expect(requests({ path: LICENCE_BY_CEP })[0].query).toContainEqual(['uf', 'QV']);
  });
});
