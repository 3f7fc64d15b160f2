import { readSettings } from '@/core/settings';

// The instructor back-end's codes with the label and tag variant every instructor screen shows for them, the
// groups by which lists are filtered, the screen a request or an event opens, and the text formatters. Codes
// match as numbers only: a text "1" or an absent code takes a table's last row.

// The five looks of a tag, an inline alert or an event card.
export type StatusVariant = 'success' | 'danger' | 'warning' | 'info' | 'neutral';

export interface Tag {
  label: string;
  variant: StatusVariant;
}

type CodeTable = Readonly<Record<number, Tag>>;

const tagOf = (table: CodeTable, code: unknown, otherwise: Tag): Tag =>
  (typeof code === 'number' && Object.hasOwn(table, code) ? table[code] : undefined) ?? otherwise;

// ---- request situations (`coSituacao` of a request) ----

export const SituacaoSolicitacao = {
  EM_CADASTRO: 1,
  AGUARDANDO_PAGAMENTO: 2,
  ENVIO_DOCUMENTACAO: 3,
  ENCAMINHADO_ANALISE: 4,
  EM_ANALISE: 5,
  APROVADO: 6,
  REPROVADO: 7,
  PENDENCIA: 8,
  REANALISE: 9,
  CANCELADO: 10,
  ARQUIVADO: 11,
} as const;

const SITUACOES_SOLICITACAO: CodeTable = {
  1: { label: 'Em cadastro', variant: 'info' },
  2: { label: 'Aguardando pagamento', variant: 'info' },
  3: { label: 'Envio de documentação', variant: 'info' },
  4: { label: 'Encaminhado para análise', variant: 'warning' },
  5: { label: 'Em análise', variant: 'warning' },
  6: { label: 'Aprovado', variant: 'success' },
  7: { label: 'Reprovada', variant: 'danger' },
  8: { label: 'Pendência', variant: 'danger' },
  9: { label: 'Reanálise', variant: 'warning' },
  10: { label: 'Cancelada', variant: 'neutral' },
  11: { label: 'Arquivada', variant: 'neutral' },
};
const SITUACAO_EM_ANDAMENTO: Tag = { label: 'Em andamento', variant: 'info' };

// The request is still being filled in: it opens the wizard, and the home counts it in its badge.
export const SITUACOES_WIZARD: readonly number[] = [1, 2, 3];

export type FiltroSolicitacoes = 'TODAS' | 'EM_ANDAMENTO' | 'FINALIZADAS';

export const FILTROS_SOLICITACOES: Readonly<Record<FiltroSolicitacoes, readonly number[]>> = {
  TODAS: [1, 2, 3, 4, 5, 6, 7, 8, 9],
  EM_ANDAMENTO: [1, 2, 3, 4, 5, 8, 9],
  FINALIZADAS: [6, 7, 10, 11],
};

// The codes a filter asks for; any other name, or none, asks what "TODAS" asks.
export function codigosDoFiltro(filtro?: string): readonly number[] {
  return filtro === 'EM_ANDAMENTO' || filtro === 'FINALIZADAS'
    ? FILTROS_SOLICITACOES[filtro]
    : FILTROS_SOLICITACOES.TODAS;
}

export const isSituacaoWizard = (code: unknown): boolean => typeof code === 'number' && SITUACOES_WIZARD.includes(code);

// The back-end's own text for the situation when it sent one, else the table's label.
export function tagSituacaoSolicitacao(code: unknown, label?: string): Tag {
  const tag = tagOf(SITUACOES_SOLICITACAO, code, SITUACAO_EM_ANDAMENTO);
  return label ? { label, variant: tag.variant } : tag;
}

export type RotaSolicitacao = 'pendencia' | 'wizard' | 'detalhe';

export function rotaDaSolicitacao(code: unknown): RotaSolicitacao {
  if (code === SituacaoSolicitacao.PENDENCIA) return 'pendencia';
  return isSituacaoWizard(code) ? 'wizard' : 'detalhe';
}

// ---- document situations (`coSituacaoTramite` of a document) ----

export const SituacaoDocumento = {
  AGUARDANDO_ANALISE: 1,
  APROVADO: 2,
  REPROVADO: 3,
  EXCLUIDO: 4,
  SUBSTITUIDO: 5,
  ARQUIVADO: 6,
  REANALISE: 7,
} as const;

const ENVIADO: Tag = { label: 'Enviado', variant: 'info' };
const SITUACOES_DOCUMENTO: CodeTable = {
  1: { label: 'Aguardando análise', variant: 'info' },
  2: { label: 'Aprovado', variant: 'success' },
  3: { label: 'Reprovado', variant: 'danger' },
  4: ENVIADO,
  5: ENVIADO,
  6: ENVIADO,
  7: { label: 'Reanálise', variant: 'warning' },
};

// Documents in these situations are left out of every document list of the area.
export const SITUACOES_DOCUMENTO_OCULTAS: readonly number[] = [4, 5, 6];

export const isDocumentoOculto = (code: unknown): boolean =>
  typeof code === 'number' && SITUACOES_DOCUMENTO_OCULTAS.includes(code);

