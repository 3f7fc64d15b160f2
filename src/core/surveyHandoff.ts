import { useCallback, useEffect, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { velmorContext } from './context/VelmorProvider';
import { failureKind } from './failures';
import { SERVICE_UNAVAILABLE, UNEXPECTED_FAILURE } from './failureTexts';
import { requestScope, useRequest } from './requests';
import { getListGroup, getToken, SURVEY_KIND } from './survey';

export const SURVEY_UNAVAILABLE = SERVICE_UNAVAILABLE;
export const SURVEY_CHECK_FAILED = UNEXPECTED_FAILURE;

export interface SurveyHandoffOptions {
  // the rated service's code, and the title the survey form shows
  servicoAvaliado: number;
  title: string;
  // how the screen tells the user the survey cannot open (its message sheet)
  warn: (text: string) => void;
}

export interface SurveyCheckOptions {
  title: string;
  warn: (text: string) => void;
  // shown for a refused token (status 400) that carries no message of its own
  refusedText?: string;
}

// "Avaliar Serviço" with a token in hand: the token is checked, and the survey opens once per mount; the
// button is disabled while the check runs and after the survey has opened.
export function useSurveyCheck({ title, warn, refusedText = SURVEY_CHECK_FAILED }: SurveyCheckOptions) {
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
          warn(status === 400 ? serverMessage || refusedText : SURVEY_CHECK_FAILED);
        }
      }),
    [keep, navigation, refusedText, run, title, warn],
  );

  return { check, disabled: running || opened };
}

// The hand-off to the satisfaction survey: a token asked when the screen mounts (and again, while none is
// held, when the signed-in user changes); "Avaliar Serviço" checks it and opens the survey once per mount.
export function useSurveyHandoff({ servicoAvaliado, title, warn }: SurveyHandoffOptions) {
  const { user } = velmorContext();
  const [token, setToken] = useState('');
  const survey = useSurveyCheck({ title, warn });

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
      .catch(() => undefined);
    return scope.end;
  }, [email, nome, cpf, servicoAvaliado, token]);

  const { check } = survey;
  const press = useCallback(() => {
    if (token) check(token);
    else warn(SURVEY_UNAVAILABLE);
  }, [check, token, warn]);

  return { press, disabled: survey.disabled, token };
}
