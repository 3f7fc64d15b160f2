import { withQuery } from '@/core/urls';
import { kitHost } from '../host';

// The department's address back-end, all on the `api` client: the licence address, the CEP look-ups,
// a vehicle's registered address, the place lists and the saving of a licence address or contacts.

// Reply record of the look-ups; the contact fields come with the licence address only.
export interface LicenseAddress {
  cep?: string;
  logradouro?: string;
  numero?: string;
  complemento?: string;
  bairro?: string;
  municipio?: string;
  uf?: string;
  codMunicipio?: string;
  email?: string;
  dddCelular?: string;
  celular?: string;
  [field: string]: unknown;
}

// What the address form reports after every change.
export interface AddressFormData {
  cep: string;
  address: string;
  district: string;
  numberAddress: string;
  locality: string;
  uf: string;
  complement: string;
  license: LicenseAddress;
  municipalityCode: string;
}

// A vehicle's registered address as "enderecoAtual" gives it.
export interface VehicleAddressReply {
  cepProp?: string;
  bairroProp?: string;
  enderecoProp?: string;
  numeroProp?: string;
  complementoProp?: string;
  municProp?: string;
  ufProp?: string;
  codMunicProp?: string;
  [field: string]: unknown;
}

// One row of the municipality and country lists.
export interface PlaceEntry {
  codigo: string | number;
  nome: string;
  [field: string]: unknown;
}

// An empty body (no address for what was asked) arrives as an empty text.
export type AddressReply = LicenseAddress | '' | null;

const LICENCE = 'app/endereco-habilitacao';
const VEHICLE = 'app/endereco-veiculo/area-segura/veiculo';
const BY_CPF = `${LICENCE}/area-segura/habilitacao/retornaEnderecoPorCpf`;
const ONLY_BY_CEP = 'app/tra-veiculo/api/area-segura/buscarCepApi';
const BY_CEP = `${VEHICLE}/retornaEnderecoPorCep`;
const CURRENT_VEHICLE_ADDRESS = `${VEHICLE}/enderecoAtual`;
// the back-end's own path, with its two slashes
const COUNTIES = `${LICENCE}/area-publica/habilitacao//consulta-municipios`;
const COUNTRIES = `${LICENCE}/area-publica/habilitacao/consulta-paises`;
const LICENCE_BY_CEP = `${LICENCE}/area-publica/habilitacao/retorna-endereco-por-cep`;
const CHANGE = `${LICENCE}/area-segura/habilitacao/alterarEndereco`;

const api = () => kitHost().apiClient();

export function returnAddressByCpf() {
  return api().get<AddressReply>(BY_CPF);
}

export function getAddressOnlyByCep(cep: string) {
  return api().get<AddressReply>(withQuery(ONLY_BY_CEP, { cep }));
}

// Accreditation asks without the gateway key.
export function returnAddressByCep(cep: string, isAccreditation = false) {
  const query = isAccreditation ? withQuery(BY_CEP, { cep }) : withQuery(BY_CEP, kitHost().gatewayKey(), { cep });
  return api().get<AddressReply>(query);
}

// Resolves with the reply's record, its owner fields also under the names the address form reads.
export async function returnAddressByChassi(chassi: string): Promise<VehicleAddressReply & LicenseAddress> {
  const { data } = await api().get<VehicleAddressReply | ''>(
    withQuery(CURRENT_VEHICLE_ADDRESS, kitHost().gatewayKey(), { chassi }),
  );
  const reply: VehicleAddressReply = data && typeof data === 'object' ? data : {};
  return {
    ...reply,
    cep: reply.cepProp,
    bairro: reply.bairroProp,
    logradouro: reply.enderecoProp,
    numero: reply.numeroProp,
    complemento: reply.complementoProp,
    municipio: reply.municProp,
    uf: reply.ufProp,
    codMunicipio: reply.codMunicProp,
  };
}

export function getCounties(uf: string) {
  return api().get<PlaceEntry[]>(withQuery(COUNTIES, { uf }));
}

export function getCountries() {
  return api().get<PlaceEntry[]>(COUNTRIES);
}

export function getAddressByCep(cep: string, uf: string) {
  return api().get<AddressReply>(withQuery(LICENCE_BY_CEP, { cep, uf }));
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

function withValues(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => hasValue(value)));
}

// The save body of a licence address. The municipality code is the last look-up's, five characters wide.
function changeAddressBody(record: AddressFormData, ownerDocument: string): Record<string, unknown> {
  const license: LicenseAddress = record.license ?? {};
  return withValues({
    cep: record.cep,
    logradouro: record.address,
    numero: record.numberAddress,
    complemento: record.complement,
    municipio: record.locality,
    uf: record.uf,
    bairro: record.district,
    codMunicipio: hasValue(license.codMunicipio) ? String(license.codMunicipio).padStart(5, '0') : undefined,
    numeroDocProprietario: ownerDocument,
    email: license.email,
    dddCelular: license.dddCelular,
    celular: license.celular,
  });
}

export function changeAddress(record: AddressFormData, ownerDocument: string) {
  return api().post(CHANGE, changeAddressBody(record, ownerDocument));
}

export function changeContacInfo(record: object, ownerDocument: string) {
  return api().post(CHANGE, { ...record, numeroDocProprietario: ownerDocument });
}
