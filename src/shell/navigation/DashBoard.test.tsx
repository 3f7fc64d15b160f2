/*
 * Checks the citizen stack as a route table: the names it registers, the header options each one
 * carries and how navigation moves between them. The expected table is put together once, at load,
 * from the title lists, the protocol routes and the vehicle group, and is then compared with what
 * the mounted stack reports. The tests each mount a stack of their own, wait for the "HomeTabs"
 * probe and go on through the container's ref. Because the screens are probes, a change in what a
 * real screen draws does not show up here.
 */
import React from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { iconsOn } from 'velmor-digital-ui/testing';
import { VehicleStack } from '@/core';
import { DashBoard } from './DashBoard';
import { probeScreens } from '@/core/testing/screens';

// every route draws the probe: these tests check the route table, not the screens
probeScreens();

// The route registry as the system names it: header title → routes.
const TITLED: [string, string[]][] = [
  ['Avisos', ['Alert', 'DetailMessageScreen']],
  ['Empresas credenciadas', ['Accrediteds']],
  ['Login por biometria', ['BiometricConfiguration']],
  ['Termo de Uso', ['TermsOfUse']],
  ['Política de Privacidade', ['PrivacyPolicy']],
  ['Minha Conta', ['MyAccount']],
  ['Exclusão de conta', ['DeleteAccount']],
  ['Pesquisa de Satisfação', ['SatisfactionSurvey', 'SendSatisfactionSurvey']],
  ['Início', ['ConsultFristCopyLicenseOn', 'FirstCopyOfLicenseFlow']],
  [
    'Credenciadas',
    [
      'Accreditation',
      'AcompanhamentoECV',
      'CategoryServiceMyAccreditation',
      'CategoryServiceAccreditation',
      'AccreditedInspectionCompany',
      'MyAccreditationChangeRenovation',
      'MyAccreditationSurveyor',
      'Accreditationn',
      'PendenciesAccreditation',
      'PaymentAccreditation',
      'InfosAccreditation',
      'DocumentsAccreditation',
      'MonitorAccreditation',
      'AccreditedCompaniesMenuScreen',
      'AccreditedMenuScreen',
      'AccreditedScreen',
      'CategoryAccreditation',
      'CategoryAccreditationItem',
      'CategoryAccreditationItemAuthorization',
      'AuthorizationTraffic',
      'RequestAuthorizationTraffic',
      'PaymentAuthorization',
      'InspectionAuthorizationScreen',
    ],
  ],
  [
    'Veículo',
    [
      'OwnerVehicleTransferFlowScreenNew',
      'TransferCompleted',
      'EncumbranceInclusionOnline',
      'EncumbranceExclusionVehicleList',
      'EncumbranceExclusionFlow',
      'NothingContainedVehicleList',
    ],
  ],
  [
    'CNH',
    [
      'TransitLicense',
      'DocumentExpedition',
      'ChangeContactInformation',
      'DefinitiveLicense',
      'DefinitiveLicenseDivergences',
      'Voucher',
      'LicenseProcesses',
      'ConsultTrafficLicense',
      'ChangeOfAdress',
      'DriverLicenseScore',
      'Restriction',
      'TransitLicenseBlocks',
      'TransitLicenseOccurrence',
      'NothingContained',
      'ElectronicDriverLicense',
      'Pid',
      'SecondCopyOfTheCnh',
      'CategoryChangeFlow',
      'RenewalLicenseFlow',
      'ExamRequest',
      'NewExamRequest',
      'ParkingPassList',
      'ParkingPassTEA',
      'ParkingAuthorization',
      'ParkingAuthorizationPregnant',
    ],
  ],
  [
    'Agendamento',
    [
      'SchedulingList',
      'PersonalAssistance',
      'BiometricCollection',
      'NewSchedulingData',
      'NewSchedulingConcluded',
      'CancelSchenduling',
      'ScheduledServiceList',
      'DetailScheduledService',
    ],
  ],
  [
    'Infrações',
    [
      'InfringementList',
      'ConvertFineIntoFine',
      'ConvertFineIntoFineVehicle',
      'InfringementScoreTransfer',
      'DriverInfringement',
      'SelectProcess',
      'ProcessoInfracoesSuspensivas',
      'ProcessoInfracoesSuspensivasDetalhes',
      'ProcessoPontuacaoDetalhes',
      'InfracoesDetalhes',
      'ProcessoPontuacao',
      'FilterDriverHistory',
      'ResultDriverHistory',
      'FilterVehicleHistory',
      'ResultVehicleHistory',
      'SelectVehicle',
      'IndicatedDriverInfringement',
      'DriverInfringementOtherUFConsult',
      'DriverInfringementOtherUFIndicate',
      'RealConductorIdentification',
      'RealConductorSuccessIdentification',
      'VehicleInfringementList',
      'DriverInfringementConfirmation',
      'VehicleInfringementConfirmation',
      'SuccessInfringementConfirmation',
      'InfringementTicketsAccompany',
      'ViolatorIdentificationTicketAccompany',
      'NotificacaoEditalList',
      'NotificacaoEditalDetail',
    ],
  ],
  ['Protocolo-e', ['SignatureGovBRScreens', 'TrackProtocolRequests']],
];

