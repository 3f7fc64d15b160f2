// The screen of each step of a vehicle's request; searched in this order, codes unique.
export interface StepRoute {
  /**
   * The key routeOfStep searches by. The label can't serve, since 127 and 129 share the text
   * "Vistoria aprovada".
   */
  codigo: number;
  descricao: string;
  /**
   * Left out for a step that opens no screen, as code 5 does.
   */
  router?: 'AuthorizationTraffic' | 'InspectionAuthorizationScreen' | 'PaymentAuthorization';
}

export const STEP_ROUTES: readonly StepRoute[] = [
  { codigo: 122, descricao: 'Autorização Tráfego', router: 'AuthorizationTraffic' },
  { codigo: 125, descricao: 'Aguardando vistoria', router: 'InspectionAuthorizationScreen' },
  { codigo: 128, descricao: 'Vistoria reprovada', router: 'PaymentAuthorization' },
  { codigo: 127, descricao: 'Vistoria aprovada', router: 'InspectionAuthorizationScreen' },
  { codigo: 129, descricao: 'Vistoria aprovada', router: 'InspectionAuthorizationScreen' },
  { codigo: 130, descricao: 'Aguardando aprovação', router: 'InspectionAuthorizationScreen' },
  { codigo: 126, descricao: 'Pendência', router: 'InspectionAuthorizationScreen' },
  { codigo: 123, descricao: 'Gerar boleto', router: 'PaymentAuthorization' },
  { codigo: 124, descricao: 'Aguardando pagamento', router: 'PaymentAuthorization' },
  { codigo: 137, descricao: 'Aguardando pagamento vistoria', router: 'PaymentAuthorization' },
  { codigo: 5, descricao: 'Impedimento na solicitação' },
];

/**
 * An undefined code matches no row, so a vehicle without a step has no screen. The result is also
 * undefined for an unlisted code and for code 5: 123 gives PaymentAuthorization, while 5 and 999
 * both give undefined, which a caller can't tell apart.
 */
export const routeOfStep = (codigo: number | undefined) => STEP_ROUTES.find((row) => row.codigo === codigo)?.router;
