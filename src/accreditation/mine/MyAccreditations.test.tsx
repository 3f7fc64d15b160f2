import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { scripted, server } from '@standin';
import { accreditations } from '@standin/data/accreditation';
import {
  expectSettled,
  expectTold,
  failureCases,
  failureTexts,
  fuzzReply,
  FUZZ_TIMEOUT,
  SERVER_MESSAGE,
  type ReplyRoute,
} from '@/core/testing/replies';
import { HUB_FAILED } from '../hubFailure';
import { clockUser } from '@/core/testing/clock';
import { renderScreen } from '@/core/testing/renderScreen';
import { openedParams } from '@/vehicle/testing/screens';
import { readAccreditations } from '../accreditationReaders';
import { companyUser, press, pressButton } from '../testing/wizard';
import { SurveyorItem } from '../unfinished/MyAccreditationSurveyor';
import { companySessionPerTest } from '../testing/session';

companySessionPerTest();

const EMPTY = 'Até o presente momento, não há registros.';
const AT = 'prod/portal/credenciamento-servico/area-segura';
const LIST: ReplyRoute = { key: 'api', method: 'get', path: `${AT}/credenciamento/-` };
const openList = async (keep: string[] = []) => {
  const shown = await renderScreen('CategoryAccreditation', {
    params: { title: 'Meus Credenciamentos' },
    context: { user: companyUser },
    keep,
  });
  await expectSettled();
  return shown;
};
type Params = Record<string, Record<string, unknown>>;

