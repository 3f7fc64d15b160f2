import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { velmorContext } from '@/core/context/VelmorProvider';
import { failureStatus, serverMessage } from '@/core/failures';
import { getListGroup, getToken, SURVEY_KIND } from './surveyService';

export const SURVEY_UNAVAILABLE = 'Serviço indisponível no momento.';
export const SURVEY_CHECK_FAILED = 'Ocorreu um erro inesperado, tente novamente mais tarde';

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
  const [checking, setChecking] = useState(false);
  const [opened, setOpened] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const check = useCallback(
    (token: string) => {
      setChecking(true);
      getListGroup(token)
        .then(() => {
          if (!mounted.current) return;
          setChecking(false);
          setOpened(true);
          navigation.navigate('SatisfactionSurvey', { token, title });
        })
        .catch((error: unknown) => {
          if (!mounted.current) return;
          setChecking(false);
          warn(failureStatus(error) === 400 ? serverMessage(error) || refusedText : SURVEY_CHECK_FAILED);
        });
    },
    [navigation, refusedText, title, warn],
  );

  return { check, disabled: checking || opened };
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
    let current = true;
    getToken({
      dadoPessoalClienteAgendamentoDTO: { email: email ?? '', nome: nome ?? '', numCpf: cpf ?? '' },
      servicoAvaliado,
      tipoPesquisa: SURVEY_KIND,
    })
      .then(({ data }) => {
        if (current && typeof data?.token === 'string' && data.token) setToken(data.token);
      })
      // without a token the button says the survey is unavailable
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [email, nome, cpf, servicoAvaliado, token]);

  const { check } = survey;
  const press = useCallback(() => {
    if (token) check(token);
    else warn(SURVEY_UNAVAILABLE);
  }, [check, token, warn]);

  return { press, disabled: survey.disabled, token };
}
