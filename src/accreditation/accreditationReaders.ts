/*
 * Turns the untyped replies of the accreditation services into typed records, copying member by
 * member so that nothing the types don't name gets through, save where a listed vehicle keeps its
 * raw entry. Readers of a whole reply take an unknown body and answer null when it can't be used,
 * which keeps a bad reply apart from an empty list. Inside a usable reply they are lenient: a
 * number that can't be read becomes undefined, and nested objects go through small readers shared
 * between the larger ones. No state is held, so the readers can be called in any order.
 */
import {
  asNumber,
  asPdfBase64,
  asRecord,
  asRecords,
  recordList,
  asText,
  asTextOnly,
  holdsRecord,
  isRecord,
  jsonBody,
  type WireRecord,
} from '@/core';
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
import type {
  Driver,
  Inspection,
  SchoolAddress,
  SchoolCompany,
  SchoolRequest,
  SchoolVehicle,
  TrafficStep,
  UploadAnswer,
} from './traffic/trafficRecords';
import type {
  CompanyFile,
  DocumentGroup,
  DocumentType,
  Modality,
  ProfessionalDocumentType,
  ProfessionalFile,
} from './wizard/records';

/**
 * The type code stays undefined when it can't be read, and RequestList compares it with 1: a code
 * of 1 gives a cell that opens, while undefined fails the comparison and leaves the cell disabled.
 */
export const readAccreditation = (entry: WireRecord): AccreditationRecord => ({
  codigoTipoCredenciamento: asNumber(entry.codigoTipoCredenciamento),
  nomeTipoCredenciamento: asText(entry.nomeTipoCredenciamento),
  nomeRazaoSocial: asText(entry.nomeRazaoSocial),
  cpfCnpj: asText(entry.cpfCnpj),
  dataValidade: asText(entry.dataValidade),
  idEmpresaTipoCredenciamento: asNumber(entry.idEmpresaTipoCredenciamento),
});

/**
 * An empty list comes back as an empty array, so a company without accreditations is not mistaken
 * for a failed reply.
 */
export const readAccreditations = (body: unknown) => recordList(body, readAccreditation);

/**
 * Shared by the request summary and the full request record, so both describe a step in the same
 * way.
 */
