/*
 * Loads the licence's occurrences when it opens and hands the list component the rows, the loading
 * flag, the failure text and the retry.
 */
import React from 'react';
import { describeError, useLoad } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { BlockDates, blockHeading, LicenceRecordList } from './LicenceRecordList';
import { licenceOccurrences } from './licenceService';
import { LICENCE_UNAVAILABLE } from './licenceTexts';
import type { LicenseOccurrence } from './records';

// The licence's provisional occurrences; a failed request is told with its retry.
export default function TransitLicenseOccurrenceScreen({
  navigation,
}: DashBoardScreenProps<'TransitLicenseOccurrence'>) {
  const load = useLoad(licenceOccurrences, []);
  // Empty while loading, after a failure and when the reply holds nothing; the loading and failed
  // props below are what tell these cases apart.
  const occurrences = load.status === 'done' ? (load.data ?? []) : [];

  return (
    <LicenceRecordList<LicenseOccurrence>
      route="TransitLicenseOccurrence"
      title="Consulta de ocorrências"
      items={occurrences}
      heading={blockHeading}
      rows={(occurrence) => <BlockDates block={occurrence} />}
      loading={load.status === 'loading'}
      failed={load.status === 'failed' ? describeError(load.error, LICENCE_UNAVAILABLE) : undefined}
      onRetry={load.retry}
      onBack={() => navigation.goBack()}
    />
  );
}
