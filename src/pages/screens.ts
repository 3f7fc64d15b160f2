import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenBindings } from '@/core';
import type { RotasParams, StackDeslogadoParams, StaffRoute } from './params';

// The staff area's screens, by route name; each loads on first use. "AuthAdm" is the app's root route of the
// staff area, its own stacks inside.
export const staffScreens: ScreenBindings<'AuthAdm' | keyof RotasParams | keyof StackDeslogadoParams | StaffRoute> = {
  AuthAdm: lazyScreen(() => import('./adm/navigation/Rotas')),
  // the signed-in frame, bound by name so that the browser build asks for the staff sign-in before it
  DrawerLogado: lazyScreen(() => import('./adm/navigation/DrawerLogado')),
  TelaDeLogin: lazyScreen(() => import('./adm/login/TelaDeLogin')),
  TelaInicial: lazyScreen(() => import('./adm/inicio/TelaInicial')),
  MenuCredenciadas: lazyScreen(() => import('./adm/inicio/TelaMenuCredenciadas')),
  ListaSolitacoesVistoria: lazyScreen(() => import('./adm/vistorias/ListaSolitacoesVistoria')),
  ConsultarVistoria: lazyScreen(() => import('./adm/consulta/ConsultarVistoria')),
  DadosBasicoEquipe: lazyScreen(() => import('./adm/equipe/DadosBasicoEquipe')),
  TelaDadosSolicitacao: lazyScreen(() => import('./adm/secoes/TelaDadosSolicitacao')),
  TelaOutros: lazyScreen(() => import('./adm/outros/TelaOutros')),
  TiposAcesso: lazyScreen(() => import('./adm/secoes/TiposAcesso')),
  Acessibilidade: lazyScreen(() => import('./adm/secoes/Acessibilidade')),
  Estacionamento: lazyScreen(() => import('./adm/secoes/Estacionamento')),
  BoxVistoria: lazyScreen(() => import('./adm/secoes/BoxVistoria')),
  SalaAdministrativa: lazyScreen(() => import('./adm/secoes/SalaAdministrativa')),
  SalaEspera: lazyScreen(() => import('./adm/secoes/SalaEspera')),
  SalaRecepcao: lazyScreen(() => import('./adm/secoes/SalaRecepcao')),
  SalaMonitoramento: lazyScreen(() => import('./adm/secoes/SalaMonitoramento')),
  DadosCredenciada: lazyScreen(() => import('./adm/secoes/DadosCredenciada')),
  PessoaAcompanhamento: lazyScreen(() => import('./adm/secoes/PessoaAcompanhamento')),
  TelaVistoriador: lazyScreen(() => import('./adm/secoes/TelaVistoriador')),
  TelaDocumentacaoIso: lazyScreen(() => import('./adm/secoes/TelaDocumentacaoIso')),
  TelaDocumentacaoSeguro: lazyScreen(() => import('./adm/secoes/TelaDocumentacaoSeguro')),
  TelaEquipamento: lazyScreen(() => import('./adm/secoes/TelaEquipamento')),
  // two screens of the same name, the account menu and the biometric setting, apart by route
  MinhaConta: lazyScreen(() => import('./adm/conta/TelaDeMinhaConta')),
  LoginPorBiometria: lazyScreen(() => import('./adm/conta/LoginPorBiometria')),
  PoliticaDePrivacidade: lazyScreen(() => import('./adm/conta/TelaDePoliticaDePrivacidade')),
  TermoDeUso: lazyScreen(() => import('./adm/conta/TelaDeTermoDeUso')),
};
