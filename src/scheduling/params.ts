import type { MarcacaoExame } from './exam/examRecords';
import type { Appointment, DataForm, SaveOutcome } from './records';

// The appointment and exam routes and the parameters each screen reads. The odd spellings are the product's own.

// Routes of the signed-out stack.
export type SchedulingParams = {
  PersonalAssistanceOff: undefined;
  PersonalData: { nextPage: string };
  NewSchedulingDataOffline: { dataForm?: DataForm; offline?: boolean } | undefined;
  NewSchedulingConcludedOffline: { response?: SaveOutcome; offline?: boolean; userCpf?: string };
  CancelSchendulingOffline: { scheduling: Appointment };
  ScheduledServiceListOffline: undefined;
  DetailScheduledServiceOffline: { schedulingRoute: Appointment };
};

// Routes of the citizen stack.
export type SchedulingSignedInParams = {
  PersonalAssistance: undefined;
  BiometricCollection: undefined;
  // a search hit opens it without what the in-person service screen passes
  NewSchedulingData: { dataForm?: DataForm; offline?: boolean } | undefined;
  NewSchedulingConcluded: { response?: SaveOutcome; offline?: boolean; userCpf?: string };
  CancelSchenduling: { scheduling: Appointment };
  ScheduledServiceList: undefined;
  DetailScheduledService: { schedulingRoute: Appointment };
  ExamRequest: undefined;
  NewExamRequest: { marcacaoExame?: MarcacaoExame } | undefined;
};
