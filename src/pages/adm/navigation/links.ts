/*
 * Maps the staff area's nested navigators to browser addresses. The tables are built from the
 * inside out: the stack's paths go into the Menu tab, the tabs into the drawer, and the drawer
 * beside the signed-out stack under one root. TelaOutros, for instance, passes through three empty
 * paths and ends at /administrativo/vistorias/outros.
 */
import { stackLinks, type LinkNode, type ReloadFallbacks } from '@/core/navigation/webLinks';
import type { RoutePaths } from '@/core/navigation/routePaths';
import type {
  DrawerLogadoParams,
  RotasParams,
  StackDeslogadoParams,
  StackLogadoParams,
  TabsLogadoParams,
} from '../params';

// The staff area's addresses in the browser build, under "/administrativo/"; its drawer, tabs and stacks add
// nothing to a path.
const staffPaths: RoutePaths<StackLogadoParams> = {
  TelaInicial: 'inicio',
  MinhaConta: 'conta',
  LoginPorBiometria: 'conta/biometria',
  PoliticaDePrivacidade: 'politica-de-privacidade',
  TermoDeUso: 'termo-de-uso',
  MenuCredenciadas: 'credenciadas',
  ListaSolitacoesVistoria: 'vistorias',
  ConsultarVistoria: 'vistorias/consulta',
  DadosBasicoEquipe: 'vistorias/equipe',
  DadosCredenciada: 'vistorias/credenciada',
  TiposAcesso: 'vistorias/tipos-acesso',
  Acessibilidade: 'vistorias/acessibilidade',
  PessoaAcompanhamento: 'vistorias/acompanhante',
  Estacionamento: 'vistorias/estacionamento',
  BoxVistoria: 'vistorias/box',
  SalaMonitoramento: 'vistorias/sala-monitoramento',
  SalaAdministrativa: 'vistorias/sala-administrativa',
  SalaEspera: 'vistorias/sala-espera',
  SalaRecepcao: 'vistorias/recepcao',
  TelaDocumentacaoIso: 'vistorias/documentacao-iso',
  TelaDocumentacaoSeguro: 'vistorias/documentacao-seguro',
  TelaVistoriador: 'vistorias/vistoriadores',
  TelaEquipamento: 'vistorias/equipamentos',
  TelaDadosSolicitacao: 'vistorias/solicitacao',
  TelaOutros: 'vistorias/outros',
};

// A screen of one inspection needs the inspection it is handed: its address opens the staff start.
const START = 'TelaInicial';
/**
 * Lists the routes whose parameters are required in StackLogadoParams, since an address carries no
 * record. TelaOutros and ListaSolitacoesVistoria take none and are left out. A new route with
 * required parameters belongs here too.
 */
const staffFallbacks = {
  ConsultarVistoria: START,
  DadosBasicoEquipe: START,
  DadosCredenciada: START,
  TiposAcesso: START,
  Acessibilidade: START,
  PessoaAcompanhamento: START,
  Estacionamento: START,
  BoxVistoria: START,
  SalaMonitoramento: START,
  SalaAdministrativa: START,
  SalaEspera: START,
  SalaRecepcao: START,
  TelaDocumentacaoIso: START,
  TelaDocumentacaoSeguro: START,
  TelaVistoriador: START,
  TelaEquipamento: START,
  TelaDadosSolicitacao: START,
} as const satisfies ReloadFallbacks<StackLogadoParams>;

/**
 * These share the prefix with the signed-in paths, so each segment has to differ from those:
 * "inicio-cidadao" here, "inicio" for TelaInicial.
 */
const signedOut: RoutePaths<StackDeslogadoParams> = { TelaDeLogin: 'entrar', Initial: 'inicio-cidadao' };

/**
 * Record over the params' keys makes the compiler ask for an entry when a tab is added; the drawer
 * and root tables below work the same way.
 */
const tabs: Record<keyof TabsLogadoParams, LinkNode> = {
  Menu: stackLinks('', staffPaths, 'TelaInicial', staffFallbacks),
  // a button of the bar, never in view
  Inicio: { path: 'atalho-inicio' },
};

const drawer: Record<keyof DrawerLogadoParams, LinkNode> = {
  TabsLogado: { path: '', initial: 'Menu', routes: tabs },
};

const rotas: Record<keyof RotasParams, LinkNode> = {
  StackDeslogado: stackLinks('', signedOut, 'TelaDeLogin', {}),
  DrawerLogado: { path: '', initial: 'TabsLogado', routes: drawer },
};

/**
 * With StackDeslogado as initial, the bare /administrativo address belongs to the sign-in side.
 */
export const staffLinks: LinkNode = { path: 'administrativo', initial: 'StackDeslogado', routes: rotas };
