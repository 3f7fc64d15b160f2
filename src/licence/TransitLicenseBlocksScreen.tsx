/*
 * Lists the blocks received in the route parameters, without a request of its own, each with its
 * heading and dates.
 */
import React from 'react';
import type { DashBoardScreenProps } from '@/shell';
import { BlockDates, blockHeading, LicenceRecordList } from './LicenceRecordList';
import type { LicenseBlock } from './records';

// The licence's provisional blocks, as the consultations screen hands them over.
export default function TransitLicenseBlocksScreen({
  route,
  navigation,
}: DashBoardScreenProps<'TransitLicenseBlocks'>) {
  // Blocks that are missing or not an array become an empty list, so the route can open without
  // parameters.
  return (
    <LicenceRecordList<LicenseBlock>
      route="TransitLicenseBlocks"
      title="Consulta de bloqueios"
      items={Array.isArray(route.params?.blocks) ? route.params.blocks : []}
      heading={blockHeading}
      rows={(block) => <BlockDates block={block} />}
      onBack={() => navigation.goBack()}
    />
  );
}
