import { asRecord, asRecords, asText, holdsRecord, type WireRecord } from '@/core';
import type { VehicleRecord } from './records';

// Readers of the vehicle services' replies, and the member readers every reader of this area builds on: a
// member of the wrong type reads as absent.

// The members named, each as text ("" when absent or of the wrong type).
export const textsOf = <K extends string>(record: WireRecord, names: readonly K[]): Record<K, string> =>
  Object.fromEntries(names.map((name) => [name, asText(record[name])])) as Record<K, string>;

// A text or a number as it came: codes and amounts that services send either way, and take back as sent.
export const asTextOrNumber = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

// A yes or no; anything else is absent, which some rules tell apart from a no.
export const asFlag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

// One reader for each member a record type names (the type checker asks for every one).
export type MemberReaders<T> = {
  [K in keyof T as string extends K ? never : K]-?: (value: unknown) => T[K] | undefined;
};

// The record as received, with each named member it carries read by its reader. A record handed on (a vehicle
// from screen to screen, a debt row posted back for its slip) keeps what it came with: a member it did not
// carry stays absent, members no screen reads are kept as they came.
export function readMembers<T extends object>(record: WireRecord, readers: MemberReaders<T>): T {
  const read: WireRecord = { ...record };
  for (const [name, reader] of Object.entries(readers) as [string, (value: unknown) => unknown][]) {
    if (name in record) read[name] = reader(record[name]);
  }
  return read as T;
}

const VEHICLE: MemberReaders<VehicleRecord> = {
  placa: asText,
  placaMercosul: asText,
  renavam: asText,
  chassi: asText,
  marcaModelo: asText,
  nomeMarcaModelo: asText,
  descricaoTipo: asText,
  // the kind's code goes back to the stamping service as it came
  codTipo: asTextOrNumber,
  ufJurisdicao: asText,
  dataOcorrenciaRouboFurto: asText,
  uf: asText,
  numeroCrv: asText,
  veiculoOutraUF: asFlag,
  timelineNova: asFlag,
};

// One vehicle as a back-end sent it; null for a body that is no vehicle record.
export const readVehicle = (body: unknown): VehicleRecord | null =>
  holdsRecord(body) ? readMembers(asRecord(body), VEHICLE) : null;

// A list of vehicles: the entries that are vehicle records; a body that is no list (null included) lists none.
export const readVehicles = (body: unknown): VehicleRecord[] =>
  asRecords(body)
    .map(readVehicle)
    .filter((vehicle): vehicle is VehicleRecord => vehicle !== null);

// A search by plate and RENAVAM answers an empty body (or an empty record) when no vehicle matches.
const nothingFound = (body: unknown) =>
  body === '' ||
  body === null ||
  body === undefined ||
  (typeof body === 'object' && !Array.isArray(body) && Object.keys(body).length === 0);

// What a search by plate and RENAVAM found: the vehicle, or none for the empty body of no match; null for a
// body that is neither (a page, a list, a text), which the search cannot read.
export function readFoundVehicle(body: unknown): { vehicle: VehicleRecord | null } | null {
  if (nothingFound(body)) return { vehicle: null };
  const vehicle = readVehicle(body);
  return vehicle ? { vehicle } : null;
}
