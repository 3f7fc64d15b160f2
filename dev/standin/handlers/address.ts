import { HttpResponse } from 'msw';
import standinSettings from '../../../settings/standin.json';
import { fail, on } from '../backends';
import {
  addressesByCep,
  countries,
  licenceAddresses,
  municipalitiesByUf,
  refusedLicenceAddressChanges,
  vehicleAddresses,
  type LicenceAddress,
} from '../data/address';
import { citizenOf } from './identity';

// The address back-end: licence address, CEP look-ups, a vehicle's address, place lists, the change calls.
// An address that is not found comes back as an empty body, as the back-end sends it.

const query = (request: Request) => new URL(request.url).searchParams;
const noContent = () => new HttpResponse(null, { status: 200 });
const unauthorised = () => fail(401, 'Sessão inválida');
const keyRefused = () => fail(403, 'user_key inválida');
const keyOk = (request: Request) => query(request).get('user_key') === standinSettings.userKey;

const BY_CEP_FIELDS = ['cep', 'logradouro', 'bairro', 'municipio', 'uf', 'codMunicipio', 'complemento'] as const;

// Only the fields the change call may touch are taken from its body.
const CHANGE_FIELDS = [...BY_CEP_FIELDS, 'numero', 'email', 'dddCelular', 'celular'] as const;

export const addressHandlers = [
  on('api').get('app/endereco-habilitacao/area-segura/habilitacao/retornaEnderecoPorCpf', ({ request }) => {
    const citizen = citizenOf(request);
    if (!citizen) return unauthorised();
    const address = licenceAddresses.get(citizen.username);
    return address ? HttpResponse.json(address) : noContent();
  }),

  on('api').get('app/tra-veiculo/api/area-segura/buscarCepApi', ({ request }) => {
    const address = addressesByCep[query(request).get('cep') ?? ''];
    return address ? HttpResponse.json(address) : noContent();
  }),

  // Without the gateway key only the accreditation page asks; a key that is sent must be the right one.
  on('api').get('app/endereco-veiculo/area-segura/veiculo/retornaEnderecoPorCep', ({ request }) => {
    if (query(request).has('user_key') && !keyOk(request)) return keyRefused();
    const cep = query(request).get('cep') ?? '';
    // an unknown CEP: a record without one
    return HttpResponse.json(addressesByCep[cep] ?? { cep: null, logradouro: null, bairro: null });
  }),

  on('api').get('app/endereco-veiculo/area-segura/veiculo/enderecoAtual', ({ request }) => {
    if (!keyOk(request)) return keyRefused();
    const address = vehicleAddresses[query(request).get('chassi') ?? ''];
    return address ? HttpResponse.json(address) : noContent();
  }),

  // the path keeps the back-end's two slashes
  on('api').get('app/endereco-habilitacao/area-publica/habilitacao//consulta-municipios', ({ request }) =>
    HttpResponse.json(municipalitiesByUf[query(request).get('uf') ?? ''] ?? []),
  ),

  on('api').get('app/endereco-habilitacao/area-publica/habilitacao/consulta-paises', () =>
    HttpResponse.json(countries),
  ),

  // The first-licence look-up knows only the addresses of the state asked for.
  on('api').get('app/endereco-habilitacao/area-publica/habilitacao/retorna-endereco-por-cep', ({ request }) => {
    const address = addressesByCep[query(request).get('cep') ?? ''];
    return address && address.uf === query(request).get('uf') ? HttpResponse.json(address) : HttpResponse.json({});
  }),

  on('api').post('app/endereco-habilitacao/area-segura/habilitacao/alterarEndereco', async ({ request }) => {
    const citizen = citizenOf(request);
    if (!citizen) return unauthorised();
    const body = (await request.json()) as Record<string, unknown>;
    if (body.numeroDocProprietario !== undefined && body.numeroDocProprietario !== citizen.username) {
      return HttpResponse.json({ message: 'Documento do proprietário não confere' }, { status: 400 });
    }
    const refusal = refusedLicenceAddressChanges[citizen.username];
    if (refusal) return HttpResponse.text(refusal, { status: 400 });
    const saved: Partial<LicenceAddress> = { ...licenceAddresses.get(citizen.username) };
    for (const field of CHANGE_FIELDS) {
      if (typeof body[field] === 'string') saved[field] = body[field] as string;
    }
    licenceAddresses.set(citizen.username, saved as LicenceAddress);
    return HttpResponse.json({ message: 'Endereço atualizado com sucesso' });
  }),
];
