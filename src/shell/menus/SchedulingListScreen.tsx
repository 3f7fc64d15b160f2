/*
 * Hands the scheduling list to the shared searchable menu and stacks a new screen for every item
 * that is opened.
 */
import React from 'react';
import { SchedulingListScreenData } from '../entireApplicationMenu';
import { ServiceMenu } from './ServiceMenu';
import { usePushRoute } from './usePushRoute';

// The scheduling services menu, route "SchedulingList".
export default function SchedulingListScreen() {
  return <ServiceMenu items={SchedulingListScreenData.scheduling} onOpen={usePushRoute()} />;
}