const readStep = (value: unknown): RequestStep => {
  // Takes the member as unknown and goes through asRecord first, so the callers pass tramite on
  // without checking it.
  const step = asRecord(value);
  // An object is returned in every case: whoever reads a request's step can go straight to its
  // members, but has to expect undefined in the two codes.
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

/**
 * The light form of a request, for lists; readRequestRecord reads the company and the
 * professionals as well. The date stays text, as no Date is built here.
 */
export const readRequestSummary = (entry: WireRecord): RequestSummary => ({
  idSolicitacaoCredenciamento: asNumber(entry.idSolicitacaoCredenciamento),
  dataSolicitacao: asText(entry.dataSolicitacao),
  tramite: readStep(entry.tramite),
});

/**
 * The entries keep the order of the reply; nothing is sorted or filtered here.
 */
export const readRequestSummaries = (body: unknown) => recordList(body, readRequestSummary);

/**
 * Every category is passed on, whatever its code. NewRequestEntry then keeps those whose codigo is
 * 1, so an entry with an unreadable code is dropped there, since undefined is not 1.
 */
export const readCategories = (body: unknown): ServiceCategory[] | null =>
  recordList(body, (entry) => ({ codigo: asNumber(entry.codigo), descricao: asText(entry.descricao) }));

/**
 * Serves both the company and each professional, so a change here reaches both.
 */
const readAddress = (value: unknown): AccreditationAddress => {
  // The parts are all read as text, the postcode and house number included: as a number, a cep
  // sent as "01000000" would lose its leading zero and become 1000000.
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

/**
 * Used for the empresa member of a request record. It reads its address through readAddress and
 * its partners in place.
 */
const readCompany = (value: unknown): AccreditationCompany => {
  // From here on a member that is missing shows up as text, not as undefined; readSchoolCompany is
  // the counterpart that keeps the two apart.
  const company = asRecord(value);
  // Each partner in socios is cut down to name and CPF; other members of the entry are not carried
  // over.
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

/**
 * One reader for a professional wherever it turns up: in a list of its own, in a saved reply or
 * inside a request record. The three flags are compared with true itself, so 1, "true" or a
 * missing member all count as false. The two status numbers stay undefined when unreadable, which
 * keeps "not given" distinct from 0.
 */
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

// A saved professional as the back-end gives it back; a reply that is no record is none.
export const readSaved = (body: unknown) =>
  Array.isArray(body) || !body || typeof body !== 'object' ? null : readProfessional(asRecord(body));

// The number of a request just opened; absent when the reply holds none.
export const readOpenedRequestId = (body: unknown): number | undefined =>
  asNumber(asRecord(body).idSolicitacaoCredenciamento);

// The record of one request; a reply that holds no record is none.
export function readRequestRecord(body: unknown): AccreditationRequestRecord | null {
  // The object built below is never null, so this check is what tells a reply without a record
  // from a record whose members are merely blank.
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  // The list of professionals is an array in every case, while the three numbers read here may be
  // undefined. The two mostrar flags follow the strict rule of readProfessional: nothing but true
  // turns them on.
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
  // Rejects just the reply that is no record. A charge that lacks its codes still passes, and
  // FeePayment then checks the code for the method chosen before it opens a sheet.
  if (!holdsRecord(body)) return null;
  const reply = asRecord(body);
  // The Pix code sits one level down, in the reply's pix member under qrCode, and is lifted to the
  // top level beside the slip's bar code and PDF. A charge for one method need not hold the
  // other's values.
  return {
    codigoDeBarras: asTextOnly(reply.codigoDeBarras),
    boleto: asPdfBase64(reply.boleto),
    pixCode: asTextOnly(asRecord(reply.pix).qrCode),
  };
}

// A report's PDF as base64; a reply that holds none is none.
export const readReportPdf = (body: unknown): string | null => asPdfBase64(asRecord(body).pdf) || null;

// the wizard's pages

export const readModalities = (body: unknown): Modality[] | null =>
  recordList(body, (entry) => ({ codigoModalidade: asNumber(entry.codigoModalidade), nome: asText(entry.nome) }));

/**
 * One uploaded file of a company document. Its id and situation code can be undefined, so check
 * them before using them as keys.
 */
const readCompanyFile = (entry: WireRecord): CompanyFile => ({
  idCredenciamentoDocEmpresa: asNumber(entry.idCredenciamentoDocEmpresa),
  nomeArquivo: asText(entry.nomeArquivo),
  dataValidade: asText(entry.dataValidade),
  codigoTipoSituacaoDocumento: asNumber(entry.codigoTipoSituacaoDocumento),
});

/**
 * The two quantities fall back to 0, so they can be counted and compared without a check: with 2
 * required and no maximum sent, the result is 2 and 0. The fallback is for the quantities alone;
 * the document's code and its validity indicator stay undefined, because a made-up 0 would look
 * like a real code.
 */
const readDocumentType = (entry: WireRecord): DocumentType => ({
  nome: asText(entry.nome),
  descricaoDocumento: asText(entry.descricaoDocumento),
  codigoDocumentoEmpresa: asNumber(entry.codigoDocumentoEmpresa),
  indicadorValidadeTipoDocumento: asNumber(entry.indicadorValidadeTipoDocumento),
  quantidadeObrigatorio: asNumber(entry.quantidadeObrigatorio) ?? 0,
  quantidadeMaximo: asNumber(entry.quantidadeMaximo) ?? 0,
  credenciamentoDoc: asRecords(entry.credenciamentoDoc).map(readCompanyFile),
});

// The company's document groups; a reply that holds no list is none.
export const readDocumentGroups = (body: unknown): DocumentGroup[] | null =>
  recordList(body, (entry) => ({
    nomeGrupoDocumento: asText(entry.nomeGrupoDocumento),
    listaTipoDocumento: asRecords(entry.listaTipoDocumento).map(readDocumentType),
  }));

/**
 * Unlike a company's file, this one carries no expiry date, and its situation is read from
 * stDocProfissional.
 */
const readProfessionalFile = (entry: WireRecord): ProfessionalFile => ({
  idCredenciamentoDocProfissional: asNumber(entry.idCredenciamentoDocProfissional),
  nomeArquivo: asText(entry.nomeArquivo),
  stDocProfissional: asNumber(entry.stDocProfissional),
});

/**
 * Mirrors readDocumentType with the same fallback to 0 for the quantities, but identifies the
 * document by codigoDocumentoTipoProfissional and has no validity indicator. A quantity rule
 * changed in one of the two readers has to be changed in the other to keep them alike.
 */
const readProfessionalType = (entry: WireRecord): ProfessionalDocumentType => ({
  nome: asText(entry.nome),
  descricaoDocumento: asText(entry.descricaoDocumento),
  codigoDocumentoTipoProfissional: asNumber(entry.codigoDocumentoTipoProfissional),
  quantidadeObrigatorio: asNumber(entry.quantidadeObrigatorio) ?? 0,
  quantidadeMaximo: asNumber(entry.quantidadeMaximo) ?? 0,
  credenciamentoDoc: asRecords(entry.credenciamentoDoc).map(readProfessionalFile),
});

// A professional's document groups; a reply that holds no list is none.
export const readProfessionalDocumentGroups = (body: unknown): DocumentGroup<ProfessionalDocumentType>[] | null =>
  recordList(body, (entry) => ({
    nomeGrupoDocumento: asText(entry.nomeGrupoDocumento),
    listaTipoDocumento: asRecords(entry.listaTipoDocumento).map(readProfessionalType),
  }));

// Whether the adequate-service declaration is on record: 1 is, any other number is not; no number is no reply.
export const readDeclared = (body: unknown): boolean | null => {
  // The body itself is the number here, not a record with a member to pick.
  const status = asNumber(body);
  // Undefined has to be tested first: compared with 1 it would give false, and an unreadable reply
  // would pass for "not declared". So 1 gives true, 0 gives false and no number gives null.
  return status === undefined ? null : status === 1;
};

// The acceptance letter's base64 PDF; a reply that holds no record is none.
export const readLetter = (body: unknown): string | null => asPdfBase64(asRecord(body).pdf) || null;

// the school-transport traffic authorisation

// a member the back-end left out (or sent as null) stays absent
const kept = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : asText(value);

/**
 * id is read as text and idVistoriaVeiculo as a number, so the two can't be compared with === or
 * swapped for one another.
 */
const readInspection = (entry: WireRecord): Inspection => ({
  id: asText(entry.id),
  idVistoriaVeiculo: asNumber(entry.idVistoriaVeiculo),
  descSituacaoVistoriaEscolar: asText(entry.descSituacaoVistoriaEscolar),
  dataVistoria: asText(entry.dataVistoria),
});

/**
 * listaVistoria is read in two ways: as an array it gives the inspections, and as a record it
 * gives the tachograph date. An empty array stays an empty list, while anything that is no array
 * leaves the inspections undefined, so test for that before looping.
 */
export const readSchoolVehicle = (entry: WireRecord): SchoolVehicle => ({
  idVeiculoCredenciada: asNumber(entry.idVeiculoCredenciada),
  idEmpresaTipoCredenciamento: asNumber(entry.idEmpresaTipoCredenciamento),
  placa: asText(entry.placa),
  marcaModelo: asText(entry.marcaModelo),
  ufMunicipio: asText(entry.ufMunicipio),
  anoModelo: asText(entry.anoModelo),
  dataValidadeAutorizacao: asText(entry.dataValidadeAutorizacao),
  listaVistoria: Array.isArray(entry.listaVistoria) ? asRecords(entry.listaVistoria).map(readInspection) : undefined,
  dataValidadeTacografo: asText(asRecord(entry.listaVistoria).dataValidadeTacografo),
});

// The company's vehicles, each with the entry as listed: the impediment check sends that entry back unchanged.
export const readSchoolVehicles = (body: unknown) =>
  recordList(body, (entry) => ({ vehicle: readSchoolVehicle(entry), listed: entry }));

// The impediment messages; a reply without the list, or with an entry that is no text, is none: an impediment
// that can't be read must not let the vehicle through.
export function readImpediments(body: unknown): string[] | null {
  // This is the list as sent, still unchecked; the cast to string[] has to wait for the test
  // below.
  const messages = asRecord(body).mensagensRestricao;
  // One entry that is no text discards the whole list, even beside readable messages: ["a", 5]
  // gives null. An empty array passes, since some finds nothing in it, and comes back as a list
  // without impediments. Callers must therefore treat null and [] differently.
  if (!Array.isArray(messages) || messages.some((message) => typeof message !== 'string')) return null;
  // The compiler doesn't narrow the array from the some test, hence the cast; it holds because
  // each entry has just been found to be a string.
  return messages as string[];
}

/**
 * Keeps absent apart from blank, where readAddress makes text of everything.
 */
const readSchoolAddress = (value: unknown): SchoolAddress | undefined => {
  // Without a record there is no address at all, rather than an object full of undefined members.
  if (!isRecord(value)) return undefined;
  // For { cep: null, uf: "SP" } the result has uf "SP" and cep undefined. The key cep is still
  // there, but JSON.stringify leaves out keys that hold undefined.
  return {
    cep: kept(value.cep),
    logradouro: kept(value.logradouro),
    numero: kept(value.numero),
    complemento: kept(value.complemento),
    bairro: kept(value.bairro),
    cidade: kept(value.cidade),
    uf: kept(value.uf),
  };
};

/**
 * Follows the same rule as the address inside it: a missing company is undefined, and so is each
 * missing member.
 */
const readSchoolCompany = (value: unknown): SchoolCompany | undefined => {
  // A caller therefore has to check the company before its members, and the address again on its
  // own.
  if (!isRecord(value)) return undefined;
  // Partners are not read here, unlike in readCompany, so a company from this reader can't stand
  // in for one from the other.
  return {
    email: kept(value.email),
    razaoSocial: kept(value.razaoSocial),
    nomeFantasia: kept(value.nomeFantasia),
    situacao: kept(value.situacao),
    sac: kept(value.sac),
    endereco: readSchoolAddress(value.endereco),
    telefone1: kept(value.telefone1),
    telefone2: kept(value.telefone2),
    telefone3: kept(value.telefone3),
  };
};

/**
 * A driver is a reduced professional: the entries come from listaProfissionais too, but just these
 * three members are kept.
 */
const readSchoolDriver = (entry: WireRecord): Driver => ({
  nome: asText(entry.nome),
  cpf: asText(entry.cpf),
  dataAutorizacaoCondutor: asText(entry.dataAutorizacaoCondutor),
});

/**
 * Unlike readStep, this can answer that there is no step at all.
 */
const readTrafficStep = (value: unknown): TrafficStep | undefined => {
  // A request without a tramite gets undefined, so callers can tell "no step yet" from a step with
  // unreadable codes.
  if (!isRecord(value)) return undefined;
  // Once the step exists its names are plain text, not passed through kept: here absence is told
  // by the step as a whole.
  return {
    codigoTipoTramite: asNumber(value.codigoTipoTramite),
    codigoSituacaoSolicitacao: asNumber(value.codigoSituacaoSolicitacao),
    nomeSituacaoSolicitacao: asText(value.nomeSituacaoSolicitacao),
    nomeEtapaSolicitacao: asText(value.nomeEtapaSolicitacao),
    txtDescricaoJustificativa: asText(value.txtDescricaoJustificativa),
  };
};

// A vehicle's request record; a reply that holds no record is none.
export function readSchoolRequest(body: unknown): SchoolRequest | null {
  // As in readRequestRecord, null has to be decided here, because the result below is an object
  // whatever its members hold.
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  // The parts differ in what they promise: the drivers are an array and veiculoPendencia an object
  // in every case, while empresa, tramite and cnpj may be undefined and need a check before use.
  return {
    idSolicitacaoCredenciamento: asNumber(record.idSolicitacaoCredenciamento),
    idVeiculoCredenciada: asNumber(record.idVeiculoCredenciada),
    idEmpresaTipoCredenciamento: asNumber(record.idEmpresaTipoCredenciamento),
    cnpj: kept(record.cnpj),
    empresa: readSchoolCompany(record.empresa),
    listaProfissionais: asRecords(record.listaProfissionais).map(readSchoolDriver),
    veiculoPendencia: { placa: asText(asRecord(record.veiculoPendencia).placa) },
    tramite: readTrafficStep(record.tramite),
  };
}

// The upload's reply text; one that holds no JSON record is none.
export function readUploadAnswer(text: string): UploadAnswer | null {
  // The upload's reply comes as raw text, so it has to be parsed before the record check can say
  // anything about it.
  const body = jsonBody(text);
  if (!holdsRecord(body)) return null;
  const record = asRecord(body);
  // codigo is text here, unlike the numeric codes elsewhere: compare it with a string, as ===
  // against a number would never match.
  return {
    codigo: asText(record.codigo),
    message: asText(record.message),
    idVeiculoCredenciada: asNumber(record.idVeiculoCredenciada),
  };
}
