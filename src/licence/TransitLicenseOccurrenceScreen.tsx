import React from 'react';
import { readReply, useLoad } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { BlockDates, blockHeading, LicenceRecordList } from './LicenceRecordList';
import { getOccurrences, readOccurrences, type LicenseOccurrence } from './licenceService';

// The licence's provisional occurrences; a failed request leaves the list empty.
export default function TransitLicenseOccurrenceScreen({
  navigation,
}: DashBoardScreenProps<'TransitLicenseOccurrence'>) {
  const load = useLoad(() => readReply(getOccurrences(), readOccurrences), []);
  const occurrences = load.status === 'done' ? (load.data ?? []) : [];

  return (
    <LicenceRecordList<LicenseOccurrence>
      route="TransitLicenseOccurrence"
      title="Consulta de ocorrências"
      items={occurrences}
      heading={blockHeading}
      rows={(occurrence) => <BlockDates block={occurrence} />}
      loading={load.status === 'loading'}
      onBack={() => navigation.goBack()}
    />
  );
}
