import { encodedPath, joinUrl, MissingBaseUrlError, readReply, VelmorService, withQuery } from '@/core';
import { readParkingPassList, readParkingPassRecord, readPrintedCredential, readStates } from '../readers';
import type { ParkingPassTEARecord, StateItem } from '../records';

// The autism parking credential, on its own back-end base (an environment key of its own). The GETs go through
// the `api4` client on that base; the two POSTs through the multipart upload, which rejects outside 2xx. Each
// returns what readers.ts makes of its reply, rejected when the reply holds none.

const CREDENTIALS = '/area-segura/credencial-estacionamento-autista';

function autismBase(service: VelmorService): string {
  const base = service.getEnvironmentUrl().credencialAutista;
  if (!base) throw new MissingBaseUrlError('credencialAutista');
  return base;
}

const client = () => {
  const service = new VelmorService();
  return service.api4(autismBase(service));
};

export const listResponsibleParkingPass = (cpf: string): Promise<ParkingPassTEARecord[]> =>
  readReply(client().get<unknown>(withQuery(`${CREDENTIALS}/credenciais`, { cpf })), readParkingPassList);

export const buscarUFs = (): Promise<StateItem[]> =>
  readReply(client().get<unknown>('/area-segura/estados'), readStates);

// The new request's record.
export function saveParkingPass(form: FormData): Promise<ParkingPassTEARecord> {
  const service = new VelmorService();
  return readReply(service.postmultipart(joinUrl(autismBase(service), `${CREDENTIALS}/`), form), readParkingPassRecord);
}

// The record of the second copy.
export function uploadDocumentParkingPass(form: FormData, id: string): Promise<ParkingPassTEARecord> {
  const service = new VelmorService();
  return readReply(
    service.postmultipart(
      joinUrl(autismBase(service), CREDENTIALS + encodedPath`/uploadBoletimOcorrencia/${id}`),
      form,
    ),
    readParkingPassRecord,
  );
}

// The credential as a PDF's base64 text.
export const printParkingPass = (id: string): Promise<string> =>
  readReply(
    client().get<unknown>(withQuery(`${CREDENTIALS}/imprimeCredencial`, { idCredencialEstacionamento: id })),
    readPrintedCredential,
  );

// a Map, so that a code such as "constructor" finds no inherited member of an object
const SITUATIONS = new Map<string, string>([
  ['EMITIDO', 'Emitido'],
  ['DEFERIDO', 'Deferido'],
  ['EM_ANALISE', 'Em Análise'],
  ['DEFERIMENTO_ORDEM_JUDICIAL', 'Deferido por Ordem Judicial'],
  ['INDEFERIDO', 'Indeferido'],
  ['CANCELADO', 'Cancelado'],
]);

// The status label of a record.
export const getSituacao = (record?: ParkingPassTEARecord): string =>
  SITUATIONS.get(record?.credencialEstacionamento.situacaoSolicitacao ?? '') ?? 'Indefinido';
