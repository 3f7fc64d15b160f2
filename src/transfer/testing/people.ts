// Tests only: the seeded owner and buyer of the transfer roads, as the stand-in signs them in and as the
// signed-in context holds them.
import { citizens, type SeededCitizen } from '@standin/data/identity';
import { CARLOS, JOAO } from '@standin/data/transfers';
import { emptyUser, type VelmorUser } from '@/core';

const seeded = (cpf: string): SeededCitizen => citizens.find((c) => c.username === cpf)!;

export const carlosCitizen = seeded(CARLOS);
export const joaoCitizen = seeded(JOAO);

export const carlos: VelmorUser = {
  ...emptyUser,
  cpf: CARLOS,
  nome: 'CARLOS EDUARDO RAMOS',
  email: 'carlos.ramos@exemplo.test',
};

export const joao: VelmorUser = {
  ...emptyUser,
  cpf: JOAO,
  nome: 'JOÃO BATISTA LIMA',
  email: 'joao.lima@exemplo.test',
};

// A context's role check that holds exactly the given roles.
export const holding =
  (...roles: string[]) =>
  (code: string) =>
    roles.includes(code);
