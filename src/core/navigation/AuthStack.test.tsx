/*
 * Pins the signed-out route table by mounting the real AuthStack and comparing it with rows
 * written out here by hand. Those rows are not taken from the product's tables, so a renamed,
 * moved or retitled route fails until both sides change. Each test waits for the start screen's
 * probe text, then drives the stack through the ref from renderStack and reads what the probes
 * print: the route ("tela"), its parameters ("parâmetros") or the provider around it ("escopo").
 * The stack is the root navigator here, so the root state is the stack's own.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { AuthStack } from './AuthStack';
import { probeScreens } from '../testing/screens';

// every route draws the probe: this file checks the route table, not the screens
probeScreens();

type Flag = 'no header' | 'no back swipe';
/**
 * A row without flags expects headerShown and gestureEnabled to be left unset, not set to true.
 */
type Row = [route: string, title: string | undefined, ...flags: Flag[]];

const REG = 'Opções de cadastro';
const VEHICLE = 'Veículo';

// The signed-out stack as the product registers it, in order.
const ownRoutesBefore: Row[] = [
  ['Initial', undefined, 'no header'],
  ['SendSatisfactionSurvey', 'Pesquisa de Satisfação'],
  ['LoginGovBR', 'Login'],
  ['Login', 'Login'],
  ['UserRegistration', 'Início'],
  ['NewRegister', REG],
  ['NewRegisterNameScreen', REG],
  ['FacialRecognitionScreen', undefined, 'no header'],
  ['DataUserRegistration', REG],
  ['VerifyEmail', REG, 'no back swipe'],
  ['ResitrationDisapproved', REG, 'no back swipe'],
  ['TemporaryBlocking', REG, 'no back swipe'],
  ['RegisterAnalyze', REG],
  ['ResendEmail', REG],
  ['ValidationRegister', REG],
  ['RecoverPassword', REG],
  ['ChangeEmail', REG],
  ['PhotoInstructionsDocumentScreen', REG],
  ['PhotoInstructionsHoldingDocumentScreen', REG],
  ['CapturePhotoDocumentScreen', REG, 'no header'],
  ['ChangeEmailConfirm', REG],
  ['ChangeEmailConclusion', REG],
  ['VerifyEmailRecoverPassword', REG],
  ['ConsultFristCopyLicense', 'Início'],
  ['FirstCopyOfLicenseFlow', 'Início'],
];

/**
 * Only the first title differs; the 38 names mapped after it share VEHICLE, which makes 39 rows.
 */
const vehicleRoutes: Row[] = [
  ['VehicleConsultationOffline', 'Consulta Veículo'],
  ...[
    'TransferOffline',
    'VehicleTransferOffilineScreen',
    'Vehicle',
    'VehicleConsultationList',
    'VehicleConsultationUfScreen',
    'VehicleConsultationPageOffline',
    'VehicleConsultation',
    'DocumentsEmission',
    'CrlvEmission',
    'VehicleEmissionDetail',
    'ChangeVehicleServiceList',
    'VehicleListChanges',
    'VehicleAddressChange',
    'CheckVehicleDebts',
    'NothingContainedVehicle',
    'VehicleRestriction',
    'VehicleIdentificationPlate',
    'VehicleReplacementConversionPlateScreen',
    'Transfer',
    'PreTransferAgencies',
    'PreTransferAgenciesList',
    'OwnerVehicleTransfer',
    'BuyerVehicleTransfer',
    'TransfersMade',
    'BuyerVehicleTransferFlow',
    'VehicleAptv',
    'Aptv',
    'OwnerVehicleTransferFlow',
    'VehicleCancelTransfer',
    'VehicleFeatureChangeOffline',
    'EncumbranceInclusionOffline',
    'EncumbranceInclusion',
    'SchoolTransportInspectionMenu',
    'SchoolTransportInspectionFlow',
    'VehicleFinancing',
    'VehicleMileage',
    'VehicleFeatureChangeList',
    'VehicleFeatureChange',
  ].map((route): Row => [route, VEHICLE]),
];

const ownRoutesAfter: Row[] = [
  ['PersonalAssistanceOff', 'Agendamento'],
  ['PersonalData', 'Agendamento'],
  ['NewSchedulingDataOffline', 'Agendamento'],
  ['NewSchedulingConcludedOffline', 'Agendamento'],
  ['CancelSchendulingOffline', 'Agendamento'],
  ['Accrediteds', 'Credenciadas'],
  ['Accreditation', 'Credenciadas'],
  ['AccreditedMenuScreenOffline', 'Credenciadas'],
  ['AccreditedScreenOffline', 'Credenciadas'],
  ['ScheduledServiceListOffline', 'Agendamento'],
  ['DetailScheduledServiceOffline', 'Agendamento'],
  ['SatisfactionSurvey', 'Pesquisa de Satisfação'],
];

/**
 * 25 rows before, 39 vehicle rows and 12 after make 76, in registration order: the first test
 * compares that order, and the table test below runs once for each row.
 */