export const tagSituacaoDocumento = (code: unknown): Tag => tagOf(SITUACOES_DOCUMENTO, code, ENVIADO);

// ---- authorisation indicators (`indicadorAutorizacao`) ----

export const IndicadorAutorizacao = {
  INATIVO: 0,
  ATIVO: 1,
  EM_CADASTRO: 2,
  REPROVADO: 3,
  INATIVO_VENCIDA: 4,
  INATIVO_ATUALIZACAO_ANUAL: 5,
  SUSPENSO_PENALIDADE: 6,
  CASSADO_PENALIDADE: 7,
  SUSPENSO_CAUTELAR: 8,
  CANCELADO: 9,
  EXCLUIDO: 10,
} as const;

const INATIVA: Tag = { label: 'Inativa', variant: 'neutral' };
const INDICADORES: CodeTable = {
  0: INATIVA,
  1: { label: 'Ativa', variant: 'success' },
  2: { label: 'Em cadastro', variant: 'info' },
  3: { label: 'Reprovada', variant: 'danger' },
  4: { label: 'Inativa: autorização vencida', variant: 'warning' },
  5: { label: 'Inativa: atualização anual', variant: 'warning' },
  6: { label: 'Suspensa (penalidade)', variant: 'danger' },
  7: { label: 'Cassada (penalidade)', variant: 'danger' },
  8: { label: 'Suspensa cautelar', variant: 'danger' },
  9: { label: 'Cancelada', variant: 'danger' },
  10: { label: 'Excluída', variant: 'danger' },
};

export const tagIndicadorAutorizacao = (indicador: unknown): Tag => tagOf(INDICADORES, indicador, INATIVA);

// ---- the rest of the vocabulary ----

export const GrupoComplementar = { ATUACAO: 1, CATEGORIA: 2, VEICULO: 3, REGIAO: 4 } as const;

export const TipoCredenciamento = { CADASTRO: 1, RENOVACAO: 2 } as const;

// The application form the applicant signs and uploads: PDF only, with the signing help.
export const TIPO_DOC_REQUERIMENTO = 5;

// The federal electronic-signature site, where the application form is signed.
export const URL_ASSINADOR_GOVBR = readSettings().govbrSignerUrl ?? '';

// ---- events ----

export type TipoEvento = 'PRAZO_ENCERRANDO' | 'PENDENCIA' | 'VENCIMENTO_PROXIMO' | 'ANALISE_APROVADA' | 'INFO';

const AVISO: Tag = { label: 'Aviso', variant: 'info' };
const EVENTOS: Readonly<Record<string, Tag>> = {
  PRAZO_ENCERRANDO: { label: 'Prazo encerrando', variant: 'danger' },
  PENDENCIA: { label: 'Pendência', variant: 'danger' },
  VENCIMENTO_PROXIMO: { label: 'Vencimento próximo', variant: 'warning' },
  ANALISE_APROVADA: { label: 'Análise aprovada', variant: 'success' },
  INFO: AVISO,
};

export const tagEvento = (evento: { tipoEvento?: string }): Tag =>
  (evento.tipoEvento && Object.hasOwn(EVENTOS, evento.tipoEvento) ? EVENTOS[evento.tipoEvento] : undefined) ?? AVISO;

// ---- formatters ----

// Money as "R$ 1.234,50": two decimals, a half rounded away from zero; no amount reads "—".
export function formatarMoeda(valor: number): string {
  if (!Number.isFinite(valor)) return '—';
  // the hundredths as the decimal the number was written as (1.005 stands for 100.5 hundredths)
  const cents = Math.round(Number((Math.abs(valor) * 100).toPrecision(12)));
  const whole = String(Math.floor(cents / 100)).replace(/\B(?=(\d{3})+$)/g, '.');
  const fraction = String(cents % 100).padStart(2, '0');
  return `R$ ${valor < 0 && cents > 0 ? '-' : ''}${whole},${fraction}`;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

// "123.456.789-01" from eleven digits; any other text as it came.
export function formatarCpf(cpf?: string): string {
  if (!cpf) return '';
  const digits = digitsOf(cpf);
  if (digits.length !== 11) return cpf;
  return `${digits.slice(0, 3)}.${digits.slice(3, 6)}.${digits.slice(6, 9)}-${digits.slice(9)}`;
}

// "(11) 98765-4321" or "(11) 8765-4321"; any other text as it came.
export function formatarTelefone(telefone?: string): string {
  if (!telefone) return '';
  const digits = digitsOf(telefone);
  if (digits.length !== 10 && digits.length !== 11) return telefone;
  const number = digits.slice(2);
  return `(${digits.slice(0, 2)}) ${number.slice(0, -4)}-${number.slice(-4)}`;
}

// The first word of a name, its initial alone in capitals.
export function primeiroNome(nome?: string): string {
  if (!nome) return '';
  const [first = ''] = nome.trim().split(/\s+/);
  const [initial = '', ...rest] = Array.from(first);
  return initial.toLocaleUpperCase('pt-BR') + rest.join('').toLocaleLowerCase('pt-BR');
}
