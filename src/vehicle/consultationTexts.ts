import type { VelmorAlertObject } from 'velmor-digital-ui';

// The fixed failure text of the consultation screens, and the alert that carries it.
export const CONSULTATION_FAILED = 'Ocorreu um erro, tente novamente mais tarde';

export const failureAlert: Readonly<VelmorAlertObject> = Object.freeze({
  title: 'Atenção',
  mensagem: CONSULTATION_FAILED,
  isError: true,
});