const allRoutes = [...ownRoutesBefore, ...vehicleRoutes, ...ownRoutesAfter];

/**
 * ParamListBase lets the plain strings of the tables serve as route names. The ref can take
 * actions only once the navigator has mounted, which is why callers wait for the first screen
 * before using it.
 */
function renderStack() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <AuthStack />
    </NavigationContainer>,
  );
  return navigation;
}

describe('AuthStack', () => {
  it('opens on "Initial" without a header and lists its 37 routes and the 39 vehicle routes in order', async () => {
    const navigation = renderStack();
    expect(await screen.findByText('tela Initial')).toBeOnTheScreen();
    expect(screen.queryByRole('header')).not.toBeOnTheScreen();
    // Checks this file's own list, so a vehicle route dropped both here and in the product still
    // fails.
    expect(vehicleRoutes).toHaveLength(39);
    expect(navigation.getRootState()?.routeNames).toEqual(allRoutes.map(([route]) => route));
  });

  it.each(allRoutes)('registers "%s" with its header title and options', async (route, title, ...flags) => {
    const navigation = renderStack();
    await screen.findByText('tela Initial');
    // The reset leaves this route alone in the stack, so the header found below can only be its
    // own.
    act(() => navigation.resetRoot({ index: 0, routes: [{ name: route }] }));
    expect(await screen.findByText(`tela ${route}`)).toBeOnTheScreen();

    const options: NativeStackNavigationOptions = navigation.getCurrentOptions() ?? {};
    expect(options.title).toBe(title);
    // CapturePhotoDocumentScreen shows why title and header are checked apart: its title is set,
    // yet headerShown is false and no header may be drawn.
    expect(options.headerShown).toBe(flags.includes('no header') ? false : undefined);
    expect(options.gestureEnabled).toBe(flags.includes('no back swipe') ? false : undefined);
    // The rows without a title all carry "no header", so the title looked up in the other branch
    // is a real text.
    if (flags.includes('no header')) expect(screen.queryByRole('header')).not.toBeOnTheScreen();
    else expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  it('hands each screen the parameters it was opened with', async () => {
    const navigation = renderStack();
    await screen.findByText('tela Initial');
    act(() => navigation.navigate('TemporaryBlocking', { hours: 1, minutes: 30 }));
    expect(await screen.findByText('parâmetros {"hours":1,"minutes":30}')).toBeOnTheScreen();
  });

  // OwnerVehicleProvider stands around five of these routes, yet each of the five must get its own
  // instance of it.
  const provided: [route: string, provider: string][] = [
    ['TransferOffline', 'OwnerVehicleProvider'],
    ['VehicleTransferOffilineScreen', 'OwnerVehicleProvider'],
    ['OwnerVehicleTransfer', 'OwnerVehicleProvider'],
    ['BuyerVehicleTransferFlow', 'BuyerVehicleProvider'],
    ['OwnerVehicleTransferFlow', 'OwnerVehicleProvider'],
    ['VehicleCancelTransfer', 'OwnerVehicleProvider'],
    ['EncumbranceInclusionOffline', 'EncumbranceProvider'],
    ['EncumbranceInclusion', 'EncumbranceProvider'],
  ];

  it('gives each of the eight provided routes a fresh provider of its own, and no other route one', async () => {
    const navigation = renderStack();
    await screen.findByText('tela Initial');
    const instances: string[] = [];
    for (const [route, provider] of provided) {
      act(() => navigation.navigate(route));
      const scope = await screen.findByText(new RegExp(`^escopo ${route} ${provider} #\\d+$`));
      // A text ending in "#3" adds "3" to the list. The Set below drops repeats, so its size stays
      // at eight only if no two routes share an instance.
      instances.push(String(scope.props.children).split('#')[1]);
    }
    // every screen above the start is still mounted, each inside its own instance
    expect(new Set(instances).size).toBe(provided.length);

    // the same route opened again gets a new instance, not the one below it
    act(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'OwnerVehicleTransfer' } }));
    // The space after the route name keeps OwnerVehicleTransferFlow, still mounted from the loop,
    // from matching as well.
    const owner = /^escopo OwnerVehicleTransfer OwnerVehicleProvider #\d+$/;
    // the screens below the top one are hidden from assistive technology, not unmounted
    const all = { includeHiddenElements: true };
    // One match is the screen opened in the loop, the other the one just pushed; a navigation that
    // went back to the first would leave only one.
    await waitFor(() => expect(screen.getAllByText(owner, all)).toHaveLength(2));
    const [below, above] = screen.getAllByText(owner, all).map((text) => String(text.props.children));
    expect(above).not.toBe(below);

    act(() => navigation.navigate('BuyerVehicleTransfer'));
    expect(await screen.findByText('tela BuyerVehicleTransfer')).toBeOnTheScreen();
    // This route is not in the provided table, so its probe must show without a scope line. The
    // space at the end of the pattern tells it from BuyerVehicleTransferFlow, whose name begins
    // the same way.
    expect(screen.queryByText(/^escopo BuyerVehicleTransfer /)).not.toBeOnTheScreen();
  });
});
