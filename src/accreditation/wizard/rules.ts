import type { AddressFormData } from 'velmor-digital-ui';
import { parseStrict } from '@/core';
import type { AccreditationAddress, AccreditationRequestRecord, Partner, RequestStep } from '../accreditationRecords';
import {
  EtapaSolicitacaoEnum,
  PaginaCredenciadaEnum,
  SituacaoSolicitacaoEnum,
  TipoSituacaoDocumentoEnum,
} from './enums';
import type { CompanyFile, DocumentGroup, DocumentType } from './records';

// The rules of the wizard that need no screen.

const { CODIGO_SITUACAO_SOLICITACAO_COM_PENDENCIA } = SituacaoSolicitacaoEnum;
const { CODIGO_TIPO_SITUACAO_DOCUMENTO_COM_PENDENCIA, CODIGO_TIPO_SITUACAO_DOCUMENTO_APROVADO } =
  TipoSituacaoDocumentoEnum;

// The page a request opens on, from where it stands; undefined leaves the page as it is.
export function pageByTramit(tramite: Partial<RequestStep> | undefined): number | undefined {
  if (!tramite) return undefined;
  const stage = tramite.codigoEtapaSolicitacao;
  if (stage !== undefined && stage > EtapaSolicitacaoEnum.CODIGO_ETAPA_SOLICITACAO_CADASTRAMENTO)
    return PaginaCredenciadaEnum.PAGINA_CREDENCIADA_PAGAMENTO;
  switch (tramite.codigoSituacaoSolicitacao) {
    case SituacaoSolicitacaoEnum.CODIGO_SITUACAO_SOLICITACAO_DADOS_EMPRESA:
      return PaginaCredenciadaEnum.PAGINA_CREDENCIADA_DADOS_EMPRESA;
    case SituacaoSolicitacaoEnum.CODIGO_SITUACAO_SOLICITACAO_DADOS_PROFISSIONAIS:
      return PaginaCredenciadaEnum.PAGINA_CREDENCIADA_DADOS_PROFISSIONAL;
    case SituacaoSolicitacaoEnum.CODIGO_SITUACAO_SOLICITACAO_ASSINATURA_DIGITAL:
      return PaginaCredenciadaEnum.PAGINA_CREDENCIADA_ASSINATURA_DIGITAL;
    case SituacaoSolicitacaoEnum.CODIGO_SITUACAO_SOLICITACAO_AGUARDANDO_PAGAMENTO:
    case SituacaoSolicitacaoEnum.CODIGO_SITUACAO_SOLICITACAO_GERACAO_BOLETO:
      return PaginaCredenciadaEnum.PAGINA_CREDENCIADA_PAGAMENTO;
    default:
      return undefined;
  }
}

export const inPendency = (record: AccreditationRequestRecord | undefined) =>
  record?.tramite.codigoSituacaoSolicitacao === CODIGO_SITUACAO_SOLICITACAO_COM_PENDENCIA;

// A file's situation, whatever the wire name of the page's files.
export type SituationOf<F> = (file: F) => number | undefined;
export const companySituation: SituationOf<CompanyFile> = (file) => file.codigoTipoSituacaoDocumento;

export const isPendingFile = (situation: number | undefined) =>
  situation === CODIGO_TIPO_SITUACAO_DOCUMENTO_COM_PENDENCIA;
export const isDeletable = (situation: number | undefined) =>
  situation !== undefined && situation < CODIGO_TIPO_SITUACAO_DOCUMENTO_APROVADO;

const hasPending = <F>(files: F[], situation: SituationOf<F>) => files.some((file) => isPendingFile(situation(file)));

// The groups shown first: in pendency only the types without a file or with a pending one; empty groups go.
export function groupsShown<F, T extends { credenciamentoDoc: F[] }>(
  groups: DocumentGroup<T>[],
  pendency: boolean,
  situation: SituationOf<F>,
): DocumentGroup<T>[] {
  return groups
    .map((group) => ({
      ...group,
      listaTipoDocumento: pendency
        ? group.listaTipoDocumento.filter(
            (type) => !type.credenciamentoDoc.length || hasPending(type.credenciamentoDoc, situation),
          )
        : group.listaTipoDocumento,
    }))
    .filter((group) => group.listaTipoDocumento.length > 0);
}

