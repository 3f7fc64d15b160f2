import { asText } from '@/core';
import type { InfractionRecord, InfractionVehicle } from './records';

// The rows whose notice number holds the text, as typed or both in upper case; an empty text keeps them all.
export function matching(list: InfractionRecord[], text: string): InfractionRecord[] {
  if (!text) return list;
  const upper = text.toUpperCase();
  return list.filter((record) => {
    const auto = asText(record.autoInfracao);
    return auto.includes(text) || auto.toUpperCase().includes(upper);
  });
}

// The vehicle header's model: a vehicle of another state names it `modelo`, without `marcaModelo`.
export const modelOf = (vehicle: InfractionVehicle) => asText(vehicle.marcaModelo) || asText(vehicle.modelo);
