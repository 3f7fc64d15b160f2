import React, { useCallback, useState } from 'react';
import { VelmorInput } from 'velmor-digital-ui';
import { plateMessage } from './frame';

// The plate of a form's vehicle: kept without blanks around it, with its advice from 7 typed characters on.
export interface Plate {
  placa: string;
  message: string;
}

export function usePlate() {
  const [plate, setPlate] = useState<Plate>({ placa: '', message: '' });
  const change = useCallback((typed: string) => setPlate({ placa: typed.trim(), message: plateMessage(typed) }), []);
  return { ...plate, change };
}

export function PlateField({ plate, required }: { plate: ReturnType<typeof usePlate>; required?: boolean }) {
  return (
    <VelmorInput
      title="Placa"
      required={required}
      placeholder="Digitar placa"
      value={plate.placa}
      onChangeText={plate.change}
      errorValidation={!!plate.message}
      textError={plate.message}
    />
  );
}
