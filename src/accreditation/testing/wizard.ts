import { fireEvent, screen } from '@testing-library/react-native';
import { requests, scripted, server } from '@standin';
import { newAccreditation } from '@standin/data/accreditation';
import { citizens } from '@standin/data/identity';
import { clockUser } from '@/core/testing/clock';
import { citizen, renderScreen } from '@/core/testing/renderScreen';
import { devices } from '@/platform/__fakes__';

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

// The next document pick gives this PDF from the app's cache.
export const pickPdf = (name: string) =>
  devices.picks.push({ uri: `file:///cache/${name}`, name, mimeType: 'application/pdf' });

// the new accreditation handed on to its surveyors
export const atSurveyors = {
  ...newAccreditation,
  tramite: { ...newAccreditation.tramite, codigoSituacaoSolicitacao: 2 },
};

export const openSurveyors = async (params?: object) => {
  if (!params) server.use(scripted.reply('api', 'get', `${AT}/ecv/novo-credenciamento/-`, atSurveyors));
  return openWizard(params);
};

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

// A new professional's data and address, up to the address form's "Avançar".
export const fillSurveyor = async () => {
  type('Digitar Nome', 'Joana Prado');
  type('Digitar RG', '4455667');
  type('Digitar CPF', '12345678909');
  fireEvent.changeText(screen.getAllByPlaceholderText('Digitar data')[0]!, '20052000');
  type('Digitar Telefone', '65999887766');
  type('Digitar e-mail', 'joana@exemplo.test');
  fireEvent.changeText(screen.getAllByPlaceholderText('Digitar filiação')[0]!, 'Marta Prado');
  await pressButton('Avançar');
  await screen.findByText('Endereço e contato');
  type('00.000-000', '77001010');
  await screen.findByDisplayValue('Avenida das Palmeiras');
  type('00', '45');
  type('Complemento', 'Sala 2');
};
