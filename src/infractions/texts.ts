// The infraction screens' shared failure text.
export const OPERATION_FAILED = 'Houve um erro ao realizar a operação. Tente novamente mais tarde.';
