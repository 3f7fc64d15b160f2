// Accounts the stand-in identity server knows. Areas add their seeded citizens here; every value is a dummy.
export interface SeededCitizen {
  username: string; // CPF or CNPJ digits
  password: string;
  name: string;
  email: string;
  roles: string[]; // realm roles carried in the access token
}

export const citizens: SeededCitizen[] = [
  {
    username: '52998224725',
    password: 'senha-standin',
    name: 'Maria Aparecida Souza',
    email: 'maria.souza@exemplo.test',
    roles: ['default-roles-velmor-portal'],
  },
];

export const TOKEN_LIFETIME_S = 300;
export const REFRESH_LIFETIME_S = 1800;
