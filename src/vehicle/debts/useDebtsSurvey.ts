import { useCallback, useEffect, useState } from 'react';
import { getToken, SURVEY_KIND, useRequest, useSurveyCheck, velmorContext } from '@/core';

export const DEBTS_SURVEY_TITLE = 'Geração de boletos de débitos';
export const SURVEY_REFUSED = 'Não foi possível abrir a pesquisa de satisfação.';

// rated services of the debts screen
export const SURVEY_AT_MOUNT = 28;
export const SURVEY_INFRACTION = 26;
export const SURVEY_LICENSING = 27;
export const SURVEY_IPVA = 28;

export interface DebtsSurveyOptions {
  // a vehicle found by plate: no token at mount
  offline: boolean;
  warn: (text: string) => void;
}

// The debts screen's survey: a token asked at mount and by the first presses that pay, only for a user with
// an e-mail and a CPF; "Avaliar Serviço" stays disabled until a token has come.
export function useDebtsSurvey({ offline, warn }: DebtsSurveyOptions) {
  const { user } = velmorContext();
  const [surveyToken, setSurveyToken] = useState('');
  // the token's check before the survey opens
  const { check: verifyTokenSatisfaction, disabled } = useSurveyCheck({
    title: DEBTS_SURVEY_TITLE,
    warn,
    refusedText: SURVEY_REFUSED,
  });
  const { keep } = useRequest();

  const { email, nome, cpf } = user;
  const ask = useCallback(
    (servicoAvaliado: number) => {
      if (surveyToken || !email || !cpf) return;
      keep(
        getToken({
          dadoPessoalClienteAgendamentoDTO: { email, nome: nome ?? '', numCpf: cpf },
          servicoAvaliado,
          tipoPesquisa: SURVEY_KIND,
        }),
      )
        .then(({ data }) => {
          if (typeof data?.token === 'string' && data.token) setSurveyToken(data.token);
        })
        // without a token the button stays disabled; nothing to tell
        .catch(() => undefined);
    },
    [surveyToken, email, nome, cpf, keep],
  );

  useEffect(() => {
    if (!offline) ask(SURVEY_AT_MOUNT);
    // at mount only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressSurvey = useCallback(() => {
    // the check tells its own failure
    if (surveyToken) void verifyTokenSatisfaction(surveyToken);
  }, [verifyTokenSatisfaction, surveyToken]);

  return { ask, onPressSurvey, disabled: !surveyToken || disabled };
}
