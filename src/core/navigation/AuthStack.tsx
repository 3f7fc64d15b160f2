import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { VelmorHeader } from 'velmor-digital-ui';
import { lazyScreen } from './lazyScreen';
import type { AuthStackParams } from './params';
import { registrationsOf, type RouteRow } from './routeTable';
import { VehicleStack } from './VehicleStack';

const Placeholder = lazyScreen(() => import('./PlaceholderScreen'));
const HomeScreen = lazyScreen(() => import('@/auth/HomeScreen'));
const LoginScreen = lazyScreen(() => import('@/auth/LoginScreen'));
const SatisfactionSurvey = lazyScreen(() => import('@/shell/survey/SatisfactionSurvey'));
const SendSatisfactionSurvey = lazyScreen(() => import('@/shell/survey/SendSatisfactionSurvey'));

type Row = RouteRow<keyof AuthStackParams>;

const REGISTRATION = 'Opções de cadastro';
const SCHEDULING = 'Agendamento';
const ACCREDITED = 'Credenciadas';

// The signed-out start and everything that works without sign-in; the vehicle routes sit between the two lists.
const before: Row[] = [
  { name: 'Initial', screen: HomeScreen, noHeader: true },
  { name: 'SendSatisfactionSurvey', screen: SendSatisfactionSurvey, title: 'Pesquisa de Satisfação' },
  { name: 'LoginGovBR', screen: Placeholder, title: 'Login' },
  { name: 'Login', screen: LoginScreen, title: 'Login' },
  { name: 'UserRegistration', screen: Placeholder, title: 'Início' },
  { name: 'NewRegister', screen: Placeholder, title: REGISTRATION },
  { name: 'NewRegisterNameScreen', screen: Placeholder, title: REGISTRATION },
  { name: 'FacialRecognitionScreen', screen: Placeholder, noHeader: true },
  { name: 'DataUserRegistration', screen: Placeholder, title: REGISTRATION },
  { name: 'VerifyEmail', screen: Placeholder, title: REGISTRATION, noBackSwipe: true },
  { name: 'ResitrationDisapproved', screen: Placeholder, title: REGISTRATION, noBackSwipe: true },
  { name: 'TemporaryBlocking', screen: Placeholder, title: REGISTRATION, noBackSwipe: true },
  { name: 'RegisterAnalyze', screen: Placeholder, title: REGISTRATION },
  { name: 'ResendEmail', screen: Placeholder, title: REGISTRATION },
  { name: 'ValidationRegister', screen: Placeholder, title: REGISTRATION },
  { name: 'RecoverPassword', screen: Placeholder, title: REGISTRATION },
  { name: 'ChangeEmail', screen: Placeholder, title: REGISTRATION },
  { name: 'PhotoInstructionsDocumentScreen', screen: Placeholder, title: REGISTRATION },
  { name: 'PhotoInstructionsHoldingDocumentScreen', screen: Placeholder, title: REGISTRATION },
  { name: 'CapturePhotoDocumentScreen', screen: Placeholder, title: REGISTRATION, noHeader: true },
  { name: 'ChangeEmailConfirm', screen: Placeholder, title: REGISTRATION },
  { name: 'ChangeEmailConclusion', screen: Placeholder, title: REGISTRATION },
  { name: 'VerifyEmailRecoverPassword', screen: Placeholder, title: REGISTRATION },
  { name: 'ConsultFristCopyLicense', screen: Placeholder, title: 'Início' },
  { name: 'FirstCopyOfLicenseFlow', screen: Placeholder, title: 'Início' },
];

const after: Row[] = [
  { name: 'PersonalAssistanceOff', screen: Placeholder, title: SCHEDULING },
  { name: 'PersonalData', screen: Placeholder, title: SCHEDULING },
  { name: 'NewSchedulingDataOffline', screen: Placeholder, title: SCHEDULING },
  { name: 'NewSchedulingConcludedOffline', screen: Placeholder, title: SCHEDULING },
  { name: 'CancelSchendulingOffline', screen: Placeholder, title: SCHEDULING },
  { name: 'Accrediteds', screen: Placeholder, title: ACCREDITED },
  { name: 'Accreditation', screen: Placeholder, title: ACCREDITED },
  { name: 'AccreditedMenuScreenOffline', screen: Placeholder, title: ACCREDITED },
  { name: 'AccreditedScreenOffline', screen: Placeholder, title: ACCREDITED },
  { name: 'ScheduledServiceListOffline', screen: Placeholder, title: SCHEDULING },
  { name: 'DetailScheduledServiceOffline', screen: Placeholder, title: SCHEDULING },
  { name: 'SatisfactionSurvey', screen: SatisfactionSurvey, title: 'Pesquisa de Satisfação' },
];

const first = registrationsOf(before);
const last = registrationsOf(after);

const Stack = createNativeStackNavigator<AuthStackParams>();

function screensOf(registrations: typeof first) {
  return registrations.map(({ name, component, options }) => (
    <Stack.Screen key={name} name={name as keyof AuthStackParams} component={component} options={options} />
  ));
}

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
