import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenBindings } from '@/core';
import type { InstrutorParams } from './params';

// The instructor area's screens, by route name; each loads on first use. "InstrutorTransito" is the drawer's
// screen that holds the area's stack.
export const instructorScreens: ScreenBindings<keyof InstrutorParams | 'InstrutorTransito'> = {
  InstrutorTransito: lazyScreen(() => import('./navigation/InstrutorStack')),
  InstrutorHome: lazyScreen(() => import('./home/InstrutorHomeScreen')),
  InstrutorEventos: lazyScreen(() => import('./eventos/EventosScreen')),
  InstrutorNovaAutorizacao: lazyScreen(() => import('./wizard/NovaAutorizacaoFlow')),
  InstrutorSolicitacoes: lazyScreen(() => import('./solicitacoes/SolicitacoesScreen')),
  InstrutorDetalhesSolicitacao: lazyScreen(() => import('./solicitacoes/DetalhesSolicitacaoScreen')),
  InstrutorPendencias: lazyScreen(() => import('./pendencias/PendenciasScreen')),
  InstrutorAutorizacoes: lazyScreen(() => import('./autorizacoes/AutorizacoesScreen')),
  InstrutorAutorizacaoCartao: lazyScreen(() => import('./autorizacoes/AutorizacaoCartaoScreen')),
  InstrutorDetalhesAutorizacao: lazyScreen(() => import('./autorizacoes/DetalhesAutorizacaoScreen')),
  InstrutorHistorico: lazyScreen(() => import('./autorizacoes/HistoricoAutorizacoesScreen')),
};
