import { useCallback } from 'react';
import { velmorContext, type RequestScope } from '@/core';
import { useOwnerVehicle } from './OwnerVehicleContext';
import { chargeTexts, locationEntries } from './rules/charges';
import { fetchDetailedBillingValues, getLocation } from './transferService';

// Reads the owner's flows share, each held in the flow's context; `keep` is the calling screen's.

// The transfer's detailed charges, as the charge terms and the payment show them; a failure keeps the amounts.
export function useReadCharges(keep: RequestScope['keep']) {
  const { setTotalBillingAmount, setTransferValue, setInspectionValue, setFixedValue } = useOwnerVehicle();
  return useCallback(
    (otherState: boolean) =>
      keep(fetchDetailedBillingValues(otherState))
        .then((found) => {
          const texts = chargeTexts(found);
          setTotalBillingAmount(texts.total);
          setTransferValue(texts.transfer);
          setInspectionValue(texts.inspection);
          setFixedValue(texts.fixed);
        })
        .catch(() => undefined),
    [keep, setTotalBillingAmount, setTransferValue, setInspectionValue, setFixedValue],
  );
}

export const LOCATIONS_FAILED = 'Não foi possível encontrar a localização das vistoriadoras!';

// The inspection companies' places; the promise rejects when they could not be read (LOCATIONS_FAILED).
export function useReadLocations(keep: RequestScope['keep']) {
  const { signed } = velmorContext();
  const { setLocationList } = useOwnerVehicle();
  return useCallback(
    () => keep(getLocation(!signed)).then(({ data }) => setLocationList(locationEntries(data))),
    [keep, setLocationList, signed],
  );
}
