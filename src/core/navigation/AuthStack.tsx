/*
 * Builds the signed-out navigator from two tables of rows, with the shared vehicle routes placed
 * between them. The rows become registrations once, when the module loads, and each drawing of
 * AuthStack only maps those registrations to screens. The exported lists come from the same rows,
 * so the address table and the checks follow any change made to them. The order first list,
 * vehicle routes, last list is written both in signedOutRouteNames and in the navigator, and the
 * two must stay the same.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { VelmorHeader } from 'velmor-digital-ui/start';
import type { AuthStackParams } from './params';
import { registrationsOf, type RouteRow } from './routeTable';
import { SHARED_RECORDS } from './sharedRecords';
import { VehicleStack, vehicleRouteNames } from './VehicleStack';

/**
 * Ties each row's name to the stack's parameter list, so a misspelt or undeclared route does not
 * compile.
 */
type Row = RouteRow<keyof AuthStackParams>;

/**
 * These titles are spelt out again in the stack's test, so a new wording has to be changed there
 * too.
 */
const REGISTRATION = 'Opções de cadastro';
const SCHEDULING = 'Agendamento';
const ACCREDITED = 'Credenciadas';

// The signed-out start and everything that works without sign-in; the vehicle routes sit between the two lists.
const before: Row[] = [
  { name: 'Initial', noHeader: true },
  { name: 'SendSatisfactionSurvey', title: 'Pesquisa de Satisfação' },
  { name: 'LoginGovBR', title: 'Login' },
  { name: 'Login', title: 'Login' },
  { name: 'UserRegistration', title: 'Início' },
  { name: 'NewRegister', title: REGISTRATION },
  { name: 'NewRegisterNameScreen', title: REGISTRATION },
  { name: 'FacialRecognitionScreen', noHeader: true },
  { name: 'DataUserRegistration', title: REGISTRATION },
  { name: 'VerifyEmail', title: REGISTRATION, noBackSwipe: true },
  { name: 'ResitrationDisapproved', title: REGISTRATION, noBackSwipe: true },
  { name: 'TemporaryBlocking', title: REGISTRATION, noBackSwipe: true },
  { name: 'RegisterAnalyze', title: REGISTRATION },
  { name: 'ResendEmail', title: REGISTRATION },
  { name: 'ValidationRegister', title: REGISTRATION },
  { name: 'RecoverPassword', title: REGISTRATION },
  { name: 'ChangeEmail', title: REGISTRATION },
  { name: 'PhotoInstructionsDocumentScreen', title: REGISTRATION },
  { name: 'PhotoInstructionsHoldingDocumentScreen', title: REGISTRATION },
  { name: 'CapturePhotoDocumentScreen', title: REGISTRATION, noHeader: true },
  { name: 'ChangeEmailConfirm', title: REGISTRATION },
  { name: 'ChangeEmailConclusion', title: REGISTRATION },
  { name: 'VerifyEmailRecoverPassword', title: REGISTRATION },
  { name: 'ConsultFristCopyLicense', title: 'Início' },
  { name: 'FirstCopyOfLicenseFlow', title: 'Início', record: SHARED_RECORDS.FirstCopyOfLicenseFlow },
];

const after: Row[] = [
  { name: 'PersonalAssistanceOff', title: SCHEDULING },
  { name: 'PersonalData', title: SCHEDULING },
  { name: 'NewSchedulingDataOffline', title: SCHEDULING },
  { name: 'NewSchedulingConcludedOffline', title: SCHEDULING },
  { name: 'CancelSchendulingOffline', title: SCHEDULING },
  { name: 'Accrediteds', title: ACCREDITED },
  { name: 'Accreditation', title: ACCREDITED },
  { name: 'AccreditedMenuScreenOffline', title: ACCREDITED },
  { name: 'AccreditedScreenOffline', title: ACCREDITED },
  { name: 'ScheduledServiceListOffline', title: SCHEDULING },
  { name: 'DetailScheduledServiceOffline', title: SCHEDULING },
  { name: 'SatisfactionSurvey', title: 'Pesquisa de Satisfação' },
];

// The stack's own rows, for the checks of the route tables.
export const signedOutRoutes: readonly Row[] = [...before, ...after];

// Every route of the stack, for the browser build's addresses.
export const signedOutRouteNames: readonly (keyof AuthStackParams)[] = [
  ...before.map((row) => row.name),
  ...vehicleRouteNames,
  ...after.map((row) => row.name),
];

/**
 * Kept outside the component so that each screen keeps the same component reference between
 * drawings; a new reference would make React Navigation remount the screen and lose its state.
 */
const first = registrationsOf(before);
const last = registrationsOf(after);

const Stack = createNativeStackNavigator<AuthStackParams>();

/**
 * Returns an array of elements, not a component, because a navigator accepts only screens, groups
 * and fragments as its children. Where a registration has a getId, React Navigation uses it to
 * tell apart entries of the same route.
 */
function screensOf(registrations: typeof first) {
  return registrations.map(({ name, component, options, getId }) => (
    <Stack.Screen
      key={name}
      name={name as keyof AuthStackParams}
      component={component}
      getId={getId}
      options={options}
    />
  ));
}

/**
 * VehicleStack is called as a function for the same reason: written as a JSX element it would be
 * an unknown child, and the navigator would throw. The header set here serves the vehicle group
 * too, while a row's own options can still hide it.
 */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Initial" screenOptions={{ header: (props) => <VelmorHeader {...props} /> }}>
      {screensOf(first)}
      {VehicleStack(Stack)}
      {screensOf(last)}
    </Stack.Navigator>
  );
}

export default AuthStack;
