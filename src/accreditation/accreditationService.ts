/*
 * Sends the accreditation back-end's requests and turns many of its replies into records. Callers
 * give plain ids, records or files; small helpers here put the common prefix before the path, the
 * client from the core module sends the request, and `readReply` hands the reply to the reader
 * named beside it. File uploads take a different way, through the storage methods of
 * `VelmorService`. Nothing is kept here between two calls, so any order among operations is up to
 * the caller.
 */
import { encodedPath, readReply, VelmorService, withQuery, type MultipartPart, type QueryValue } from '@/core';
import type { PickedFile } from '@/platform/documentPicker';
import {
  readAccreditations,
  readCategories,
  readDeclared,
  readDocumentGroups,
  readFeeCharge,
  readImpediments,
  readLetter,
  readModalities,
  readOpenedRequestId,
  readProfessionalDocumentGroups,
  readProfessionals,
  readReportPdf,
  readRequestRecord,
  readRequestSummaries,
  readSaved,
  readSchoolRequest,
  readSchoolVehicles,
  readUploadAnswer,
} from './accreditationReaders';
import type { UploadResult } from './traffic/trafficRecords';

// The accreditation back-end of a signed-in company. An operation whose reply a screen reads gives the record
// its reader makes of it (rejected with UnreadableReply when it makes none); the others give the client's promise
// as it is. A path ending in "-" names no company: the back-end answers for the company of the session's token.

export const ACCREDITATION = '/prod/portal/credenciamento-servico/area-segura/';

/**
 * Made anew for each call, and not once when the module loads.
 */
const api = () => new VelmorService().api();
/**
 * Plain joining: the prefix already ends in a slash, so `path` must start without one.
 */
const at = (path: string) => `${ACCREDITATION}${path}`;
/**
 * Takes the same relative path as `at`. For example, `profissional` with `idCredenciamento` 77
 * ends in "profissional?idCredenciamento=77".
 */
const query = (path: string, values: Record<string, QueryValue>) => withQuery(at(path), values);

// lists and open requests

export const consultAreaList = () => readReply(api().get<unknown>(at('categoria-lista')), readCategories);
export const consultModality = () => readReply(api().get<unknown>(at('modalidade-credenciamento')), readModalities);
export const listAccreditationsByCNPJ = () => readReply(api().get<unknown>(at('credenciamento/-')), readAccreditations);
export const consultMyAccreditions = () => readReply(api().get<unknown>(at('solicitacao-lista')), readRequestSummaries);
// a request's record
const requestRecord = (path: string) => readReply(api().get<unknown>(at(path)), readRequestRecord);

/**
 * This and the next four differ only in their path: each gives the same kind of record, so a
 * change to `readRequestRecord` reaches all of them and the saves below.
 */
export const consultNewAccredited = () => requestRecord('ecv/novo-credenciamento/-');
export const verifySolicitationAccreditationRenew = () => requestRecord('ecv/renovacao/-');
export const verifySolicitationAccreditationAddress = () => requestRecord('ecv/alteracao-endereco/-');
export const verifySolicitationAccreditationSolicitation = () => requestRecord('ecv/alteracao-dados-basicos/-');
export const verifySolicitationAccreditationSurveyor = () => requestRecord('ecv/inclusao-profissional/-');
/**
 * Gives the client's reply unread, so its caller gets `unknown` data and must check the shape
 * itself.
 */
export const getTimeline = (id: number) => api().get<unknown>(at(encodedPath`timeline/ecv/${id}`));

// requests of an inspection company

// the saved request's record
const savedRecord = (path: string, body: object) => readReply(api().post<unknown>(at(path), body), readRequestRecord);

/**
 * The reply is read after the back-end has answered the POST, so a rejection with UnreadableReply
 * does not mean that nothing was saved.
 */
export const saveNewAccredited = (body: object) => savedRecord('ecv/novo-credenciamento', body);
export const saveRenewAccredited = (body: object) => savedRecord('ecv/renovacao', body);
export const savelAccreditation = (record: object) => savedRecord('ecv/alteracao-dados-basicos', record);
export const savelAccreditationAddress = (record: object) =>
  api().post<unknown>(at('ecv/alteracao-endereco-reforma'), record);
// the number of the request it opens, if the reply gives one
export const createSurveyorSolicitationInclusion = (record: object) =>
  api()
    .post<unknown>(at('ecv/inclusao-exclusao-profissional'), record)
    .then(({ data }) => readOpenedRequestId(data));

// stage advances: no body, the reply is not read

export const updateTramitProfessionalData = (id: number) =>
  api().post<unknown>(at(encodedPath`tramite/${id}/dados-profissional`));
/**
 * The id sits in the middle of the path: 77 gives "tramite/77/assinatura-digital".
 */
export const updateTramitDigitalSignature = (id: number) =>
  api().post<unknown>(at(encodedPath`tramite/${id}/assinatura-digital`));
