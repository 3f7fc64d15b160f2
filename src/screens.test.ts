/*
 * Checks that the start and later screen tables together cover the names in the signed-out,
 * vehicle, citizen, instructor and staff route tables.
 */
import { signedOutRouteNames } from '@/core/navigation/AuthStack';
import { vehicleRouteNames } from '@/core/navigation/VehicleStack';
import { instrutorRoutes } from '@/instructor/navigation/InstrutorStack';
import { staffRoutes } from '@/pages/adm/navigation/staffRoutes';
import { citizenRoutes } from '@/shell/navigation/citizenRoutes';
import { laterScreens, startScreens } from './screens';

// A row added to a route table without its screen would show citizens the placeholder.
it('binds a screen to every route of the route tables', async () => {
  // Only the names matter here, so no screen is drawn.
  const bound = new Set([...startScreens, ...(await laterScreens())].flatMap((list) => Object.keys(list)));
  const routes = [
    ...signedOutRouteNames,
    ...vehicleRouteNames,
    ...citizenRoutes.map((row) => row.name),
    ...instrutorRoutes.map((row) => row.name),
    ...staffRoutes.map((row) => row.name),
  ];
  // Guards the next check, which would pass on empty route tables.
  expect(routes.length).toBeGreaterThan(150);
  // Comparing with an empty list makes a failure print the unbound names.
  expect(routes.filter((name) => !bound.has(name))).toEqual([]);
});
