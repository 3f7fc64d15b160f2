import { asNumber, asPdfBase64, asRecord, asRecords, asText, asTextOnly, holdsRecord, type WireRecord } from '@/core';
import type {
  AccreditationAddress,
  AccreditationCompany,
  AccreditationRecord,
  AccreditationRequestRecord,
  FeeChargeReply,
  ProfessionalRecord,
  RequestStep,
  RequestSummary,
  ServiceCategory,
} from './accreditationRecords';

// A reply that must be a list of records: null for anything else (a page, an empty body, a record).
export const recordList = <T>(body: unknown, read: (entry: WireRecord) => T): T[] | null =>
  Array.isArray(body) ? asRecords(body).map(read) : null;

export const readAccreditation = (entry: WireRecord): AccreditationRecord => ({
  codigoTipoCredenciamento: asNumber(entry.codigoTipoCredenciamento),
  nomeTipoCredenciamento: asText(entry.nomeTipoCredenciamento),
  nomeRazaoSocial: asText(entry.nomeRazaoSocial),
  cpfCnpj: asText(entry.cpfCnpj),
  dataValidade: asText(entry.dataValidade),
  idEmpresaTipoCredenciamento: asNumber(entry.idEmpresaTipoCredenciamento),
});

export const readAccreditations = (body: unknown) => recordList(body, readAccreditation);

const readStep = (value: unknown): RequestStep => {
  const step = asRecord(value);
  return {
    codigoEtapaSolicitacao: asNumber(step.codigoEtapaSolicitacao),
    codigoSituacaoSolicitacao: asNumber(step.codigoSituacaoSolicitacao),
    nomeEtapaSolicitacao: asText(step.nomeEtapaSolicitacao),
    nomeSituacaoSolicitacao: asText(step.nomeSituacaoSolicitacao),
    nomeTipoSolicitacao: asText(step.nomeTipoSolicitacao),
    txtDescricaoJustificativa: asText(step.txtDescricaoJustificativa),
    data: asText(step.data),
  };
};

export const readRequestSummary = (entry: WireRecord): RequestSummary => ({
  idSolicitacaoCredenciamento: asNumber(entry.idSolicitacaoCredenciamento),
  dataSolicitacao: asText(entry.dataSolicitacao),
  tramite: readStep(entry.tramite),
});

export const readRequestSummaries = (body: unknown) => recordList(body, readRequestSummary);

export const readCategories = (body: unknown): ServiceCategory[] | null =>
  recordList(body, (entry) => ({ codigo: asNumber(entry.codigo), descricao: asText(entry.descricao) }));

const readAddress = (value: unknown): AccreditationAddress => {
  const address = asRecord(value);
  return {
    cep: asText(address.cep),
    logradouro: asText(address.logradouro),
    numero: asText(address.numero),
    complemento: asText(address.complemento),
    bairro: asText(address.bairro),
    cidade: asText(address.cidade),
    uf: asText(address.uf),
  };
};

const readCompany = (value: unknown): AccreditationCompany => {
  const company = asRecord(value);
  return {
    razaoSocial: asText(company.razaoSocial),
    nomeFantasia: asText(company.nomeFantasia),
    sac: asText(company.sac),
    email: asText(company.email),
    telefone1: asText(company.telefone1),
    telefone2: asText(company.telefone2),
    telefone3: asText(company.telefone3),
    situacao: asText(company.situacao),
    socios: asRecords(company.socios).map((partner) => ({ nome: asText(partner.nome), cpf: asText(partner.cpf) })),
    endereco: readAddress(company.endereco),
  };
};

export const readProfessional = (entry: WireRecord): ProfessionalRecord => ({
  idCredenciamentoProfissional: asNumber(entry.idCredenciamentoProfissional),
  idCredenciamentoSolicitacao: asNumber(entry.idCredenciamentoSolicitacao),
  cpf: asText(entry.cpf),
  nome: asText(entry.nome),
  documentoRG: asText(entry.documentoRG),
  email: asText(entry.email),
  telefone: asText(entry.telefone),
  filiacao1: asText(entry.filiacao1),
  filiacao2: asText(entry.filiacao2),
  dataNascimento: asText(entry.dataNascimento),
  endereco: readAddress(entry.endereco),
  situacao: asText(entry.situacao),
  isCredenciada: entry.isCredenciada === true,
  isSolicitacao: entry.isSolicitacao === true,
  isDocumentoPendente: entry.isDocumentoPendente === true,
  indicadorConformidade: asNumber(entry.indicadorConformidade),
  statusServicoAdequado: asNumber(entry.statusServicoAdequado),
});

// The professionals of a request; a reply that holds no list is none.
export const readProfessionals = (body: unknown) => recordList(body, readProfessional);

// The record of one request; a reply that holds no record is none.
export function readRequestRecord(body: unknown): AccreditationRequestRecord | null {
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  return {
    idSolicitacaoCredenciamento: asNumber(record.idSolicitacaoCredenciamento),
    cnpj: asText(record.cnpj),
    codigoModalidade: asNumber(record.codigoModalidade),
    indicadorConformidade: asNumber(record.indicadorConformidade),
    mostrarLaudoTecnico: record.mostrarLaudoTecnico === true,
    mostrarItensVistoria: record.mostrarItensVistoria === true,
    tramite: readStep(record.tramite),
    empresa: readCompany(record.empresa),
    listaProfissionais: asRecords(record.listaProfissionais).map(readProfessional),
  };
}

// A fee's charge; a reply that holds no record is none.
export function readFeeCharge(body: unknown): FeeChargeReply | null {
  if (!holdsRecord(body)) return null;
  const reply = asRecord(body);
  return {
    codigoDeBarras: asTextOnly(reply.codigoDeBarras),
    boleto: asPdfBase64(reply.boleto),
    pixCode: asTextOnly(asRecord(reply.pix).qrCode),
  };
}

// A report's PDF as base64; a reply that holds none is none.
export const readReportPdf = (body: unknown): string | null => asPdfBase64(asRecord(body).pdf) || null;
