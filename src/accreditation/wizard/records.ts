import type { AccreditationRecord, AccreditationRequestRecord } from '../accreditationRecords';

// What the wizard reads besides the request record.

export interface Modality {
  codigoModalidade: number | undefined;
  nome: string;
}

// One uploaded file of a document type.
export interface CompanyFile {
  idCredenciamentoDocEmpresa: number | undefined;
  nomeArquivo: string;
  dataValidade: string;
  codigoTipoSituacaoDocumento: number | undefined;
}

export interface DocumentType {
  nome: string;
  descricaoDocumento: string;
  codigoDocumentoEmpresa: number | undefined;
  indicadorValidadeTipoDocumento: number | undefined;
  quantidadeObrigatorio: number;
  quantidadeMaximo: number;
  credenciamentoDoc: CompanyFile[];
}

export interface DocumentGroup<T = DocumentType> {
  nomeGrupoDocumento: string;
  listaTipoDocumento: T[];
}

// One uploaded file of a professional's document type.
export interface ProfessionalFile {
  idCredenciamentoDocProfissional: number | undefined;
  nomeArquivo: string;
  stDocProfissional: number | undefined;
}

export interface ProfessionalDocumentType {
  nome: string;
  descricaoDocumento: string;
  codigoDocumentoTipoProfissional: number | undefined;
  quantidadeObrigatorio: number;
  quantidadeMaximo: number;
  credenciamentoDoc: ProfessionalFile[];
}

// The accreditation a change request starts from: the request-kind screen sets its kind and page, the wizard
// keeps the request record it loads in it.
export interface WizardAccreditation extends Partial<AccreditationRecord> {
  type?: number;
  renderPage?: number;
  dataSolicitation?: AccreditationRequestRecord;
}
