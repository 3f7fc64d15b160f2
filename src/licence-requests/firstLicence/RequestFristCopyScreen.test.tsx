/*
 * Runs the first-licence form as a user would, against a scripted server and a fake clock, and
 * checks what it hands to its flow. Each test mounts the screen through showForm, which returns
 * the recorded callbacks; the form steps then fill a section and save() moves on. Assertions fall
 * on the visible text, the requests sent and the arguments of those callbacks.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { lastRequest, requests, scripted, server } from '@standin';
import { VelmorCalendar } from 'velmor-digital-ui';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { renderScreen } from '@/core/testing/renderScreen';
import { choose, fillAddress, fillDocument, fillPersonal } from '../testing/formSteps';
import { candidateFromLookup } from '../readers';
import type { CandidateRecord } from '../records';
import { COUNTIES_FAILED } from './PersonalDataForm';
import {
  COUNTRIES_FAILED,
  RequestFristCopyScreen,
  SUBTITLES,
  type RequestFristCopyScreenProps,
} from './RequestFristCopyScreen';

/**
 * The double slash belongs to the path: the county test expects it in the request URL too, and a
 * scripted failure has to name the same path.
 */
const COUNTIES = 'app/endereco-habilitacao/area-publica/habilitacao//consulta-municipios';
const COUNTRIES = 'app/endereco-habilitacao/area-publica/habilitacao/consulta-paises';

// Long flows type and press through several sections, which can outlast Jest's default of five
// seconds.
jest.setTimeout(30000);
beforeEach(useFakeClock);
// Restores real timers so the fake clock does not leak out of a test.
afterEach(() => jest.useRealTimers());

// The form as the flow mounts it, with the flow's calls recorded; a stored record moves it on as the flow does.
async function showForm(personalData: CandidateRecord = {}, props: Partial<RequestFristCopyScreenProps> = {}) {
  // The save mock answers at once by calling the section setter, as the screen does not leave the
  // address section by itself. Without that call the licence section would not appear.
  const calls = {
    saveCandidateData: jest.fn((_record: CandidateRecord, setSection: (s: { renderNow: 'license' }) => void) =>
      setSection({ renderNow: 'license' }),
    ),
    requestFristCopyLicense: jest.fn(),
    setCallGetCountries: jest.fn(),
  };
  // Props come last in the spread, so a test can replace any default, such as the starting
  // section. callGetCountries is on, which makes the countries load at mount.
  const page = (
    <RequestFristCopyScreen
      personalData={personalData}
      initialRender={{ renderNow: 'personal' }}
      openBottomSheet={jest.fn()}
      closeBottomSheet={jest.fn()}
      callGetCountries
      setLoading={jest.fn()}
      {...calls}
      {...props}
    />
  );
  await renderScreen('FirstCopyOfLicenseFlow', { signed: false, screen: () => page });
  return calls;
}

const user = clockUser;
const field = (name: string) => screen.getByLabelText(name);
/**
 * Looked up on each call because the sections reuse this button label; a stored reference would
 * point at a section that has gone.
 */
const save = () => screen.getByRole('button', { name: 'Salvar dados' });

