/*
 * Drives the address calls against a scripted back-end and checks both ends: the request that went
 * out, read back through lastRequest, and the record or rejection the caller gets. The look-up
 * tests compare whole URLs, so the order of the query parts and the doubled slash count. The
 * saving tests compare the JSON body, in which form names are translated, valueless fields dropped
 * and the municipality code padded. Each test starts from reset addresses and a new session, so
 * none relies on what an earlier one saved.
 */
import standin from '../../../settings/standin.json';
import { baseUrl, lastRequest, scripted, server } from '@standin';
import { resetLicenceAddresses } from '@standin/data/address';
import { VelmorService } from '@/core';
import { endSession, seededCitizen, startPasswordSession } from '@/core/testing/sessions';
import {
  changeAddress,
  changeContacInfo,
  getAddressByCep,
  getAddressOnlyByCep,
  getCounties,
  getCountries,
  returnAddressByCep,
  returnAddressByChassi,
  returnAddressByCpf,
  type AddressFormData,
} from './AddressService';

const API = baseUrl('api');
/**
 * One ready "name=value" part, the form in which withQuery takes the gateway key ahead of the
 * named parameters.
 */
const KEY = `user_key=${standin.userKey}`;
const CHANGE = 'app/endereco-habilitacao/area-segura/habilitacao/alterarEndereco';
const CHASSI = '9BWSU19F08B302158';

/**
 * The two municipality codes differ, so a body built from the wrong one shows: 9701 inside license
 * goes out as 09701, and 1111 must not go out at all. Overrides replace whole fields, so a test
 * that passes its own license also loses the e-mail and phone given here.
 */
const formRecord = (overrides: Partial<AddressFormData> = {}): AddressFormData => ({
  cep: '77001-010',
  address: 'Avenida das Palmeiras',
  district: 'Centro',
  numberAddress: '15',
  locality: 'Vila Serena',
  uf: 'QV',
  complement: 'Bloco B',
  license: { codMunicipio: '9701', email: 'maria@exemplo.test', dddCelular: '63', celular: '991234567' },
  municipalityCode: '1111',
  ...overrides,
});

beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  resetLicenceAddresses();
  startPasswordSession();
});
afterAll(endSession);

describe('address look-ups', () => {
  // Each row wraps its call in a function, because the table is built before beforeEach runs: a
  // direct call would go out with no session started for it.
  it.each([
    [
      'returnAddressByCep with the gateway key first',
      () => returnAddressByCep('77001010', false),
      `app/endereco-veiculo/area-segura/veiculo/retornaEnderecoPorCep?${KEY}&cep=77001010`,
    ],
    [
      'returnAddressByCep for accreditation, without the key',
      () => returnAddressByCep('77001010', true),
      'app/endereco-veiculo/area-segura/veiculo/retornaEnderecoPorCep?cep=77001010',
    ],
    [
      'getCounties, keeping the two slashes',
      () => getCounties('QV'),
      'app/endereco-habilitacao/area-publica/habilitacao//consulta-municipios?uf=QV',
    ],
    [
      'getAddressByCep, cep before uf',
      () => getAddressByCep('77001010', 'QV'),
      'app/endereco-habilitacao/area-publica/habilitacao/retorna-endereco-por-cep?cep=77001010&uf=QV',
    ],
    [
      'getAddressOnlyByCep',
      () => getAddressOnlyByCep('77001010'),
      'app/tra-veiculo/api/area-segura/buscarCepApi?cep=77001010',
    ],
    [
      'returnAddressByChassi with the gateway key first',
      () => returnAddressByChassi(CHASSI),
      `app/endereco-veiculo/area-segura/veiculo/enderecoAtual?${KEY}&chassi=${CHASSI}`,
    ],
  ])('%s', async (_, call, url) => {
    await call();
    expect(lastRequest({ key: 'api' })).toMatchObject({ method: 'GET', url: `${API}${url}` });
  });

  it('encodes what it is given, so a typed value cannot add to the query', async () => {
    // Left unencoded, the & would start a second parameter, uf, and the # would cut off the rest
    // as a fragment. Reading the query back as exactly two pairs shows that neither happened.
    await returnAddressByCep('77001&uf=SP#', false);
    expect(lastRequest({ key: 'api' })?.query).toEqual([
      ['user_key', standin.userKey],
      ['cep', '77001&uf=SP#'],
    ]);
  });

  it('answers the signed-in citizen’s licence address with contacts, and the lists as entries', async () => {
    const { data: address } = await returnAddressByCpf();
    expect(address).toMatchObject({ cep: '77015200', numero: '120', dddCelular: '63', celular: '991234567' });
    // Has to be read before the next call, as lastRequest then gives the request for the counties.
    // The look-up itself puts no document number in its URL.
    expect(lastRequest({ key: 'api' })?.headers.authorization).toBeTruthy();
    const { data: counties } = await getCounties('QV');
    expect(counties).toContainEqual({ codigo: '97215', nome: 'Porto Alvorada' });
    const { data: countries } = await getCountries();
    expect(countries.map((c) => c.nome)).toContain('BRASIL');
  });

  it('gives the vehicle’s address under the form’s names, beside the reply’s own fields', async () => {
    // The service spreads the reply first and adds the form's names after it, so cepProp and cep
    // both hold 77460000. The house number stays text, since "45-B" is not a number.
    await expect(returnAddressByChassi(CHASSI)).resolves.toMatchObject({
      cep: '77460000',
      logradouro: 'Rua Sete de Setembro',
      numero: '45-B',
      complemento: 'Casa 2',
      bairro: 'Vila Nova',
      municipio: 'Porto Alvorada',
      uf: 'QV',
      codMunicipio: '97215',
      cepProp: '77460000',
      nomeProprietario: 'Maria Aparecida Souza',
    });
  });

  it('gives a record without address for a chassis the back-end does not know', async () => {
    // An unknown chassis resolves instead of rejecting. The service replaces a body that is not an
    // object with an empty record, so the mapped names come out undefined and a caller has to test
    // the fields, not catch an error.
    const record = await returnAddressByChassi('00000000000000000');
    expect(record.cep).toBeUndefined();
    expect(record.logradouro).toBeUndefined();
    expect(record.codMunicipio).toBeUndefined();
  });

  it.each([
    ['an HTTP failure', scripted.status('api', 'get', 'app/endereco-veiculo/area-segura/veiculo/enderecoAtual', 500)],
    [
      'a lost connection',
      scripted.networkError('api', 'get', 'app/endereco-veiculo/area-segura/veiculo/enderecoAtual'),
    ],
  ])('rejects on %s, unmapped', async (_, failure) => {
    server.use(failure);
    // Any rejection reason will do here. What counts is that a failed request is not turned into
    // the empty record that an unknown chassis gives, or the two cases would look the same to the
    // caller.
    await expect(returnAddressByChassi(CHASSI)).rejects.toBeTruthy();
  });
});

