import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requests, scripted, server } from '@standin';
import { changeRecords, newAccreditation, newAccreditationVariants } from '@standin/data/accreditation';
import { citizens } from '@standin/data/identity';
import { VelmorService } from '@/core';
import { clockUser, useFakeClock } from '@/core/testing/clock';
import { citizen, renderScreen } from '@/core/testing/renderScreen';
import {
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
  type ReplyRoute,
} from '@/core/testing/replies';
import { endSession, startPasswordSession } from '@/core/testing/sessions';
import { devices } from '@/platform/__fakes__';
import { readRequestRecord } from '../accreditationReaders';
import { DATE_REQUIRED, FILE_LIMIT } from './LegalAuthorization';

const AT = 'prod/portal/credenciamento-servico/area-segura';
const company = citizens.find(({ username }) => username === '12345678000195')!;
const companyUser = { ...citizen, cpf: company.username, usuarioCpfCnpj: company.username };
const press = (name: string | RegExp) => clockUser().press(screen.getByText(name));
const pressButton = (name: string) => clockUser().press(screen.getByRole('button', { name }));
const sent = (method: string, path: string) =>
  requests.filter((r) => r.method === method && r.path.endsWith(`${AT}/${path}`));
const told = (text: string) => screen.findByText(text, { includeHiddenElements: true });
const pickPdf = (name: string) =>
  devices.picks.push({ uri: `file:///cache/${name}`, name, mimeType: 'application/pdf' });
const changeKind = (type: number, path: string) => ({
  accreditation: {
    codigoTipoCredenciamento: 1,
    idEmpresaTipoCredenciamento: 301,
    type,
    renderPage: 0,
    dataSolicitation: undefined,
  },
  path,
});

beforeEach(useFakeClock);
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  VelmorService.enviornment = 'PROD';
  startPasswordSession(company);
});
afterEach(endSession);

const openWizard = (params?: object) => renderScreen('Accreditationn', { params, context: { user: companyUser } });

describe('the wizard opens', () => {
  it('a new accreditation on the company data, filled from its record', async () => {
    await openWizard({ dataSolicitation: readRequestRecord(newAccreditation) });
    expect(await screen.findByDisplayValue('Serra Azul Vistorias')).toBeOnTheScreen();
    expect(screen.getByText('Dados da credenciada')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Renata Serra')).toBeOnTheScreen();
  });
});
