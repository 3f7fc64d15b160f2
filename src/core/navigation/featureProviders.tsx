import React, { createContext, useState } from 'react';

// Stand-ins for the feature contexts of the transfer and lien-inclusion flows until those areas ship
// them: each mount is a new instance, as a route's own provider must be.
export interface FeatureScopeValue {
  feature: string;
  instance: number;
}

export const FeatureScope = createContext<FeatureScopeValue | null>(null);

let instances = 0;

function featureProvider(feature: string) {
  function Provider({ children }: { children?: React.ReactNode }) {
    const [value] = useState<FeatureScopeValue>(() => ({ feature, instance: ++instances }));
    return <FeatureScope.Provider value={value}>{children}</FeatureScope.Provider>;
  }
  Provider.displayName = feature;
  return Provider;
}

export const OwnerVehicleProvider = featureProvider('OwnerVehicleProvider');
export const BuyerVehicleProvider = featureProvider('BuyerVehicleProvider');
export const EncumbranceProvider = featureProvider('EncumbranceProvider');
