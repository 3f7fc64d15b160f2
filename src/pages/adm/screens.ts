import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenBindings } from '@/core';
import type { RotasParams, StackDeslogadoParams, StaffRoute } from './params';

// The staff area's screens, by route name; each loads on first use. "AuthAdm" is the app's root route of the
// staff area, its own stacks inside.
export const staffScreens: ScreenBindings<'AuthAdm' | keyof RotasParams | keyof StackDeslogadoParams | StaffRoute> = {
  AuthAdm: lazyScreen(() => import('./navigation/Rotas')),
  // the signed-in frame, bound by name so that the browser build asks for the staff sign-in before it
  DrawerLogado: lazyScreen(() => import('./navigation/DrawerLogado')),
  TelaDeLogin: lazyScreen(() => import('./login/TelaDeLogin')),
  TelaInicial: lazyScreen(() => import('./inicio/TelaInicial')),
  MenuCredenciadas: lazyScreen(() => import('./inicio/TelaMenuCredenciadas')),
  ListaSolitacoesVistoria: lazyScreen(() => import('./vistorias/ListaSolitacoesVistoria')),
  ConsultarVistoria: lazyScreen(() => import('./consulta/ConsultarVistoria')),
  DadosBasicoEquipe: lazyScreen(() => import('./equipe/DadosBasicoEquipe')),
  TelaDadosSolicitacao: lazyScreen(() => import('./secoes/TelaDadosSolicitacao')),
  TelaOutros: lazyScreen(() => import('./outros/TelaOutros')),
  TiposAcesso: lazyScreen(() => import('./secoes/TiposAcesso')),
  Acessibilidade: lazyScreen(() => import('./secoes/Acessibilidade')),
  Estacionamento: lazyScreen(() => import('./secoes/Estacionamento')),
  BoxVistoria: lazyScreen(() => import('./secoes/BoxVistoria')),
  SalaAdministrativa: lazyScreen(() => import('./secoes/SalaAdministrativa')),
  SalaEspera: lazyScreen(() => import('./secoes/SalaEspera')),
  SalaRecepcao: lazyScreen(() => import('./secoes/SalaRecepcao')),
  SalaMonitoramento: lazyScreen(() => import('./secoes/SalaMonitoramento')),
  DadosCredenciada: lazyScreen(() => import('./secoes/DadosCredenciada')),
  PessoaAcompanhamento: lazyScreen(() => import('./secoes/PessoaAcompanhamento')),
  TelaVistoriador: lazyScreen(() => import('./secoes/TelaVistoriador')),
  TelaDocumentacaoIso: lazyScreen(() => import('./secoes/TelaDocumentacaoIso')),
  TelaDocumentacaoSeguro: lazyScreen(() => import('./secoes/TelaDocumentacaoSeguro')),
  TelaEquipamento: lazyScreen(() => import('./secoes/TelaEquipamento')),
  // two screens of the same name, the account menu and the biometric setting, apart by route
  MinhaConta: lazyScreen(() => import('./conta/TelaDeMinhaConta')),
  LoginPorBiometria: lazyScreen(() => import('./conta/LoginPorBiometria')),
  PoliticaDePrivacidade: lazyScreen(() => import('./conta/TelaDePoliticaDePrivacidade')),
  TermoDeUso: lazyScreen(() => import('./conta/TelaDeTermoDeUso')),
};
