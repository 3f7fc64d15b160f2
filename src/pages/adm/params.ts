import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { dadosBasicos, ResumoSolicitacaoVistoria } from './services/vistoriaRecords';

// The staff area's routes: its root stack `Rotas` (the app's root route "AuthAdm"), the signed-out stack, and the
// signed-in frame (drawer, tabs and the stack of every signed-in screen). Staff routes pass only `solicitacao`
// and `dadosBasicos`.

export type StackDeslogadoParams = {
  TelaDeLogin: undefined;
  Initial: undefined;
};

type ComDadosBasicos = { dadosBasicos: dadosBasicos };

export type StackLogadoParams = {
  TelaInicial: undefined;
  MinhaConta: undefined;
  LoginPorBiometria: undefined;
  PoliticaDePrivacidade: undefined;
  TermoDeUso: undefined;
  MenuCredenciadas: undefined;
  ListaSolitacoesVistoria: undefined;
  ConsultarVistoria: { solicitacao: ResumoSolicitacaoVistoria };
  DadosBasicoEquipe: ComDadosBasicos;
  DadosCredenciada: ComDadosBasicos;
  TiposAcesso: ComDadosBasicos;
  Acessibilidade: ComDadosBasicos;
  PessoaAcompanhamento: ComDadosBasicos;
  Estacionamento: ComDadosBasicos;
  BoxVistoria: ComDadosBasicos;
  SalaMonitoramento: ComDadosBasicos;
  SalaAdministrativa: ComDadosBasicos;
  SalaEspera: ComDadosBasicos;
  SalaRecepcao: ComDadosBasicos;
  TelaDocumentacaoIso: ComDadosBasicos;
  TelaDocumentacaoSeguro: ComDadosBasicos;
  TelaVistoriador: ComDadosBasicos;
  TelaEquipamento: ComDadosBasicos;
  TelaDadosSolicitacao: ComDadosBasicos;
  TelaOutros: undefined;
};

export type StaffRoute = keyof StackLogadoParams;

export type TabsLogadoParams = {
  Menu: NavigatorScreenParams<StackLogadoParams> | undefined;
  Inicio: undefined;
};

export type DrawerLogadoParams = {
  TabsLogado: NavigatorScreenParams<TabsLogadoParams> | undefined;
};

export type RotasParams = {
  StackDeslogado: NavigatorScreenParams<StackDeslogadoParams> | undefined;
  DrawerLogado: NavigatorScreenParams<DrawerLogadoParams> | undefined;
};

// What a signed-in staff screen is handed: its route's parameters and the stack's navigation.
export type StaffScreenProps<Name extends StaffRoute> = NativeStackScreenProps<StackLogadoParams, Name>;

export type StaffSignedOutProps<Name extends keyof StackDeslogadoParams> = NativeStackScreenProps<
  StackDeslogadoParams,
  Name
>;
