import { screen } from '@testing-library/react-native';
import { requests } from '@standin';
import { citizens } from '@standin/data/identity';
import { clockUser } from '@/core/testing/clock';
import { citizen, renderScreen } from '@/core/testing/renderScreen';

// What the wizard's tests share: the seeded company signed in, its presses, and the requests it sent.

export const AT = 'prod/portal/credenciamento-servico/area-segura';
export const company = citizens.find(({ username }) => username === '12345678000195')!;
export const companyUser = { ...citizen, cpf: company.username, usuarioCpfCnpj: company.username };

export const press = (name: string | RegExp) => clockUser().press(screen.getByText(name));
export const pressButton = (name: string) => clockUser().press(screen.getByRole('button', { name }));
export const told = (text: string) => screen.findByText(text, { includeHiddenElements: true });
export const sent = (method: string, path: string) =>
  requests().filter((r) => r.method === method && r.path.endsWith(`${AT}/${path}`));

export const openWizard = (params?: object) =>
  renderScreen('Accreditationn', { params, context: { user: companyUser } });
