import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AccountParams } from '@/auth/params';
import type { LicenceParams } from '@/licence/params';
import type { SurveyParams } from '@/shell/params';

// The instructor stack `InstrutorStack`, the signed-in drawer's screen "InstrutorTransito": the area's own
// routes and the four citizen screens it registers again.
export type InstrutorParams = {
  InstrutorHome: undefined;
  InstrutorEventos: undefined;
  InstrutorSolicitacoes: undefined;
  InstrutorDetalhesSolicitacao: { idSolicitacaoAutorizacao: number };
  InstrutorPendencias: undefined;
  InstrutorAutorizacoes: undefined;
  InstrutorAutorizacaoCartao: { idAutorizacaoInstrutor: string };
  InstrutorDetalhesAutorizacao: { idAutorizacaoInstrutor: string };
  InstrutorHistorico: undefined;
  // a request id resumes that request; none starts a new application
  InstrutorNovaAutorizacao: { idSolicitacaoAutorizacao?: number } | undefined;
};

export type InstrutorStackParams = InstrutorParams &
  Pick<LicenceParams, 'ChangeOfAdress'> &
  Pick<AccountParams, 'ChangeContactInformation'> &
  SurveyParams;

export type InstrutorRoute = keyof InstrutorStackParams;

// What a screen of the instructor stack is handed.
export type InstrutorScreenProps<Name extends InstrutorRoute> = NativeStackScreenProps<InstrutorStackParams, Name>;

// The instructor stack's navigation, for a part of a screen that is not itself a route.
export type InstrutorNavigation = NativeStackNavigationProp<InstrutorStackParams>;
