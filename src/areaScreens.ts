import type { ScreenBindings } from '@/core';
import { accreditationScreens } from '@/accreditation/screens';
import { infractionsScreens } from '@/infractions/screens';
import { instructorScreens } from '@/instructor/screens';
import { licenceRequestsScreens } from '@/licence-requests/screens';
import { licenceScreens } from '@/licence/screens';
import { parkingScreens } from '@/parking/screens';
import { staffScreens } from '@/pages/adm/screens';
import { protocolScreens } from '@/protocol/screens';
import { schedulingScreens } from '@/scheduling/screens';
import { shellScreens } from '@/shell/screens';
import { transferScreens } from '@/transfer/screens';
import { vehicleServicesScreens } from '@/vehicle-services/screens';
import { vehicleScreens } from '@/vehicle/screens';

// Every area's screens but the signed-out area's (src/screens.ts), one line per area: they come after the
// first screen.
export const areaScreens: readonly ScreenBindings[] = [
  shellScreens,
  vehicleScreens,
  transferScreens,
  vehicleServicesScreens,
  licenceScreens,
  licenceRequestsScreens,
  schedulingScreens,
  infractionsScreens,
  protocolScreens,
  parkingScreens,
  accreditationScreens,
  instructorScreens,
  staffScreens,
];
