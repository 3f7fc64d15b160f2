// Tests only: the steps of the registration screens' tests.
import { act, screen } from '@testing-library/react-native';
import { questions } from '@standin/data/registration';
import { clockUser, pause } from '@/core/testing/clock';
import type { RegistrationUser } from '../registrationTypes';

export const settle = (ms = 30) => act(() => pause(ms));

// The parameters the probe shows for the route it draws.
export async function paramsOf(route: string): Promise<Record<string, unknown>> {
  await screen.findByText(`tela ${route}`);
  const text = screen.getByText(/^parâmetros /).props.children as string;
  return JSON.parse(text.replace(/^parâmetros /, ''));
}

export async function typeInto(label: string, text: string) {
  await clockUser().type(screen.getByLabelText(label), text);
}

export const press = (name: string) => clockUser().press(screen.getByRole('button', { name }));

// A record as the sign-up start leaves it for the seeded person.
export const startRecord = (cpf: string, cpfReferencia = cpf): RegistrationUser => ({
  cpf,
  cpfReferencia,
  questoes: questions.map((q) => ({ ...q })),
});
