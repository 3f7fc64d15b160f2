// Texts that several registration, recovery and e-mail-change screens show.

export const SERVER_ERROR = 'Ocorreu um erro com o servidor, tente novamente mais tarde';
export const ERROR_TITLE = 'Error';

export const FACE_ID_INFO =
  'Para efetuar a verificação da sua identidade com reconhecimento facial (Face ID), será necessário acessar a câmera do seu dispositivo e tirar uma foto sua.';

/**
 * One message serves both documents, the 11-digit CPF of a person and the 14-digit CNPJ of a
 * company, so it does not say which was typed.
 */
export const DOCUMENT_INVALID = 'CPF/CNPJ é inválido.';
export const OWNER_DOCUMENT_ERROR = 'CPF do dono da empresa';

export const VERIFY_EMAIL_TITLE = 'Verifique o seu e-mail para concluir o cadastro';
export const VERIFY_EMAIL_TEXT =
  'Acesse o link de validação que enviamos para o seu e-mail para confirmar o seu cadastro no Velmor/QV Digital e criar a sua senha.';
export const RESTRICTED_ACCESS_TEXT =
  'Por questões de segurança, no momento, seu acesso ficará restrito a alguns serviços. Após a confirmação da sua identidade pelo Velmor/QV, os demais serviços serão automaticamente liberados. Em caso de reprovação, seu acesso parcial será imediatamente suspenso.';
export const REQUEST_NOT_CREATED = 'Erro ao tentar criar sua solicitação. Favor refazer o cadastro novamente.';

/**
 * The 4 hours in text2 repeat BLOCK_MS of registrationBlock.ts in plain words. Nothing ties the
 * two together, so a new block length has to be entered in both: a longer BLOCK_MS alone would
 * leave this text promising a retry that blockStateFor still answers with "blocked".
 */
export const DISAPPROVED = {
  title: 'Cadastro reprovado',
  text1: 'Não foi possível verificar a sua identidade, por isso, sua tentativa de cadastro foi reprovada.',
  text2:
    'Você poderá tentar novamente dentro de 4 horas. Por enquanto, confira os serviços abertos disponíveis na tela inicial do app.',
};