export const updateTramitGenerateInvoice = (id: number) =>
  api().post<unknown>(at(encodedPath`tramite/${id}/gerar-boleto`));

// the company's documents and declaration

const COMPANY_DOCUMENTS = 'documentos/empresa';
/**
 * Shared by the listing (GET) and the upload (POST) of a professional's documents; the removal
 * writes the same path out with the document's id at its end.
 */
const PROFESSIONAL_DOCUMENTS = 'documentos/profissional';

/**
 * The flag travels in the query as the text "true" or "false", and is sent in both cases.
 * `listDocsCompany` is this call with the flag set.
 */
export const listDocsAccredited = (idSolicitacaoCredenciamento: number, isStepAssinaturaDigital: boolean) =>
  readReply(
    api().get<unknown>(query(COMPANY_DOCUMENTS, { idSolicitacaoCredenciamento, isStepAssinaturaDigital })),
    readDocumentGroups,
  );
// the digital-signature step's documents
export const listDocsCompany = (idSolicitacaoCredenciamento: number) =>
  listDocsAccredited(idSolicitacaoCredenciamento, true);

// What a company document upload carries besides the file.
export interface CompanyDocumentMeta {
  idSolicitacaoCredenciamento: number;
  codigoDocumentoEmpresa: number;
  /**
   * May be null as well as left out; the record is handed to the upload as the caller gave it,
   * without defaults.
   */
  dataValidade?: string | null;
  dsMotivoPendencia?: string;
}

// A status outside 2xx rejects, with the back-end's `message` in the reply.
export const sendDocuments = (file: PickedFile, meta: CompanyDocumentMeta) =>
  new VelmorService().storageAccredited(file, meta, 'credenciamentoDocEmpresa', at(COMPANY_DOCUMENTS));
/**
 * The same function under a second name, so any change to one is a change to both.
 */
export const sendDocumentsCompany = sendDocuments;
/**
 * Takes the id of the document, not of the request: 901 gives "documentos/empresa/901".
 */
export const deleteDocCorporate = (id: number) => api().delete<unknown>(at(encodedPath`documentos/empresa/${id}`));
export const downloadDocSignature = (id: number) =>
  readReply(api().get<unknown>(at(encodedPath`carta-habilitacao-pdf/${id}`)), readLetter);
/**
 * Both values go in the query and the POST has no body. 1 makes the declaration and 0 withdraws
 * it; the type lets no other number through.
 */
export const statusCheckSignature = (idSolicitacaoCredenciamento: number, statusServicoAdequado: 0 | 1) =>
  api().post<unknown>(query('status-servico-adequado', { idSolicitacaoCredenciamento, statusServicoAdequado }));
/**
 * Reads back, from the same path, what `statusCheckSignature` posts.
 */
export const getStatusCheckSignature = (idSolicitacaoCredenciamento: number) =>
  readReply(api().get<unknown>(query('status-servico-adequado', { idSolicitacaoCredenciamento })), readDeclared);

// professionals and their documents

export const listSurveyor = (idCredenciamento: number) =>
  readReply(api().get<unknown>(query('profissional', { idCredenciamento })), readProfessionals);
export const listSurveyorAccreditation = listSurveyor;
// a professional not saved yet: `idCredenciamentoProfissional` 0
export const saveSurveyor = (record: object) => readReply(api().post<unknown>(at('profissional'), record), readSaved);
/**
 * For a professional already saved: the id goes inside the record, not in the path, and the method
 * alone tells this call from `saveSurveyor`.
 */
export const saveSurveyorPut = (record: object) => readReply(api().put<unknown>(at('profissional'), record), readSaved);
/**
 * Removes by id with a DELETE, while `inativateSurveyor` below posts a whole record to a path of
 * its own; the two are not interchangeable.
 */
export const inativar = (id: number) => api().delete<unknown>(at(encodedPath`profissional/${id}`));
export const inativateSurveyor = (record: object) => api().post<unknown>(at('profissional/inativa'), record);
/**
 * The id goes in the query and no body is sent.
 */
export const validateProfissionalDocuments = (idCredenciamento: number) =>
  api().post<unknown>(query('profissional/valida-documento-profissional', { idCredenciamento }));
/**
 * The same declaration as `statusCheckSignature`, but made for one professional, so it takes the
 * professional's id and not the request's.
 */
export const statusCheckProf = (idCredenciamentoProfissional: number, statusServicoAdequado: 0 | 1) =>
  api().post<unknown>(
    query('profissional/status-servico-adequado', { idCredenciamentoProfissional, statusServicoAdequado }),
  );
// professional type 1, the only one
export const listDocsProfSurveyor = (idCredenciamentoProfEmpresa: number) =>
  readReply(
    api().get<unknown>(query(PROFESSIONAL_DOCUMENTS, { codTipoProfissional: 1, idCredenciamentoProfEmpresa })),
    readProfessionalDocumentGroups,
  );

