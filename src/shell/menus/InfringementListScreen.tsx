/*
 * Hands the infractions list to the shared searchable menu, where each chosen item is pushed as a
 * new screen.
 */
import React from 'react';
import { InfringementList } from '../entireApplicationMenu';
import { ServiceMenu } from './ServiceMenu';
import { usePushRoute } from './usePushRoute';

// The infractions services menu, route "InfringementList".
export default function InfringementListScreen() {
  return <ServiceMenu items={InfringementList.infringement} onOpen={usePushRoute()} />;
}
