import type { RouteRecord } from '@/core';

// The appointment and exam routes and the parameters each screen reads. The odd spellings are the product's own.

// Routes of the signed-out stack.
export type SchedulingParams = {
  PersonalAssistanceOff: undefined;
  PersonalData: { nextPage: string };
  NewSchedulingDataOffline: { dataForm: RouteRecord; offline?: boolean };
  NewSchedulingConcludedOffline: { response: RouteRecord; offline?: boolean; userCpf?: string };
  CancelSchendulingOffline: { scheduling: RouteRecord };
  ScheduledServiceListOffline: undefined;
  DetailScheduledServiceOffline: { schedulingRoute: RouteRecord };
};

// Routes of the citizen stack.
export type SchedulingSignedInParams = {
  PersonalAssistance: undefined;
  BiometricCollection: RouteRecord | undefined;
  // a search hit opens it without what the in-person service screen passes
  NewSchedulingData: { dataForm?: RouteRecord; offline?: boolean } | undefined;
  NewSchedulingConcluded: { response: RouteRecord; offline?: boolean; userCpf?: string };
  CancelSchenduling: { scheduling: RouteRecord };
  ScheduledServiceList: undefined;
  DetailScheduledService: { schedulingRoute: RouteRecord };
  ExamRequest: undefined;
  NewExamRequest: RouteRecord | undefined;
};
