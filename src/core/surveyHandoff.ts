import { useCallback, useEffect, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { velmorContext } from './context/VelmorProvider';
import { failureKind } from './failures';
import { SERVICE_UNAVAILABLE, UNEXPECTED_FAILURE } from './failureTexts';
import { requestScope, useRequest } from './requests';
import { getListGroup, getToken, SURVEY_KIND } from './survey';

export const SURVEY_UNAVAILABLE = SERVICE_UNAVAILABLE;
export const SURVEY_CHECK_FAILED = UNEXPECTED_FAILURE;

// How a screen tells the user the survey cannot open: its message sheet, and what runs once that closes.
export type SurveyWarn = (text: string, title?: string, afterClose?: () => void) => void;

// The sheets whose "Ok, entendi" also leaves the screen: the one without a token, and the one of a failure
// other than a refused token.
export interface SurveyLeaving {
  unavailable?: boolean;
  failed?: boolean;
}

export interface SurveyHandoffOptions {
  // the rated service's code, and the title the survey form shows
  servicoAvaliado: number;
  title: string;
  warn: SurveyWarn;
  leaves?: SurveyLeaving;
}

export interface SurveyCheckOptions {
  title: string;
  warn: SurveyWarn;
  // shown for a refused token (status 400) that carries no message of its own
  refusedText?: string;
  leaves?: SurveyLeaving;
}

// "Avaliar Serviço" with a token in hand: the token is checked, and the survey opens once per mount; the
// button is disabled while the check runs and after the survey has opened.
export function useSurveyCheck({ title, warn, refusedText = SURVEY_CHECK_FAILED, leaves }: SurveyCheckOptions) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { run, keep, running } = useRequest();
  const [opened, setOpened] = useState(false);

  const check = useCallback(
    (token: string) =>
      run(async () => {
        try {
          await keep(getListGroup(token));
          setOpened(true);
          navigation.navigate('SatisfactionSurvey', { token, title });
        } catch (error) {
          const { status, serverMessage } = failureKind(error);
          if (status === 400) warn(serverMessage || refusedText);
          else warn(SURVEY_CHECK_FAILED, undefined, leaves?.failed ? () => navigation.goBack() : undefined);
        }
      }),
    [keep, navigation, refusedText, run, title, warn, leaves?.failed],
  );

  return { check, disabled: running || opened };
}

// The hand-off to the satisfaction survey: a token asked when the screen mounts (and again, while none is
// held, when the signed-in user changes); "Avaliar Serviço" checks it and opens the survey once per mount.
export function useSurveyHandoff({ servicoAvaliado, title, warn, leaves }: SurveyHandoffOptions) {
  const { user } = velmorContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [token, setToken] = useState('');
  // whether the first token request has ended, for a screen whose cover shows while it runs
  const [answered, setAnswered] = useState(false);
  const survey = useSurveyCheck({ title, warn, leaves });

  const { email, nome, cpf } = user;
  useEffect(() => {
    if (token) return;
    // a reply for the user before a change is dropped
    const scope = requestScope();
    scope
      .keep(
        getToken({
          dadoPessoalClienteAgendamentoDTO: { email: email ?? '', nome: nome ?? '', numCpf: cpf ?? '' },
          servicoAvaliado,
          tipoPesquisa: SURVEY_KIND,
        }),
      )
      .then(({ data }) => {
        if (typeof data?.token === 'string' && data.token) setToken(data.token);
      })
      // without a token the button says the survey is unavailable
      .catch(() => undefined)
      .finally(() => setAnswered(true));
    return scope.end;
  }, [email, nome, cpf, servicoAvaliado, token]);

  const { check } = survey;
  const press = useCallback(() => {
    // the check tells its own failure
    if (token) void check(token);
    else warn(SURVEY_UNAVAILABLE, undefined, leaves?.unavailable ? () => navigation.goBack() : undefined);
  }, [check, token, warn, leaves?.unavailable, navigation]);

  return { press, disabled: survey.disabled, token, asking: !token && !answered };
}
