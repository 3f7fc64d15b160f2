import { useLoad, velmorContext, type Load } from '@/core';
import { useOwnerVehicle } from './OwnerVehicleContext';
import type { Neighbourhood, TransferCharges } from './records';
import { chargeTexts } from './rules/charges';
import { fetchDetailedBillingValues, getLocation } from './transferService';

// The loads the owner's charge pages share, each kept in the flow's context as the page is built.

// The transfer's detailed charges, as the charge terms and the payment show them; until a load reads them the
// billing texts stay empty, and a failure is told in their place (`OwnerCharges`).
export function useChargesLoad(otherState: boolean, enabled = true): Load<TransferCharges> {
  const { setTotalBillingAmount, setTransferValue, setInspectionValue, setFixedValue } = useOwnerVehicle();
  return useLoad(() => fetchDetailedBillingValues(otherState), [otherState], {
    enabled,
    onDone: (found) => {
      const texts = chargeTexts(found);
      setTotalBillingAmount(texts.total);
      setTransferValue(texts.transfer);
      setInspectionValue(texts.inspection);
      setFixedValue(texts.fixed);
    },
  });
}

export const LOCATIONS_FAILED = 'Não foi possível encontrar a localização das vistoriadoras!';

// The inspection companies' places, on the public path when no one is signed in; `onFailure` is told when they
// could not be read.
export function useLocationsLoad(onFailure: (error: unknown) => void): Load<Neighbourhood[]> {
  const { signed } = velmorContext();
  const { setLocationList } = useOwnerVehicle();
  return useLoad(() => getLocation(!signed), [signed], {
    onDone: setLocationList,
    onFailure,
  });
}
