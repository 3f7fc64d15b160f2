import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { velmorContext } from './context/VelmorProvider';
import { failureStatus, serverMessage } from './failures';
import { getListGroup, getToken, SURVEY_KIND } from './surveyService';

export const SURVEY_UNAVAILABLE = 'Serviço indisponível no momento.';
export const SURVEY_CHECK_FAILED = 'Ocorreu um erro inesperado, tente novamente mais tarde';

export interface SurveyHandoffOptions {
  // the rated service's code and the title the survey form shows
  servicoAvaliado: number;
  title: string;
  // how the screen tells the user a survey cannot open (its warning sheet)
  warn: (text: string) => void;
}

// The survey hand-off of a service screen: a token asked as the screen starts (again when the user changes
// while none is held), then "Avaliar Serviço" checks it and opens the survey once per visit.
export function useSurveyHandoff({ servicoAvaliado, title, warn }: SurveyHandoffOptions) {
  const { user } = velmorContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [token, setToken] = useState('');
  const [checking, setChecking] = useState(false);
  const [allowed, setAllowed] = useState(true);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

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

  const press = useCallback(() => {
    if (!token) {
      warn(SURVEY_UNAVAILABLE);
      return;
    }
    setChecking(true);
    getListGroup(token)
      .then(() => {
        if (!live.current) return;
        setChecking(false);
        setAllowed(false);
        navigation.navigate('SatisfactionSurvey', { token, title });
      })
      .catch((error: unknown) => {
        if (!live.current) return;
        setChecking(false);
        warn((failureStatus(error) === 400 && serverMessage(error)) || SURVEY_CHECK_FAILED);
      });
  }, [navigation, title, token, warn]);

  return { press, disabled: checking || !allowed, token };
}
