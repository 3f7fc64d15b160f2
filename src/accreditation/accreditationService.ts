import { encodedPath, VelmorService, withQuery, type MultipartPart, type QueryValue } from '@/core';
import type { PickedFile } from '@/platform/documentPicker';

// The accreditation back-end of a signed-in company. Each operation builds its request and returns the client's
// promise as it is: turning a reply into a screen is the caller's work. A path ending in "-" names no company:
// the back-end answers for the company of the session's token.

export const ACCREDITATION = '/prod/portal/credenciamento-servico/area-segura/';

const api = () => new VelmorService().api();
const at = (path: string) => `${ACCREDITATION}${path}`;
const query = (path: string, values: Record<string, QueryValue>) => withQuery(at(path), values);

// lists and open requests

export const consultAreaList = () => api().get<unknown>(at('categoria-lista'));
export const consultModality = () => api().get<unknown>(at('modalidade-credenciamento'));
export const listAccreditationsByCNPJ = () => api().get<unknown>(at('credenciamento/-'));
export const consultMyAccreditions = () => api().get<unknown>(at('solicitacao-lista'));
export const consultNewAccredited = () => api().get<unknown>(at('ecv/novo-credenciamento/-'));
export const verifySolicitationAccreditationRenew = () => api().get<unknown>(at('ecv/renovacao/-'));
export const verifySolicitationAccreditationAddress = () => api().get<unknown>(at('ecv/alteracao-endereco/-'));
export const verifySolicitationAccreditationSolicitation = () =>
  api().get<unknown>(at('ecv/alteracao-dados-basicos/-'));
export const verifySolicitationAccreditationSurveyor = () => api().get<unknown>(at('ecv/inclusao-profissional/-'));
export const getTimeline = (id: number) => api().get<unknown>(at(encodedPath`timeline/ecv/${id}`));

// requests of an inspection company

export const saveNewAccredited = (body: object) => api().post<unknown>(at('ecv/novo-credenciamento'), body);
export const saveRenewAccredited = (body: object) => api().post<unknown>(at('ecv/renovacao'), body);
export const savelAccreditation = (record: object) => api().post<unknown>(at('ecv/alteracao-dados-basicos'), record);
export const savelAccreditationAddress = (record: object) =>
  api().post<unknown>(at('ecv/alteracao-endereco-reforma'), record);
export const createSurveyorSolicitationInclusion = (record: object) =>
  api().post<unknown>(at('ecv/inclusao-exclusao-profissional'), record);

// stage advances: no body, the reply is not read

export const updateTramitProfessionalData = (id: number) =>
  api().post<unknown>(at(encodedPath`tramite/${id}/dados-profissional`));
export const updateTramitDigitalSignature = (id: number) =>
  api().post<unknown>(at(encodedPath`tramite/${id}/assinatura-digital`));
export const updateTramitGenerateInvoice = (id: number) =>
  api().post<unknown>(at(encodedPath`tramite/${id}/gerar-boleto`));

// the company's documents and declaration

const COMPANY_DOCUMENTS = 'documentos/empresa';
const PROFESSIONAL_DOCUMENTS = 'documentos/profissional';

export const listDocsAccredited = (idSolicitacaoCredenciamento: number, isStepAssinaturaDigital: boolean) =>
  api().get<unknown>(query(COMPANY_DOCUMENTS, { idSolicitacaoCredenciamento, isStepAssinaturaDigital }));
// the digital-signature step's documents
export const listDocsCompany = (idSolicitacaoCredenciamento: number) =>
  listDocsAccredited(idSolicitacaoCredenciamento, true);

// What a company document upload carries besides the file.
export interface CompanyDocumentMeta {
  idSolicitacaoCredenciamento: number;
  codigoDocumentoEmpresa: number;
  dataValidade?: string | null;
  dsMotivoPendencia?: string;
}

// A status outside 2xx rejects, with the back-end's `message` in the reply.
export const sendDocuments = (file: PickedFile, meta: CompanyDocumentMeta) =>
  new VelmorService().storageAccredited(file, meta, 'credenciamentoDocEmpresa', at(COMPANY_DOCUMENTS));
export const sendDocumentsCompany = sendDocuments;
export const deleteDocCorporate = (id: number) => api().delete<unknown>(at(encodedPath`documentos/empresa/${id}`));
export const downloadDocSignature = (id: number) => api().get<unknown>(at(encodedPath`carta-habilitacao-pdf/${id}`));
export const statusCheckSignature = (idSolicitacaoCredenciamento: number, statusServicoAdequado: 0 | 1) =>
  api().post<unknown>(query('status-servico-adequado', { idSolicitacaoCredenciamento, statusServicoAdequado }));
