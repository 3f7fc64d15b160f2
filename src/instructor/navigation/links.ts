import { stackLinks, type LinkNode, type ReloadFallbacks } from '@/core/navigation/webLinks';
import type { RoutePaths } from '@/core/navigation/routePaths';
import type { InstrutorStackParams } from '../params';

// The instructor area's addresses in the browser build, under "/cidadao/instrutor-transito/".
const instrutorPaths: RoutePaths<InstrutorStackParams> = {
  InstrutorHome: 'inicio',
  InstrutorEventos: 'eventos',
  InstrutorSolicitacoes: 'solicitacoes',
  InstrutorDetalhesSolicitacao: 'solicitacao',
  InstrutorPendencias: 'pendencias',
  InstrutorAutorizacoes: 'autorizacoes',
  InstrutorAutorizacaoCartao: 'autorizacao-cartao',
  InstrutorDetalhesAutorizacao: 'autorizacao',
  InstrutorHistorico: 'historico',
  InstrutorNovaAutorizacao: 'nova-autorizacao',
  ChangeOfAdress: 'endereco',
  ChangeContactInformation: 'contato',
  SatisfactionSurvey: 'pesquisa-satisfacao/formulario',
  SendSatisfactionSurvey: 'pesquisa-satisfacao',
};

// A screen that shows or resumes a record opens the area's home again: the wizard too, whose steps live in
// memory only.
const instrutorFallbacks = {
  InstrutorDetalhesSolicitacao: 'InstrutorHome',
  InstrutorAutorizacaoCartao: 'InstrutorHome',
  InstrutorDetalhesAutorizacao: 'InstrutorHome',
  InstrutorNovaAutorizacao: 'InstrutorHome',
  ChangeContactInformation: 'InstrutorHome',
  SatisfactionSurvey: 'SendSatisfactionSurvey',
} as const satisfies ReloadFallbacks<InstrutorStackParams>;

export const instrutorLinks: LinkNode = stackLinks(
  'instrutor-transito',
  instrutorPaths,
  'InstrutorHome',
  instrutorFallbacks,
);