/**
 * These nine share the title "Protocolo-e" with two routes of the table above, but also carry the
 * header actions, so they are listed apart.
 */
const PROTOCOL_WITH_ACTIONS = [
  'EletronicProtocol',
  'EletronicProtocolList',
  'EletronicProtocolEventListPick',
  'EletronicProtocolEventList',
  'EletronicProtocolRequest',
  'EletronicProtocolPendencias',
  'NewEletronicProtocol',
  'NewEletronicProtocolList',
  'NewProtocolFlow',
];

/**
 * Compared by value with the buttons option, so order, icon, colour, label and target route all
 * have to match.
 */
const ACTIONS = [
  {
    icon: 'ri-add-circle-line',
    iconColor: '#2A70E2',
    navigationRef: 'NewEletronicProtocol',
    label: 'Nova solicitação',
  },
  { icon: 'ri-list-check', iconColor: '#2A70E2', navigationRef: 'EletronicProtocolList', label: 'Minhas solicitações' },
];

/**
 * The four options compared for each route. Every one is optional because a key that is missing
 * here must also be unset in the stack.
 */
interface Seen {
  title?: string;
  headerShown?: boolean;
  gestureEnabled?: boolean;
  buttons?: unknown;
}

// The vehicle route set as the core hands it to any stack (its titles are checked with the signed-out stack).
const vehicleGroup = VehicleStack({ Group: () => null, Screen: () => null } as unknown as Parameters<
  typeof VehicleStack
>[0]);
/**
 * VehicleStack is called as a plain function with stub components, so its element can be read
 * without rendering anything. toArray flattens arrays and drops empty children but does not open
 * fragments, so the screens must be direct children of the group for their names to be found.
 */
const VEHICLE_ROUTES = React.Children.toArray(vehicleGroup.props.children).map(
  (screen) => (screen as React.ReactElement<{ name: string }>).props.name,
);

/**
 * The two routes whose options fit no list; the loops below add the rest. A name listed twice
 * would just overwrite its earlier entry, so this table cannot reveal duplicates by itself.
 */
const expected: Record<string, Seen> = {
  HomeTabs: { title: 'Dashboard', headerShown: true, gestureEnabled: false },
  DeleteAccountSuccess: { headerShown: false },
};
for (const [title, names] of TITLED) for (const name of names) expected[name] = { title };
for (const name of PROTOCOL_WITH_ACTIONS) expected[name] = { title: 'Protocolo-e', buttons: ACTIONS };
for (const name of VEHICLE_ROUTES) {
  // One vehicle route has a title of its own; the other 38 share "Veículo".
  expected[name] = { title: name === 'VehicleConsultationOffline' ? 'Consulta Veículo' : 'Veículo' };
}

/**
 * Each call creates its own container ref, so no test inherits another's stack. The ref can answer
 * only once the navigator has mounted, which is why callers await the first probe before using it.
 */
function renderStack() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <DashBoard />
    </NavigationContainer>,
  );
  return navigation;
}

// Navigates and lets the lazily loaded screen arrive.
const go = (navigation: ReturnType<typeof renderStack>, name: string, params?: object) =>
  act(async () => navigation.navigate(name, params));

const stateOf = (navigation: ReturnType<typeof renderStack>) => {
  // The state is undefined until the navigator is mounted. Throwing names that cause at once and
  // spares callers a check of their own.
  const state = navigation.getRootState();
  if (!state) throw new Error('the stack is not mounted');
  return state;
};