export const getStatusCheckSignature = (idSolicitacaoCredenciamento: number) =>
  api().get<unknown>(query('status-servico-adequado', { idSolicitacaoCredenciamento }));

// professionals and their documents

export const listSurveyor = (idCredenciamento: number) =>
  api().get<unknown>(query('profissional', { idCredenciamento }));
export const listSurveyorAccreditation = listSurveyor;
// a professional not saved yet: `idCredenciamentoProfissional` 0
export const saveSurveyor = (record: object) => api().post<unknown>(at('profissional'), record);
export const saveSurveyorPut = (record: object) => api().put<unknown>(at('profissional'), record);
export const inativar = (id: number) => api().delete<unknown>(at(encodedPath`profissional/${id}`));
export const inativateSurveyor = (record: object) => api().post<unknown>(at('profissional/inativa'), record);
export const validateProfissionalDocuments = (idCredenciamento: number) =>
  api().post<unknown>(query('profissional/valida-documento-profissional', { idCredenciamento }));
export const statusCheckProf = (idCredenciamentoProfissional: number, statusServicoAdequado: 0 | 1) =>
  api().post<unknown>(
    query('profissional/status-servico-adequado', { idCredenciamentoProfissional, statusServicoAdequado }),
  );
// professional type 1, the only one
export const listDocsProfSurveyor = (idCredenciamentoProfEmpresa: number) =>
  api().get<unknown>(query(PROFESSIONAL_DOCUMENTS, { codTipoProfissional: 1, idCredenciamentoProfEmpresa }));

// What a professional's document upload carries besides the file; the fixed members are the back-end's.
export interface ProfessionalDocumentMeta {
  codigoDocumentoTipoProfissional: number;
  idSolicitacaoCredenciamento: number;
  idCredenciamentoProfEmpresa: number;
}

export const professionalDocumentRecord = (meta: ProfessionalDocumentMeta) => ({
  codigoDocumentoTipoProfissional: meta.codigoDocumentoTipoProfissional,
  idSolicitacaoCredenciamento: meta.idSolicitacaoCredenciamento,
  idCredenciamentoProfEmpresa: meta.idCredenciamentoProfEmpresa,
  stCertDigitalCpf: 0,
  respAvaliacao: '9',
  stDocProfissional: 0,
});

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
  idSolicitacaoCredenciamento: number;
  cnpj: string;
  isPagamentoPix: boolean;
}

export const boleto = (body: PaymentBody) => api().post<unknown>(at('boleto/ecv/analise-documental'), body);
export const gerarPagamento = (body: PaymentBody) => api().post<unknown>(at('boleto/ecv/vistoria'), body);
export const downloadPDFPendenc = (id: number) =>
  api().get<unknown>(at(encodedPath`relatorio/ecv/pendencia-cadastramento/${id}`));
export const recuperaLaudoVistoria = (id: number) =>
  api().get<unknown>(at(encodedPath`relatorio/ecv/laudo-vistoria/${id}`));
export const recuperaListaItens = () => api().get<unknown>(at('relatorio/ecv/laudo-vistoria-template'));

// the school-transport traffic authorisation

const TRAFFIC = 'escolar/autorizacao-trafego';

export const listarVeiculoCredenciamentoEscolar = (id: number) =>
  api().get<unknown>(at(encodedPath`escolar/autorizacao-trafego/lista-veiculo/${id}`));
export const consultaVeiculoCredenciamentoEscolar = (vehicle: object) =>
  api().post<unknown>(at(`${TRAFFIC}/consulta-impedimento-veiculo`), vehicle);
export const consultaCredenciamentoEscolar = (id: number) =>
  api().get<unknown>(at(encodedPath`escolar/autorizacao-trafego/${id}`));
// Resolves whatever the status: the caller reads the body's `codigo`.
export const solicitaAutorizacaoTrafego = (parts: MultipartPart[]) =>
  new VelmorService().storageTrafego(at(TRAFFIC), parts);
export const gerarBoletoAutorizacaoTrafego = (body: PaymentBody) =>
  api().post<unknown>(at('boleto/escolar/autorizacao-trafego'), body);
export const gerarBoletoAutorizacaoTrafegoVistoria = (body: PaymentBody) =>
  api().post<unknown>(at('boleto/escolar/autorizacao-trafego-vistoria'), body);
export const imprimeRelatorioAutorizacaoTrafego = (id: number) =>
  api().get<unknown>(at(encodedPath`relatorio/escolar/autorizacao-trafego/${id}`));
export const imprimeRelatorioVistoriaTrafego = (id: number) =>
  api().get<unknown>(at(encodedPath`relatorio/escolar/laudo-vistoria-veicular/${id}`));
