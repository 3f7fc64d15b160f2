import { schoolVehicles, seededSchoolRequests, SCHOOL_ACCREDITATION } from '@standin/data/schoolTraffic';
import { renderScreen } from '@/core/testing/renderScreen';
import { readSchoolRequest, readSchoolVehicle } from '../accreditationReaders';
import { AT, companyUser } from './wizard';

// What the traffic-authorisation tests share: the company's seeded vehicles and requests as the
// screens read them, and the screens opened by route.

export const TRAFFIC = `${AT}/escolar/autorizacao-trafego`;
export { SCHOOL_ACCREDITATION };

const listed = (id: number) => schoolVehicles.find((entry) => entry.idVeiculoCredenciada === id)!;
export const vehicleOf = (id: number) => readSchoolVehicle(listed(id));
export const requestOf = (id: number) => readSchoolRequest(seededSchoolRequests()[id])!;

export const openTraffic = (route: string, params?: object) =>
  renderScreen(route, { params, context: { user: companyUser } });
