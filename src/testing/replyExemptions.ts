// Tests only: the bound routes that reach a back-end but need no reply tests of their own, each with why.
export const REPLY_TEST_EXEMPTIONS: Readonly<Record<string, string>> = {
  Transfer:
    'the transfer menu sends no request: it reaches a service only through the vehicle index its menu items come from',
  VehicleCancelTransfer:
    'the cancellation reads no reply body (any success counts); its failures are tested in VehicleCancelTransferScreen.test.tsx',
  RecoverPassword: 'reads no reply body: any success means the instructions went out, a 422 that no account exists',
  ValidationRegister: 'reads no reply body: any success means the link went out, a 422 that no account exists',
  DeleteAccount: 'reads no reply body: status 200 deletes the account and signs out, any other keeps the screen',
  Vehicle: 'a menu that only opens routes and reads no reply (the vehicle index it lists from reaches a service)',
  DocumentExpedition: 'a menu that only opens routes and reads no reply (the licence index reaches a service)',
  SchedulingList: 'a menu that only opens routes and reads no reply (the menu tables reach a service)',
  InfringementList: 'a menu that only opens routes and reads no reply (the menu tables reach a service)',
  SatisfactionSurvey: 'reads no reply body: status 200 opens the thank-you page, a failure tells its fixed text',
  PersonalAssistanceOff: 'a menu that only opens routes and reads no reply (the shell menu tables reach a service)',
  CancelSchendulingOffline: 'reads no reply body: a successful status means cancelled',
  DataUserRegistration:
    'reads only the statuses of the answer check, the requests and the consent, never a body (its failure texts are tested)',
};
