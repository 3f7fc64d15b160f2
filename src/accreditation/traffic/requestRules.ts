import { parseStrict, PDF_TYPE } from '@/core';
import type { SchoolRequest, SchoolVehicle } from './trafficRecords';

// A document the picker gave for one field.
export interface ChosenFile {
  name: string;
  type: string;
  uri: string;
}

export interface RequestForm {
  validadeCertificado: string;
  validadeInspecao: string;
  certificado?: ChosenFile;
  laudo?: ChosenFile;
}

const DAY_MS = 24 * 60 * 60 * 1000;

// "DD/MM/YYYY" as that day at 00:00 here, or undefined.
export const dayOf = (text: string) => parseStrict(text, 'DD/MM/YYYY');

// Today and later days pass; yesterday and earlier fail, whatever the hour.
const inPeriod = (day: Date, now: Date) => day.getTime() > now.getTime() - DAY_MS;

export const CERTIFICATE_NOT_PDF = 'É necessário anexar o Certificado do Tacógrafo em formato pdf.';
export const REPORT_NOT_PDF = 'É necessário anexar o laudo de Inspeção Técnica de segurança veicular em formato pdf.';

const isPdf = (file: ChosenFile | undefined) => !!file && !!file.name && file.type === PDF_TYPE;

// The first thing the form lacks, in the order the user is told; undefined when it may be sent.
export function formProblem(form: RequestForm, now: Date): string | undefined {
  const certificate = dayOf(form.validadeCertificado);
  if (!certificate) return 'Data de validade do Certificado do Tacógrafo inválida.';
  if (!inPeriod(certificate, now)) return 'Validade do Certificado do Tacógrafo fora do período permitido.';
  const inspection = dayOf(form.validadeInspecao);
  if (!inspection) return 'Data de validade da Inspeção Técnica inválida.';
  if (!inPeriod(inspection, now)) return 'Validade da Inspeção Técnica fora do período permitido.';
  if (!isPdf(form.certificado)) return CERTIFICATE_NOT_PDF;
  if (!isPdf(form.laudo)) return REPORT_NOT_PDF;
  return undefined;
}

// The chosen day at 00:00 here, as an instant in UTC ("…T03:00:00.000Z" three hours behind).
const validity = (text: string) => dayOf(text)?.toISOString();

const document = (text: string, file: ChosenFile | undefined) => ({
  permiteExcluir: true,
  dataValidade: validity(text),
  nomeArquivo: file?.name,
});

// The request's JSON part, members in the back-end's order; a member without a source is left out.
export function trafficRequest(form: RequestForm, vehicle?: SchoolVehicle, request?: SchoolRequest): object {
  const company = request?.empresa;
  return {
    idSolicitacaoCredenciamento: 0,
    idVeiculoCredenciada: vehicle?.idVeiculoCredenciada,
    idEmpresaTipoCredenciamento: request?.idEmpresaTipoCredenciamento,
    arquivo: document(form.validadeCertificado, form.certificado),
    arquivoLaudo: document(form.validadeInspecao, form.laudo),
    cnpj: request?.cnpj,
    empresa: company && {
      email: company.email,
      razaoSocial: company.razaoSocial,
      nomeFantasia: company.nomeFantasia,
      situacao: company.situacao,
      sac: company.sac,
      endereco: company.endereco,
      telefone1: company.telefone1,
      telefone2: company.telefone2,
      telefone3: company.telefone3,
    },
  };
}