/**
 * Leaves out the generated route keys, which differ from run to run, so that stacks can be
 * compared by name and parameters alone.
 */
const routesOf = (navigation: ReturnType<typeof renderStack>) =>
  stateOf(navigation).routes.map(({ name, params }) => ({ name, params }));

const press = (label: string) => userEvent.setup().press(screen.getByRole('button', { name: label }));

describe('the citizen stack', () => {
  it('registers 155 routes, each name once, with the titles and options of the registry', async () => {
    // Checked first, so that a change in the shared vehicle set is reported as such and not merely
    // as a wrong total further down.
    expect(VEHICLE_ROUTES).toHaveLength(39);
    const navigation = renderStack();
    await screen.findByText('tela HomeTabs');
    const names = stateOf(navigation).routeNames;
    // The total is 105 routes from the title table, 9 protocol routes with actions, 39 vehicle
    // routes and the 2 special ones, which makes 155.
    expect(names).toHaveLength(155);
    expect(new Set(names).size).toBe(155);
    // Both sides are sorted because the order of registration is not under test. The spread copies
    // the names first, as sort would otherwise reorder the navigator's own array.
    expect([...names].sort()).toEqual(Object.keys(expected).sort());

    const seen: Record<string, Seen> = {};
    for (const name of names) {
      // Each route in turn becomes the only one in the stack, so getCurrentOptions answers for it
      // and the stack does not grow as the loop runs.
      act(() => navigation.reset({ index: 0, routes: [{ name }] }));
      const { title, headerShown, gestureEnabled, buttons } = navigation.getCurrentOptions() as Seen;
      // Unset options are left out, so "MyAccount" is recorded as just { title: 'Minha Conta' },
      // the same shape the expected table holds.
      seen[name] = Object.fromEntries(
        Object.entries({ title, headerShown, gestureEnabled, buttons }).filter(([, v]) => v !== undefined),
      );
    }
    // The loop does not wait for lazily loaded screens; this empty act lets the pending ones
    // settle before the comparison.
    await act(async () => {});
    expect(seen).toEqual(expected);
  });

  it('starts at "HomeTabs" with no header row and no back arrow', async () => {
    const navigation = renderStack();
    expect(await screen.findByText('tela HomeTabs')).toBeOnTheScreen();
    expect(routesOf(navigation).map((r) => r.name)).toEqual(['HomeTabs']);
    // The route's options do set a title and headerShown, as the expected table records, yet on
    // the first route no header row may be drawn.
    expect(screen.queryByRole('header')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Voltar' })).not.toBeOnTheScreen();
  });

  it('draws the header title and back arrow of a titled route; "DeleteAccountSuccess" has no header at all', async () => {
    const navigation = renderStack();
    await screen.findByText('tela HomeTabs');
    await go(navigation, 'MyAccount');
    expect(await screen.findByRole('header', { name: 'Minha Conta' })).toBeOnTheScreen();
    await press('Voltar');
    expect(routesOf(navigation).map((r) => r.name)).toEqual(['HomeTabs']);

    await go(navigation, 'DeleteAccountSuccess');
    // The probe is awaited before the header is looked for: on a screen that has not arrived yet,
    // a missing header would prove nothing.
    expect(await screen.findByText('tela DeleteAccountSuccess')).toBeOnTheScreen();
    expect(screen.queryByRole('header')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Voltar' })).not.toBeOnTheScreen();
  });

  it('returns to a route already in the stack, closing the ones above it, with the new parameters or none', async () => {
    const navigation = renderStack();
    await screen.findByText('tela HomeTabs');
    await go(navigation, 'Alert');
    await go(navigation, 'DetailMessageScreen', { listMessage: { idMensagem: 101 } });
    await go(navigation, 'Voucher');
    expect(routesOf(navigation).map((r) => r.name)).toEqual(['HomeTabs', 'Alert', 'DetailMessageScreen', 'Voucher']);

    await go(navigation, 'Alert');
    // "Alert" was second of four, so returning to it closes "DetailMessageScreen" and "Voucher"
    // and leaves two entries.
    expect(routesOf(navigation)).toEqual([
      { name: 'HomeTabs', params: undefined },
      { name: 'Alert', params: undefined },
    ]);

    await go(navigation, 'Restriction', { renach: 'QV123' });
    await go(navigation, 'Pid');
    await go(navigation, 'Restriction', { renach: 'QV456' });
    // The slice skips "HomeTabs" and "Alert". What remains is one "Restriction" holding QV456 in
    // place of QV123, with "Pid" closed above it.
    expect(routesOf(navigation).slice(2)).toEqual([{ name: 'Restriction', params: { renach: 'QV456' } }]);
    await go(navigation, 'Restriction');
    // Navigating without parameters clears the earlier ones; keeping QV456 would show the previous
    // record to a caller that asked for none.
    expect(routesOf(navigation).slice(2)).toEqual([{ name: 'Restriction', params: undefined }]);

    // a push still stacks a second instance
    act(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'Alert' } }));
    // The first "Alert" stays at index 1 and a second one lands on top, where navigating would
    // have closed "Restriction" and gone back.
    expect(routesOf(navigation).map((r) => r.name)).toEqual(['HomeTabs', 'Alert', 'Restriction', 'Alert']);
  });

  it('gives the protocol routes their add and list actions, which navigate within the stack', async () => {
    const navigation = renderStack();
    await screen.findByText('tela HomeTabs');
    await go(navigation, 'EletronicProtocolEventList');
    expect(await screen.findByRole('header', { name: 'Protocolo-e' })).toBeOnTheScreen();
    const actionIcons = ['Nova solicitação', 'Minhas solicitações'].flatMap((label) =>
      iconsOn(screen.getByRole('button', { name: label })).map(({ name, color }) => `${name} ${color}`),
    );
    // The icons are collected in the order of the labels above, so each label is tied to its own
    // icon and colour.
    expect(actionIcons).toEqual(['ri-add-circle-line #2A70E2', 'ri-list-check #2A70E2']);

    await press('Minhas solicitações');
    expect(navigation.getCurrentRoute()?.name).toBe('EletronicProtocolList');
    // the list action on the list leaves the user where they are
    await press('Minhas solicitações');
    // The two presses on the list action add a single entry, since the second finds its route
    // already on top.
    expect(routesOf(navigation).map((r) => r.name)).toEqual([
      'HomeTabs',
      'EletronicProtocolEventList',
      'EletronicProtocolList',
    ]);

    // Pressed twice on purpose: the second press finds "NewEletronicProtocol" on top, so the stack
    // gains one entry and not two.
    await press('Nova solicitação');
    await press('Nova solicitação');
    expect(routesOf(navigation).map((r) => r.name)).toEqual([
      'HomeTabs',
      'EletronicProtocolEventList',
      'EletronicProtocolList',
      'NewEletronicProtocol',
    ]);
    // the two routes without actions draw only the back arrow
    await go(navigation, 'TrackProtocolRequests');
    expect(screen.queryByRole('button', { name: 'Nova solicitação' })).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
  });

  it('builds a new owner-transfer context each time "OwnerVehicleTransferFlowScreenNew" opens', async () => {
    const navigation = renderStack();
    await screen.findByText('tela HomeTabs');
    const vehicle = { chassi: '9BWZZZ377VT004251', isFirstTime: true };
    await go(navigation, 'OwnerVehicleTransferFlowScreenNew', { vehicle });
    // The probe prints a number after the provider's name, which is what tells one context from
    // the next.
    const first = await screen.findByText(/^escopo OwnerVehicleTransferFlowScreenNew OwnerVehicleProvider #\d+$/);
    const firstText = String(first.props.children);
    // Going back takes the screen out of the stack, so the next visit has to mount it anew;
    // navigating while it was still open would have returned to the same instance.
    await press('Voltar');
    await go(navigation, 'OwnerVehicleTransferFlowScreenNew', { vehicle });
    const second = await screen.findByText(/^escopo OwnerVehicleTransferFlowScreenNew OwnerVehicleProvider #\d+$/);
    // Only a difference is asked for, so the test does not depend on which numbers are handed out.
    expect(String(second.props.children)).not.toBe(firstText);
    // The vehicle must also reach the screen unchanged, so that a new context does not cost the
    // route its parameters.
    expect(screen.getByText(`parâmetros ${JSON.stringify({ vehicle })}`)).toBeOnTheScreen();
  });
});