describe('RequestFristCopyScreen', () => {
  it('leads a new candidate through the four sections and hands over the record and then the request', async () => {
    const calls = await showForm({ cpf: '123.456.789-09', dataNascimento: '15/07/2000' });
    expect(screen.getByText(SUBTITLES.personal)).toBeOnTheScreen();
    // The flag is lowered by the finished country load, so this also shows that the load took
    // place.
    expect(calls.setCallGetCountries).toHaveBeenCalledWith(false);

    await fillPersonal();
    await user().press(save());
    expect(await screen.findByText(SUBTITLES.document)).toBeOnTheScreen();

    await fillDocument();
    await user().press(save());
    expect(await screen.findByText(SUBTITLES.address)).toBeOnTheScreen();

    await fillAddress();
    await user().press(save());
    // One call for three saved sections: personal and document data stay inside the screen until
    // the address is saved.
    expect(calls.saveCandidateData).toHaveBeenCalledTimes(1);
    const [record] = calls.saveCandidateData.mock.calls[0];
    // Only the listed fields are compared. They show the conversions: the punctuated CPF becomes
    // digits, 15/07/2000 becomes 2000-07-15, the mobile number is split into area code and number,
    // and an unfilled phone gives two empty strings.
    expect(record).toMatchObject({
      cpf: '12345678909',
      nome: 'RAFAEL SOUZA PINTO',
      sexo: 3,
      nacionalidade: 'BRASILEIRA',
      dataNascimento: '2000-07-15',
      ufNascimento: 'QV',
      codMunicipioNascimento: '9701',
      documentos: [expect.objectContaining({ tipoDocumento: 'IDENTIDADE', numero: '4455667', ufExpedicao: 'QV' })],
      // the look-up's own CEP
      cep: '77001010',
      codMuninipioEndereco: '9701',
      email: 'rafael@exemplo.test',
      celularDdd: '11',
      celularNumero: '987654321',
      telefoneDdd: '',
      telefoneNumero: '',
    });

    expect(await screen.findByText(SUBTITLES.license)).toBeOnTheScreen();
    await choose('Categoria pretendida', 'Categoria B');
    await user().press(screen.getByRole('button', { name: 'Avançar' }));
    // The whole request is compared, so an extra field with a value would fail here. The CPF comes
    // from the received record, reduced to digits.
    expect(calls.requestFristCopyLicense).toHaveBeenCalledWith({
      cpf: '12345678909',
      codigoTpr: '002',
      categoriaCNH: 'B',
      isAtividadeRemunerada: false,
      isEmitirPix: false,
    });
  });

  // For 123456789 the first weighted sum is 210, remainder 1 by 11, which gives check digit 0; the
  // second is 255, remainder 2, which gives 9. So the ending 09 is valid and 00 is not.
  it('refuses a wrong CPF once the field is left, until it is corrected', async () => {
    await showForm();
    await fillPersonal();
    expect(save()).toBeEnabled();
    await user().clear(field('CPF'));
    // typing ends by leaving the field
    await user().type(field('CPF'), '12345678900');
    expect(await screen.findByText('CPF invalido!')).toBeOnTheScreen();
    // The button must follow the error flag, not just the presence of eleven digits.
    expect(save()).toBeDisabled();
    await user().clear(field('CPF'));
    await user().type(field('CPF'), '12345678909');
    expect(screen.queryByText('CPF invalido!')).not.toBeOnTheScreen();
    expect(save()).toBeEnabled();
  });

  // The names sit on either side of the length limit: 'Rafael Souz' has 11 characters and is
  // accepted, 'Rafael Sou' has 10 and is not.
  it.each([
    ['Rafael Souz', true],
    ['Rafael Sou', false],
  ])('with the name %p may save the personal section: %p', async (name, ok) => {
    await showForm();
    await fillPersonal(name);
    if (ok) expect(save()).toBeEnabled();
    else expect(save()).toBeDisabled();
  });

  it('loads the counties of the birth UF, keeping the received county only where it lies', async () => {
    // County 97215 is Porto Alvorada in QV, so it shows without any choice by the user.
    const received = candidateFromLookup({ cpf: '24681357928', ufNascimento: 'QV', codMunicipioNascimento: '97215' });
    await showForm(received);
    expect(await screen.findByText('Porto Alvorada')).toBeOnTheScreen();
    await choose('UF de nascimento', 'SP');
    // The request follows the state change, hence the wait; the pattern's end anchor makes uf=SP
    // the last part of the URL.
    await waitFor(() =>
      expect(lastRequest({ key: 'api' })!.url).toMatch(/area-publica\/habilitacao\/\/consulta-municipios\?uf=SP$/),
    );
    expect(screen.queryByText('Porto Alvorada')).not.toBeOnTheScreen();
    // The placeholder proves that the county was emptied, not merely hidden while the new list
    // loaded.
    expect(screen.getByRole('button', { name: 'Município de nascimento' })).toHaveTextContent(/Selecione/);
  });

  // a list that fails is told with its retry, never left as an empty picker
  it.each([
    ['counties', COUNTIES, { ufNascimento: 'QV' }, COUNTIES_FAILED, 'Porto Alvorada'],
    ['countries', COUNTRIES, { nascidoBrasil: false, paisNascimento: '30' }, COUNTRIES_FAILED, 'Portugal'],
  ])('tells failed %s and asks them again on "Tentar novamente"', async (_, path, record, text, row) => {
    // Overrides the normal answer for this one path, so the first load fails while other requests
    // still work.
    server.use(scripted.status('api', 'get', path, 500, {}));
    await showForm(candidateFromLookup({ cpf: '24681357928', codMunicipioNascimento: '97215', ...record }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Must come before the press: the retry would otherwise meet the same 500. Afterwards the
    // awaited row is the received county or country, matched from the fresh list.
    server.resetHandlers();
    await user().press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText(row)).toBeOnTheScreen();
    expect(screen.queryByText(text)).not.toBeOnTheScreen();
  });

  it('starts a foreigner at the country of birth, once the countries have come', async () => {
    await showForm({ nascidoBrasil: false, paisNascimento: '30' });
    // The name can appear only after the list has come, since the record holds just the code '30'.
    expect(await screen.findByText('Portugal')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'UF de nascimento' })).not.toBeOnTheScreen();
  });

  it('asks a passport for its country instead of issuing body and UF', async () => {
    const calls = await showForm();
    await fillPersonal();
    await user().press(save());
    await user().press(await screen.findByRole('radio', { name: 'Passaporte' }));
    expect(screen.queryByLabelText('Órgão de expedição')).not.toBeOnTheScreen();
    await user().type(field('Número do documento'), '98765');
    await user().press(screen.getByRole('button', { name: 'Data de expedição' }));
    // no document issued before 2010 is taken
    expect(screen.UNSAFE_getByType(VelmorCalendar).props.minDate).toBe('2010-01-01');
    await user().press(await screen.findByText('15'));
    // Number and date alone are not enough; the issuing country is the last missing piece.
    expect(save()).toBeDisabled();
    await choose('País de expedição', 'Argentina');
    await user().press(save());
    await fillAddress();
    await user().press(save());
    expect(calls.saveCandidateData.mock.calls[0][0].documentos).toEqual([
      expect.objectContaining({ tipoDocumento: 'PASSAPORTE', orgaoExpedicao: '', codPaisExpedicao: '20' }),
    ]);
    // objectContaining ignores extra keys, so the absence of the UF key needs its own check.
    expect(calls.saveCandidateData.mock.calls[0][0].documentos![0]).not.toHaveProperty('ufExpedicao');
  });

  it.each([
    ['a 7-digit CEP', { cep: '7700101' }],
    ['an e-mail that is not one', { email: 'rafael@' }],
    ['no mobile phone', { cell: '' }],
  ])('keeps the address unsaved with %s', async (_case, address) => {
    // Starting at the address skips the earlier sections, and each case then spoils a single value
    // of an otherwise complete address.
    const received = { ...candidateFromLookup({ cpf: '12345678909', documentos: [] }) };
    await showForm(received, { initialRender: { renderNow: 'address' } });
    await fillAddress(address);
    expect(save()).toBeDisabled();
    // The bound allows one look-up or none, as the cases differ in whether a full CEP is typed.
    expect(requests({ key: 'api', path: /retorna-endereco-por-cep/ }).length).toBeLessThanOrEqual(1);
  });

  it('shows a stored address at once and sends the CPF as digits', async () => {
    const received = {
      cpf: '123.456.789-09',
      cep: '77460000',
      logradouro: 'Rua Sete de Setembro',
      bairro: 'Vila Nova',
      numeroEndereco: '88',
      ufEndereco: 'QV',
      codMuninipioEndereco: '97215',
      descMunicipioEndereco: 'Porto Alvorada',
      email: 'lucas@exemplo.test',
      celularDdd: '63',
      celularNumero: '992223344',
    };
    const calls = await showForm(received, { initialRender: { renderNow: 'address' } });
    // Stored digits are shown masked: 77460000 as 77460-000, and area code 63 with 992223344 as
    // one phone text.
    expect(field('CEP').props.value).toBe('77460-000');
    expect(field('Telefone celular').props.value).toBe('(63) 99222-3344');
    // The stored address is used as it is, without asking for it again by CEP.
    expect(requests({ key: 'api', path: /retorna-endereco-por-cep/ })).toHaveLength(0);
    // Nothing was typed, so this press works only if both forms have reported their stored values
    // and made the address complete.
    await user().press(save());
    await user().press(await screen.findByRole('button', { name: 'Categoria pretendida' }));
    await user().press(await screen.findByText('Categoria A'));
    await user().press(screen.getByRole('button', { name: 'Avançar' }));
    expect(calls.requestFristCopyLicense).toHaveBeenCalledWith(expect.objectContaining({ cpf: '12345678909' }));
  });
});
