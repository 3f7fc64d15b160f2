import {
  asNumber,
  asPdfBase64,
  asRecord,
  asRecords,
  asText,
  holdsRecord,
  joinUrl,
  MissingBaseUrlError,
  VelmorService,
  withQuery,
} from '@/core';

// The autism parking credential, on its own back-end base (an environment key of its own). The GETs go through
// the `api4` client on that base; the two POSTs through the multipart upload, which rejects outside 2xx. Each
// returns its promise; the readers below read the bodies.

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

export const listResponsibleParkingPass = (cpf: string) =>
  client().get<unknown>(withQuery(`${CREDENTIALS}/credenciais`, { cpf }));

export const buscarUFs = () => client().get<unknown>('/area-segura/estados');

export function saveParkingPass(form: FormData) {
  const service = new VelmorService();
  return service.postmultipart(joinUrl(autismBase(service), `${CREDENTIALS}/`), form);
}

export function uploadDocumentParkingPass(form: FormData, id: string) {
  const service = new VelmorService();
  return service.postmultipart(
    joinUrl(autismBase(service), `${CREDENTIALS}/uploadBoletimOcorrencia/${encodeURIComponent(id)}`),
    form,
  );
}

export const printParkingPass = (id: string) =>
  client().get<unknown>(withQuery(`${CREDENTIALS}/imprimeCredencial`, { idCredencialEstacionamento: id }));

export interface AutisticPerson {
  nome: string;
  cpf: string;
  nomeMae: string;
  nomePai: string;
  rg: string;
  orgaoExpedidor: string;
  dataOrgaoExpedidor: string;
  dataNascimento: string;
  telefone: string;
  email: string;
  cep: string;
  logradouro: string;
  numero: string;
  bairro: string;
  cidade: string;
  uf: string;
}

// One credential request, as the back-end returns it.
export interface ParkingPassTEARecord {
  id: string;
  // absent when the record carries none; null counts as 0
  nuQtdDownload?: number;
  pessoaAutista: AutisticPerson;
  credencialEstacionamento: {
    id: string;
    situacaoSolicitacao: string;
    justificativa: string;
    pessoaCredenciamentoDTO: { nome: string; cpf: string; email: string };
  };
}

const PERSON_KEYS: (keyof AutisticPerson)[] = [
  'nome',
  'cpf',
  'nomeMae',
  'nomePai',
  'rg',
  'orgaoExpedidor',
  'dataOrgaoExpedidor',
  'dataNascimento',
  'telefone',
  'email',
  'cep',
  'logradouro',
  'numero',
  'bairro',
  'cidade',
  'uf',
];

function readRecord(value: Record<string, unknown>): ParkingPassTEARecord {
  const person = asRecord(value.pessoaAutista);
  const credential = asRecord(value.credencialEstacionamento);
  const responsible = asRecord(credential.pessoaCredenciamentoDTO);
  const count = value.nuQtdDownload === null ? 0 : asNumber(value.nuQtdDownload);
  return {
    id: asText(value.id),
    ...(count !== undefined && { nuQtdDownload: count }),
    pessoaAutista: Object.fromEntries(
      PERSON_KEYS.map((key) => [key, asText(person[key])]),
    ) as unknown as AutisticPerson,
    credencialEstacionamento: {
      id: asText(credential.id),
      situacaoSolicitacao: asText(credential.situacaoSolicitacao),
      justificativa: asText(credential.justificativa),
      pessoaCredenciamentoDTO: {
        nome: asText(responsible.nome),
        cpf: asText(responsible.cpf),
        email: asText(responsible.email),
      },
    },
  };
}

// The list reply: its records (entries that are no record are left out); null for a body that is no list.
export const readParkingPassList = (body: unknown): ParkingPassTEARecord[] | null =>
  Array.isArray(body) ? asRecords(body).map(readRecord) : null;

// The record a new request or a second copy answers; null for a body that holds none.
export const readParkingPassRecord = (body: unknown): ParkingPassTEARecord | null =>
  holdsRecord(body) ? readRecord(asRecord(body)) : null;

export interface StateItem {
  codigo: string;
  descricao: string;
}

// The states list; entries without a code are left out; null for a body that is no list.
export const readStates = (body: unknown): StateItem[] | null =>
  Array.isArray(body)
    ? asRecords(body)
        .map((state) => ({ codigo: asText(state.codigo), descricao: asText(state.descricao) }))
        .filter(({ codigo }) => codigo)
    : null;

// The print reply is the credential as a PDF's base64 text; null for anything else.
export const readPrintedCredential = (body: unknown): string | null => asPdfBase64(body) || null;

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
