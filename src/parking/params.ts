import type { RouteRecord } from '@/core';

// The parking credentials' routes and the parameters each screen reads.

// Routes of the citizen stack.
export type ParkingParams = {
  ParkingPassList: undefined;
  ParkingPassTEA: RouteRecord | undefined;
  ParkingAuthorization: RouteRecord | undefined;
  ParkingAuthorizationPregnant: RouteRecord | undefined;
};
