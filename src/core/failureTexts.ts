// Fixed failure texts that several screens show, one constant each. A screen shows the server's `message`
// where the reply has one, else its own fixed text.

export const UNEXPECTED_FAILURE = 'Ocorreu um erro inesperado, tente novamente mais tarde';
export const TRY_AGAIN_LATER = 'Ocorreu um erro, tente novamente mais tarde';
export const SERVICE_UNAVAILABLE = 'Serviço indisponível no momento.';
export const UNAVAILABLE_TRY_LATER = 'Serviço indisponível tente mais tarde';
export const OFFLINE = 'O dispositivo não esta conectado a internet';
// a charge's amount that could not be read, told in its place with its retry
export const FEE_FAILED = 'Não foi possível consultar o valor do serviço, tente novamente mais tarde.';
export const CHARGE_VALUES_FAILED = 'Não foi possível consultar os valores da cobrança, tente novamente mais tarde.';
