import { lazyScreen, type RouteRow } from '@/core';

// Licence routes that the citizen and instructor stacks register as they are.
export type LicenceAddressParams = {
  ChangeOfAdress: undefined;
};

export const licenceAddressRoutes: RouteRow<keyof LicenceAddressParams>[] = [
  { name: 'ChangeOfAdress', screen: lazyScreen(() => import('./ChangeOfAdressScreen')), title: 'CNH' },
];