describe('saving a licence address', () => {
  it('sends the form record under the back-end’s names, with the owner and the last look-up’s contacts', async () => {
    await changeAddress(formRecord(), seededCitizen.username);
    const request = lastRequest({ key: 'api', method: 'POST' });
    expect(request?.url).toBe(`${API}${CHANGE}`);
    // The CEP goes out as typed, dash included. The code and the three contact fields come from
    // the nested license record, the rest from the form's own fields and the owner argument.
    expect(request?.json()).toEqual({
      cep: '77001-010',
      logradouro: 'Avenida das Palmeiras',
      numero: '15',
      complemento: 'Bloco B',
      municipio: 'Vila Serena',
      uf: 'QV',
      bairro: 'Centro',
      codMunicipio: '09701',
      numeroDocProprietario: seededCitizen.username,
      email: 'maria@exemplo.test',
      dddCelular: '63',
      celular: '991234567',
    });
  });

  // padStart fills up to five characters and cuts nothing, so the seven of 5300108 pass through.
  // The last row gives a number against the declared type, hence the cast below: the service
  // writes it out as text before padding.
  it.each([
    ['four characters get one leading zero', '9701', '09701'],
    ['five stay', '97215', '97215'],
    ['more than five stay', '5300108', '5300108'],
    ['a number is written out', 9701, '09701'],
  ])('municipality code: %s', async (_, code, sent) => {
    await changeAddress(formRecord({ license: { codMunicipio: code as string } }), seededCitizen.username);
    expect(lastRequest({ method: 'POST' })?.json<Record<string, unknown>>().codMunicipio).toBe(sent);
  });

  it('leaves out what has no value, and takes the code from the look-up, not from the record', async () => {
    // An empty complement, an empty license and an empty owner remove six of the twelve body
    // fields. The 9701 in municipalityCode does not bring codMunicipio back, because the service
    // does not read that field.
    await changeAddress(formRecord({ complement: '', license: {}, municipalityCode: '9701' }), '');
    expect(Object.keys(lastRequest({ method: 'POST' })!.json<object>()).sort()).toEqual(
      ['bairro', 'cep', 'logradouro', 'municipio', 'numero', 'uf'].sort(),
    );
  });

  it('changeContacInfo keeps every field of the record and adds the owner', async () => {
    // Unlike changeAddress, this call filters and renames nothing, so even the unknown nested
    // field has to arrive unchanged.
    const record = { email: 'novo@exemplo.test', dddCelular: '63', celular: '981112222', extra: { a: 1 } };
    await changeContacInfo(record, seededCitizen.username);
    expect(lastRequest({ method: 'POST' })?.json()).toEqual({
      ...record,
      numeroDocProprietario: seededCitizen.username,
    });
  });

  it('changeContacInfo sets the owner over one the record already carries', async () => {
    // The order of the spread decides this: the owner is written after the record's fields, so the
    // argument wins over 11111111111.
    await changeContacInfo({ numeroDocProprietario: '11111111111', email: 'a@b.test' }, seededCitizen.username);
    expect(lastRequest({ method: 'POST' })?.json()).toEqual({
      numeroDocProprietario: seededCitizen.username,
      email: 'a@b.test',
    });
  });

  it('rejects with the back-end’s message when the save fails', async () => {
    server.use(scripted.status('api', 'post', CHANGE, 400, { message: 'CEP inválido' }));
    // The client's error reaches the caller with its response intact, so a screen can still show
    // the server's own message.
    await expect(changeAddress(formRecord(), seededCitizen.username)).rejects.toMatchObject({
      response: { status: 400, data: { message: 'CEP inválido' } },
    });
  });
});