export const isDated = (type: DocumentType) => type.indicadorValidadeTipoDocumento === 1;

export const PENDING_DOCUMENTS = 'Corrija todos os documentos pendentes.';
export const requiredDocument = (name: string) => `Documento: '${name}', obrigatório.`;
export const DOCUMENT_REQUIRED = 'Documento obrigatório.';

interface CountedType<F> {
  nome: string;
  quantidadeObrigatorio: number;
  credenciamentoDoc: F[];
}

// What stops "Avançar" on a list of types: the first type short of files, else the first with a pending file.
export function verifyBtnForward<F>(types: CountedType<F>[], situation: SituationOf<F>): string | undefined {
  for (const type of types) {
    if (type.credenciamentoDoc.length < type.quantidadeObrigatorio) return requiredDocument(type.nome);
    if (hasPending(type.credenciamentoDoc, situation)) return PENDING_DOCUMENTS;
  }
  return undefined;
}

// The signed documents: every type needs its file, and none may wait for a correction.
export function signatureStop(types: DocumentType[]): string | undefined {
  for (const type of types) {
    if (!type.credenciamentoDoc.length) return DOCUMENT_REQUIRED;
    if (hasPending(type.credenciamentoDoc, companySituation)) return PENDING_DOCUMENTS;
  }
  return undefined;
}

// A typed "DD/MM/YYYY" that names a real day, as "YYYY-MM-DD"; anything else is none.
export function validityDate(typed: string | undefined): string | null {
  if (!typed || !parseStrict(typed, 'DD/MM/YYYY')) return null;
  const [day, month, year] = typed.split('/');
  return `${year}-${month}-${day}`;
}

// A file's "YYYY-MM-DD" as "DD/MM/YYYY".
export const shownDate = (value: string) => {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : value;
};

// The address as the address form starts from it.
export const addressFromRecord = (address: AccreditationAddress) => ({
  cep: address.cep,
  logradouro: address.logradouro,
  bairro: address.bairro,
  numeroEndereco: address.numero,
  descMunicipioEndereco: address.cidade,
  ufEndereco: address.uf,
  complemento: address.complemento,
});

export type WizardAddress = ReturnType<typeof addressFromRecord> | AddressFormData;

const formText = (address: WizardAddress | undefined, name: keyof AddressFormData) =>
  address && name in address ? String((address as AddressFormData)[name] ?? '') : '';

// The address the form reports, in the record's names; the postal code goes as digits.
export function recordAddress(address: WizardAddress | undefined) {
  return {
    bairro: formText(address, 'district'),
    cep: formText(address, 'cep').replace(/\D/g, ''),
    cidade: formText(address, 'locality'),
    complemento: formText(address, 'complement'),
    logradouro: formText(address, 'address'),
    numero: formText(address, 'numberAddress'),
    uf: formText(address, 'uf'),
  };
}

export const addressComplete = (address: WizardAddress | undefined) =>
  (['cep', 'address', 'district', 'numberAddress', 'locality', 'uf'] as const).every(
    (name) => formText(address, name).trim() !== '',
  );

export interface CompanyForm {
  cnpj: string;
  corporateName: string;
  fantasyName: string;
  sac: string;
  email: string;
  cellPhoneOne: string;
  cellPhoneTwoo: string;
  cellPhoneThree: string;
  codigoModalidade: number | undefined;
  listDataProfs: Partner[];
}

export const companyComplete = (form: CompanyForm) =>
  [form.cnpj, form.fantasyName, form.corporateName, form.sac, form.email, form.cellPhoneOne].every(Boolean) &&
  form.codigoModalidade !== undefined &&
  !!form.listDataProfs[0]?.nome &&
  !!form.listDataProfs[0]?.cpf;

// The body of a new accreditation's or a renewal's save, members in the back-end's order.
export const saveBody = (form: CompanyForm, address: WizardAddress | undefined) => ({
  cnpj: form.cnpj,
  codigoModalidade: form.codigoModalidade,
  empresa: {
    email: form.email,
    endereco: recordAddress(address),
    nomeFantasia: form.fantasyName,
    razaoSocial: form.corporateName,
    sac: form.sac,
    socios: form.listDataProfs,
    telefone1: form.cellPhoneOne,
    telefone2: form.cellPhoneTwoo,
    telefone3: form.cellPhoneThree,
  },
});
