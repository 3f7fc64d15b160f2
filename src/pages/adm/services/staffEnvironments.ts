import { DESENV, HML, PROD, VelmorService } from '@/core';
import { environmentRecord } from '@/core/environments';

// The staff area's base URLs, one record per environment; their values are deployment settings (the keys
// `apiLogin` and `apiVistoria` of the environment records).
export interface StaffEnvironment {
  // the staff user service: sign-in and token renewal
  apiLogin: string;
  // the inspection service
  apiVistoria: string;
}

const staffRecordOf = (name: string): Readonly<StaffEnvironment> => {
  const record = environmentRecord(name);
  return Object.freeze({ apiLogin: record.apiLogin ?? '', apiVistoria: record.apiVistoria ?? '' });
};

export const variaveisPROD = staffRecordOf(PROD);
export const variaveisHOMOL = staffRecordOf(HML);
export const variaveisDESENV = staffRecordOf(DESENV);

// "PROD" and "HML" pick their records; any other value of the core's switch, or none, picks development's.
export function staffRecordFor(selector: string | undefined): Readonly<StaffEnvironment> {
  if (selector === PROD) return variaveisPROD;
  if (selector === HML) return variaveisHOMOL;
  return variaveisDESENV;
}

// The record the switch names now.
export const staffEnvironment = (): Readonly<StaffEnvironment> => staffRecordFor(VelmorService.enviornment);

// Where the staff user service lies: sign-in is "/login" below it, renewal "/refresh-token".
export const USER_SERVICE_PATH = '/microsservicos-adm/usuario/area-publica/usuario';
