// Accounts of the stand-in gov.br, by CPF, with their trust level ("3" gold, "2" silver, "1" bronze). Maria,
// João and Ana are citizens of the department's identity server too; Rita's CPF has no account there.
export interface GovbrAccount {
  cpf: string;
  name: string;
  selo: '1' | '2' | '3';
}

export const govbrAccounts: GovbrAccount[] = [
  { cpf: '52998224725', name: 'Maria Aparecida Souza', selo: '3' },
  { cpf: '11144477735', name: 'João Batista Lima', selo: '2' },
  { cpf: '27418563035', name: 'Rita de Cássia Moura', selo: '3' },
  { cpf: '39053344705', name: 'Ana Clara Ribeiro', selo: '1' },
];

// The realm role of each trust level, as the department's identity server adds it to a gov.br session.
export const GOVBR_ROLE = { '1': 'GOVBR_ACESSO_BRONZE', '2': 'GOVBR_ACESSO_PRATA', '3': 'GOVBR_ACESSO_OURO' };

export const NO_DEPARTMENT_ACCOUNT = 'Não há cadastro no aplicativo para o CPF autenticado no gov.br.';
export const UNKNOWN_CODE = 'Código de autorização inválido ou expirado.';

// The code gov.br's return carries to the transfer signature for each account.
export const transferCodeOf = (cpf: string) => `assinatura-${cpf}`;
