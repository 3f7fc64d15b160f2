/*
 * Binds the appointment and exam route names to screen components, each wrapped by lazyScreen
 * around a dynamic import so a screen's code stays apart from this table. Screens shared by the
 * signed-in and signed-out stacks are held in constants and listed under both names, while those
 * with a single route are wrapped in place.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { ScreenBindings } from '@/core';
import type { SchedulingParams, SchedulingSignedInParams } from './params';

/**
 * One wrapper serves both route names: wrapping the import again for the second name would create
 * a separate component.
 */
const PersonalAssistance = lazyScreen(() => import('./PersonalAssistanceScreen'));
const NewSchedulingData = lazyScreen(() => import('./NewSchedulingDataScreen'));
const NewSchedulingConcluded = lazyScreen(() => import('./NewSchedulingConcludedScreen'));
const ScheduledServiceList = lazyScreen(() => import('./ScheduledServiceListScreen'));
const DetailScheduledService = lazyScreen(() => import('./DetailScheduledServiceScreen'));
/**
 * The shorthand entries below take the constant's spelling as the route name, so renaming a
 * constant renames its route.
 */
const CancelSchenduling = lazyScreen(() => import('./CancelSchendulingScreen'));

// The appointment and exam screens, by route name; a route not listed draws the placeholder. The screens of
// both stacks are the same, the signed-out names ending in "Offline" (or "Off").
export const schedulingScreens: ScreenBindings<keyof SchedulingParams | keyof SchedulingSignedInParams> = {
  PersonalAssistance,
  PersonalAssistanceOff: PersonalAssistance,
  PersonalData: lazyScreen(() => import('./PersonalDataScreen')),
  NewSchedulingData,
  NewSchedulingDataOffline: NewSchedulingData,
  NewSchedulingConcluded,
  NewSchedulingConcludedOffline: NewSchedulingConcluded,
  ScheduledServiceList,
  ScheduledServiceListOffline: ScheduledServiceList,
  DetailScheduledService,
  DetailScheduledServiceOffline: DetailScheduledService,
  CancelSchenduling,
  CancelSchendulingOffline: CancelSchenduling,
  BiometricCollection: lazyScreen(() => import('./BiometricCollectionScreen')),
  ExamRequest: lazyScreen(() => import('./exam/ExamRequestListScreen')),
  NewExamRequest: lazyScreen(() => import('./exam/ExamRequestScreen')),
};