// What a professional's document upload carries besides the file; the fixed members are the back-end's.
export interface ProfessionalDocumentMeta {
  codigoDocumentoTipoProfissional: number;
  idSolicitacaoCredenciamento: number;
  /**
   * The same id that `listDocsProfSurveyor` sends in its query.
   */
  idCredenciamentoProfEmpresa: number;
}

/**
 * Copies the members by name instead of spreading `meta`, so that anything else a caller's object
 * holds is not sent. `respAvaliacao` is text while the other two fixed members are numbers; the
 * tests compare the record exactly.
 */
export const professionalDocumentRecord = (meta: ProfessionalDocumentMeta) => ({
  codigoDocumentoTipoProfissional: meta.codigoDocumentoTipoProfissional,
  idSolicitacaoCredenciamento: meta.idSolicitacaoCredenciamento,
  idCredenciamentoProfEmpresa: meta.idCredenciamentoProfEmpresa,
  stCertDigitalCpf: 0,
  respAvaliacao: '9',
  stDocProfissional: 0,
});

/**
 * Unlike `sendDocuments`, which passes its `meta` on untouched, this completes the record first.
 * The third argument names the JSON part that travels beside the file.
 */
export const sendDocumentsSurveyor = (file: PickedFile, meta: ProfessionalDocumentMeta) =>
  new VelmorService().storageAccredited(
    file,
    professionalDocumentRecord(meta),
    'credenciamentoDocProfissional',
    at(PROFESSIONAL_DOCUMENTS),
  );
export const deleteDocSurveyor = (id: number) => api().delete<unknown>(at(encodedPath`documentos/profissional/${id}`));

// payment and reports of an inspection company

export interface PaymentBody {
  /**
   * The four fee calls take this same body; only the path tells the back-end which fee is charged.
   */
  idSolicitacaoCredenciamento: number;
  cnpj: string;
  isPagamentoPix: boolean;
}

// a fee's charge, and a report's PDF
const feeCharge = (path: string, body: PaymentBody) => readReply(api().post<unknown>(at(path), body), readFeeCharge);
/**
 * Expects a relative path whose ids are already encoded, as its callers build it, because `at`
 * only adds the prefix.
 */
const reportPdf = (path: string) => readReply(api().get<unknown>(at(path)), readReportPdf);

export const boleto = (body: PaymentBody) => feeCharge('boleto/ecv/analise-documental', body);
export const gerarPagamento = (body: PaymentBody) => feeCharge('boleto/ecv/vistoria', body);
export const downloadPDFPendenc = (id: number) => reportPdf(encodedPath`relatorio/ecv/pendencia-cadastramento/${id}`);
export const recuperaLaudoVistoria = (id: number) => reportPdf(encodedPath`relatorio/ecv/laudo-vistoria/${id}`);
/**
 * The only report here that takes no id: it asks for the template and not for one request's
 * report.
 */
export const recuperaListaItens = () => reportPdf('relatorio/ecv/laudo-vistoria-template');

// the school-transport traffic authorisation

const TRAFFIC = 'escolar/autorizacao-trafego';

export const listarVeiculoCredenciamentoEscolar = (id: number) =>
  readReply(api().get<unknown>(at(encodedPath`escolar/autorizacao-trafego/lista-veiculo/${id}`)), readSchoolVehicles);
/**
 * A lookup made with a POST, because the vehicle's data goes in the body; the reply is read as
 * impediments.
 */
export const consultaVeiculoCredenciamentoEscolar = (vehicle: object) =>
  readReply(api().post<unknown>(at(`${TRAFFIC}/consulta-impedimento-veiculo`), vehicle), readImpediments);
/**
 * Differs from the vehicle list only by the missing "lista-veiculo" segment before the id.
 */
export const consultaCredenciamentoEscolar = (id: number) =>
  readReply(api().get<unknown>(at(encodedPath`escolar/autorizacao-trafego/${id}`)), readSchoolRequest);
// Resolves whatever the status, with the answer its text holds: the caller looks at the status and its `codigo`.
export const solicitaAutorizacaoTrafego = (parts: MultipartPart[]): Promise<UploadResult> =>
  new VelmorService()
    .storageTrafego(at(TRAFFIC), parts)
    .then((reply) => ({ status: reply.respInfo.status, answer: readUploadAnswer(reply.data) }));
/**
 * This fee and the next one go through the same helper as the inspection company's, so their
 * replies are read in the same way.
 */
export const gerarBoletoAutorizacaoTrafego = (body: PaymentBody) =>
  feeCharge('boleto/escolar/autorizacao-trafego', body);
export const gerarBoletoAutorizacaoTrafegoVistoria = (body: PaymentBody) =>
  feeCharge('boleto/escolar/autorizacao-trafego-vistoria', body);
export const imprimeRelatorioAutorizacaoTrafego = (id: number) =>
  reportPdf(encodedPath`relatorio/escolar/autorizacao-trafego/${id}`);
export const imprimeRelatorioVistoriaTrafego = (id: number) =>
  reportPdf(encodedPath`relatorio/escolar/laudo-vistoria-veicular/${id}`);
