import type { RouteRow } from '@/core';
import type { StaffRoute } from '../params';

// The signed-in staff stack's routes, in their order, each with its header's title. The start screen has a
// header of its own (the greeting); every other route the back arrow and its title.
const VISTORIAS: readonly StaffRoute[] = [
  'ConsultarVistoria',
  'DadosBasicoEquipe',
  'DadosCredenciada',
  'TiposAcesso',
  'Acessibilidade',
  'PessoaAcompanhamento',
  'Estacionamento',
  'BoxVistoria',
  'SalaMonitoramento',
  'SalaAdministrativa',
  'SalaEspera',
  'SalaRecepcao',
  'TelaDocumentacaoIso',
  'TelaDocumentacaoSeguro',
  'TelaVistoriador',
  'TelaEquipamento',
  'TelaDadosSolicitacao',
  'TelaOutros',
];

export const staffRoutes: readonly RouteRow<StaffRoute>[] = [
  { name: 'TelaInicial' },
  { name: 'MinhaConta', title: 'Minha Conta' },
  { name: 'LoginPorBiometria', title: 'Minha Conta' },
  { name: 'PoliticaDePrivacidade', title: 'Política de Privacidade' },
  { name: 'TermoDeUso', title: 'Termo de Uso' },
  { name: 'MenuCredenciadas', title: 'Credenciadas' },
  { name: 'ListaSolitacoesVistoria', title: 'Credenciadas' },
  ...VISTORIAS.map((name) => ({ name, title: 'Vistorias' })),
];
