import React, { useEffect, useState } from 'react';
import { asList, useRequest } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { BlockDates, blockHeading, LicenceRecordList } from './LicenceRecordList';
import { getOccurrences, type LicenseOccurrence } from './licenceService';

// The licence's provisional occurrences; a failed request leaves the list empty.
export default function TransitLicenseOccurrenceScreen({
  navigation,
}: DashBoardScreenProps<'TransitLicenseOccurrence'>) {
  const { keep } = useRequest();
  const [loading, setLoading] = useState(true);
  const [occurrences, setOccurrences] = useState<LicenseOccurrence[]>([]);

  useEffect(() => {
    keep(getOccurrences())
      .then(({ data }) => setOccurrences(asList(data)))
      .catch(() => undefined)
      .finally(() => setLoading(false));
  }, [keep]);

  return (
    <LicenceRecordList<LicenseOccurrence>
      route="TransitLicenseOccurrence"
      title="Consulta de ocorrências"
      items={occurrences}
      heading={blockHeading}
      rows={(occurrence) => <BlockDates block={occurrence} />}
      loading={loading}
      onBack={() => navigation.goBack()}
    />
  );
}
