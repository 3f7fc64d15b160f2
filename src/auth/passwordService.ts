import { VelmorService } from '@/core';

// Password instructions and a new validation link: the back-end serves both on the one path with the
// same body. Any 2xx is success; 422 means no account exists for the document.

export const recoverPassword = (usuario: string) =>
  new VelmorService().api().post<unknown>('app/cadastro/api/recuperarSenha', { usuario });

export const validationRegister = recoverPassword;
