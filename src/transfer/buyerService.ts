import { asRecord, buildMultipartForm, readOrFail, readReply, UnreadableReply, VelmorService, withQuery } from '@/core';
import { checkRestriction } from '@/vehicle';
import {
  readImpediments,
  readOtherStateVehicle,
  readPendingTransferSummaries,
  readPendingTransfers,
  readTransferMatch,
  readValidity,
} from './buyerReaders';
import type {
  OtherStateVehicle,
  PendingTransfer,
  SignedAnswer,
  TransferAuthentication,
  TransferMatchForm,
  TransferMatchReply,
  TransferReturn,
  TransferTimelineItem,
} from './records';
import { holdsJson, readSignedAnswer, readTimeline, readTransferReturn } from './transferReaders';

// The buyer's side of the transfer back-end: pending and accepted transfers, the buyer's timeline, the
// acceptance and refusal, the face-match signature, and the other-state vehicle look-up.

const transfer = () => new VelmorService().transferVehicle();

// The transfers that wait for the signed-in buyer.
export function listVehicle() {
  return transfer().get<unknown>('api/area-segura/listar-veiculos-transferencia');
}

// The same list as the signed-in home offers it: undefined for a success other than 200, which the home tells;
// a 200 that holds no list is unreadable.
export async function waitingTransferOffers() {
  const { status, data } = await listVehicle();
  return status === 200 ? readOrFail(data, readPendingTransferSummaries) : undefined;
}

// The same list as the buyer's screen reads it: a 200 that holds no list is as unusable as another 2xx.
export async function getWaitingTransfers(): Promise<PendingTransfer[]> {
  const { status, data } = await listVehicle();
  const items = readPendingTransfers(data);
  if (status !== 200 || !items) throw new UnreadableReply(data);
  return items;
}

// The transfers the signed-in buyer has already accepted.
export function getTransferredAcceptsVehicles(): Promise<PendingTransfer[]> {
  return readReply(transfer().get<unknown>('api/area-segura/listar-veiculos-comprador'), readPendingTransfers);
}

// The impediments of the vehicle-area restriction check, one text each.
export function getImpediments(chassis: string): Promise<string[]> {
  return readReply(checkRestriction(chassis), readImpediments);
}

// The buyer's timeline of one transfer; [] unless the reply is a 200 with a body, which must be a JSON value.
export async function getBuyerTimeline(chassis: string, sellerDocument: string): Promise<TransferTimelineItem[]> {
  const reply = await transfer().get<unknown>(
    withQuery('api/area-segura/buscar-dados-vistoria-completa-comprador', {
      chassi: chassis,
      cpfVendedor: sellerDocument,
    }),
  );
  if (reply.status !== 200 || !reply.data) return [];
  // a page or a text in place of the record is no answer at all
  if (!holdsJson(reply.data)) throw new UnreadableReply(reply.data);
  return readTimeline(asRecord(reply.data).timeline);
}

// True: the vehicle has a valid inspection. The public form serves the other-state transfer.
export function verifyValidVistoria(chassis: string, isPublic = false): Promise<boolean> {
  const area = isPublic ? 'area-publica' : 'area-segura';
  return readReply(
    transfer().get<unknown>(withQuery(`api/${area}/verificar-vistoria-validade`, { chassi: chassis })),
    readValidity,
  );
}

export function acceptTransfer(chassis: string, newerTimeline: boolean | undefined, body: TransferAuthentication) {
  const path = newerTimeline ? 'api/area-segura/aceite-comprador-novo' : 'api/area-segura/aceite-comprador';
  return transfer().post<unknown>(withQuery(path, { chassi: chassis }), body);
}

// The acceptance's answer, as the buyer's sheet reads it.
export function acceptTransferAnswer(
  chassis: string,
  newerTimeline: boolean | undefined,
  body: TransferAuthentication,
): Promise<TransferReturn> {
  return readReply(acceptTransfer(chassis, newerTimeline, body), readTransferReturn);
}

// The acceptance signed by the face match: status 202 takes it.
export function signedAcceptance(
  chassis: string,
  newerTimeline: boolean | undefined,
  body: TransferAuthentication,
): Promise<SignedAnswer> {
  return acceptTransfer(chassis, newerTimeline, body).then(readSignedAnswer(202));
}

// Status 200: refused.
export function recuseTransfer(chassis: string, transferId: string | number) {
  return transfer().post<unknown>(
    withQuery('api/area-segura/recusa-comprador', { chassi: chassis, idTransferencia: transferId }),
  );
}

// The face-match signature of a transfer: the reply's body `status` 202 with a confidence tells a match.
export async function transferMathAtpve({ photoUri, cpf, renavam }: TransferMatchForm) {
  const form = await buildMultipartForm([
    { name: 'foto', uri: photoUri, fileName: 'Foto.jpg', type: 'image/jpeg' },
    { name: 'numr_DOCUMENTO', text: cpf },
    { name: 'renavam', text: renavam },
    { name: 'tipo', text: 'V' },
  ]);
  return new VelmorService().registration().post<unknown>('atpve/realizaMatch', form);
}

// The face match, read.
export const transferMatch = (form: TransferMatchForm): Promise<TransferMatchReply> =>
  transferMathAtpve(form).then(({ data }) => readTransferMatch(data));

// Records the buyer's failed face match.
export function registrationErrorBuyer(chassis: string) {
  return transfer().post<unknown>(withQuery('api/area-segura/erro-match-comprador', { chassi: chassis }));
}

// A vehicle of another state, without sign-in. The leading "/" joins the transfer back-end's base.
export function getVeiculoOffline(vehicle: {
  placa: string;
  renavam: string;
  numeroCrv: string;
}): Promise<OtherStateVehicle> {
  const { placa, renavam, numeroCrv } = vehicle;
  return readReply(
    transfer().post<unknown>('/area-publica/transferencia-veiculo/veiculos', { placa, renavam, numeroCrv }),
    readOtherStateVehicle,
  );
}