describe('CategoryAccreditation: the replies of the accreditations', () => {
  // a failed list is told with its retry, never drawn as no accreditation
  it.each(failureCases(LIST, accreditations))('after %s, tells it', async (name, { arrange }) => {
    arrange();
    await renderScreen('CategoryAccreditation', { params: { title: 'Meus Credenciamentos' } });
    const texts = failureTexts(HUB_FAILED, { 'a 4xx with its message': SERVER_MESSAGE });
    await expectTold(texts[name], HUB_FAILED);
    if (texts[name]) expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it(
    'draws any wrongly typed accreditation',
    async () => {
      await fuzzReply({
        route: LIST,
        seed: accreditations,
        road: async () => void (await renderScreen('CategoryAccreditation', { params: { title: 'x' } })),
      });
    },
    FUZZ_TIMEOUT,
  );
});

describe('my accreditations', () => {
  it('lists each accreditation by its type and CNPJ', async () => {
    await openList();
    expect(screen.getByText('Meus Credenciamentos')).toBeOnTheScreen();
    expect(screen.getByText('Empresa Credenciada de Vistoria')).toBeOnTheScreen();
    expect(screen.getByText('Transporte Escolar')).toBeOnTheScreen();
    expect(screen.getAllByText('CNPJ: 12345678000195')).toHaveLength(2);
  });

  it('shows the empty state under its title for a company without accreditations', async () => {
    server.use(scripted.reply('api', 'get', LIST.path, []));
    await openList();
    expect(screen.getByText('Meus Credenciamentos')).toBeOnTheScreen();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  });

  it('reads the accreditations again on coming back', async () => {
    const { navigation } = await openList();
    await act(async () => navigation.navigate('Accreditation'));
    server.use(scripted.reply('api', 'get', LIST.path, []));
    await act(async () => navigation.goBack());
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByText('Transporte Escolar')).toBeNull();
  });

  it('asks the accreditations again on "Tentar novamente"', async () => {
    server.use(scripted.status('api', 'get', LIST.path, 500, {}));
    await openList();
    expect(screen.getByText(HUB_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY)).toBeNull();
    server.resetHandlers();
    await clockUser().press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Transporte Escolar')).toBeOnTheScreen();
  });

  it('an accreditation other than an inspection company offers the traffic authorisation', async () => {
    await openList(['CategoryAccreditationItem']);
    await press('Transporte Escolar');
    expect(await screen.findByText('Autorização de tráfego')).toBeOnTheScreen();
    await press('Autorização de tráfego');
    expect(await openedParams('CategoryAccreditationItemAuthorization')).toEqual({
      title: 'Autorização de tráfego',
      idEmpresaTipoCredenciamento: 302,
    });
  });

  it('hands the category screen its one category, the type as title and the accreditation', async () => {
    await openList();
    await press('Transporte Escolar');
    expect(await openedParams('CategoryAccreditationItem')).toEqual({
      accreditationCategory: [{ codigo: 1, categoria: 'Autorização de tráfego' }],
      title: 'Transporte Escolar',
      idEmpresaTipoCredenciamento: 302,
    });
  });

  it('writes each kind chosen into the very record of the list, which the wizard gets', async () => {
    const { navigation } = await openList(['AccreditedInspectionCompany']);
    await press('Empresa Credenciada de Vistoria');
    expect(await screen.findByText('Renovação')).toBeOnTheScreen();
    const params = () => navigation.getCurrentRoute()?.params as Params;
    const record = params().accreditation;
    expect(record).toMatchObject(readAccreditations(accreditations)![0]!);
    await press('Inclusão/Exclusão de profissionais');
    await screen.findByText('tela Accreditationn');
    expect(params().accreditation).toBe(record);
    expect(record).toMatchObject({ type: 4, renderPage: 1 });

    act(() => navigation.goBack());
    await press('Renovação');
    await screen.findByText('tela Accreditationn');
    expect(params().accreditation).toBe(record);
    expect(record).toMatchObject({ type: 1, renderPage: 0, idEmpresaTipoCredenciamento: 301 });
  });

  it.each([
    ['Renovação', 1, 0],
    ['Alteração de endereço/reforma', 2, 0],
    ['Alteração de dados básicos e/ou contratuais', 3, 0],
    ['Inclusão/Exclusão de profissionais', 4, 1],
  ])('"%s" opens the wizard with kind %s on page %s', async (text, type, renderPage) => {
    await renderScreen('AccreditedInspectionCompany', {
      params: { accreditation: { codigoTipoCredenciamento: 1, idEmpresaTipoCredenciamento: 301 } },
    });
    expect(screen.getByText('Empresa Credenciada de Vistoria')).toBeOnTheScreen();
    await press(text);
    expect(await openedParams('Accreditationn')).toEqual({
      accreditation: { codigoTipoCredenciamento: 1, idEmpresaTipoCredenciamento: 301, type, renderPage },
    });
  });
});

describe('the screens nothing opens yet', () => {
  it.each([
    ['InfosAccreditation', 'Infos'],
    ['DocumentsAccreditation', 'Documents'],
    ['PaymentAccreditation', 'Payment'],
  ])('%s shows "%s"', async (route, word) => {
    await renderScreen(route);
    expect(screen.getByText(word)).toBeOnTheScreen();
  });

  it('the pendency sample goes on to the infos and back', async () => {
    const { navigation } = await renderScreen('PendenciesAccreditation', { keep: ['InfosAccreditation'] });
    expect(screen.getByText('#000000000')).toBeOnTheScreen();
    expect(screen.getByText('20/08/2023')).toBeOnTheScreen();
    await pressButton('Salvar em PDF');
    expect(navigation.getCurrentRoute()?.name).toBe('PendenciesAccreditation');
    await pressButton('Avançar');
    expect(await screen.findByText('Infos')).toBeOnTheScreen();
    act(() => navigation.goBack());
    await press('Voltar');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeTabs'));
  });

  it('the surveyors screen lists none and goes back', async () => {
    const { navigation } = await renderScreen('MyAccreditationSurveyor');
    expect(screen.getByText('Vistoriador')).toBeOnTheScreen();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    await pressButton('Cadastrar Vistoriador');
    expect(navigation.getCurrentRoute()?.name).toBe('MyAccreditationSurveyor');
    await press('Voltar');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeTabs'));
  });

  it.each([
    ['Ativo', 'Inativar'],
    ['Inativo', 'Ativar'],
  ])('a surveyor %s opens to "%s" and closes again', async (status, button) => {
    render(<SurveyorItem item={{ nome: 'Carlos Nunes', status }} />);
    const row = screen.getByRole('button', { name: `Carlos Nunes ${status}` });
    await clockUser().press(row);
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    await clockUser().press(row);
    expect(screen.queryByRole('button', { name: button })).toBeNull();
  });

  it('the step pager starts on its first of seven steps', async () => {
    await renderScreen('MonitorAccreditation');
    const steps = screen.getAllByLabelText(/^Etapa /);
    expect(steps).toHaveLength(7);
    expect(steps[0]!.props.accessibilityState?.selected).toBe(true);
  });
});
