import { asRecord, asRecords, asText, holdsRecord, recordList } from '@/core';
import type { VehicleListItem } from '@/vehicle';
import type {
  AnswersReply,
  DriverFound,
  IndicationReply,
  InfractionRecord,
  InfractionVehicle,
  OtherStateVehicle,
} from './records';

// The readers of the indication replies: a member of the wrong type reads as absent.

// The infractions of a list reply, each record as it came; null when the reply is no list (a page, nothing).
export const readInfractions = (body: unknown): InfractionRecord[] | null =>
  Array.isArray(body) ? asRecords(body) : null;

const LISTED_TEXTS = ['marcaModelo', 'nomeMarcaModelo', 'placa', 'descricaoTipo', 'renavam', 'chassi'] as const;

// The vehicles of an indication list, what their cells show and what the next screen asks by read as texts (a
// member the back-end left out stays out, the vehicle goes on as listed); null when the reply is no list.
export const readIndicationVehicles = (body: unknown): (VehicleListItem & InfractionVehicle)[] | null =>
  recordList(body, (record) => {
    const vehicle: VehicleListItem & InfractionVehicle = { ...record };
    for (const key of LISTED_TEXTS) if (key in record) vehicle[key] = asText(record[key]);
    return vehicle;
  });

// The driver of the name lookup; null when the reply names nobody.
export function readDriverFound(body: unknown): DriverFound | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  return {
    nome: asText(record.nome),
    cpf: asText(record.cpf),
    numCnh: asText(record.numCnh),
    ufCnh: asText(record.ufCnh),
    cnhVencida: record.cnhVencida === true,
  };
}

// A reply without a `message` shows none.
export const readIndicationReply = (body: unknown): IndicationReply => ({ message: asText(asRecord(body).message) });

export const readAnswersReply = (body: unknown): AnswersReply => ({
  listaMultasForaPrazo: asRecords(asRecord(body).listaMultasForaPrazo).map((late) => ({
    numeroAuto: late.numeroAuto,
    descricao: asText(late.descricao),
  })),
});

// What the consultation of another state's vehicle gives: the vehicle (its model and plate as texts, the rest as
// it came) and its infractions; no record of either counts as none. Null when the reply is no record.
export function readOtherStateVehicle(body: unknown): OtherStateVehicle | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  const found = asRecord(record.dadoVeiculo);
  return {
    vehicle: holdsRecord(found) ? { ...found, modelo: asText(found.modelo), placa: asText(found.placa) } : undefined,
    infractions: asRecords(record.listaInfracao),
  };
}
