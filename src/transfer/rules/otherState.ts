import type { OtherStateVehicle } from '../records';

// The page of the other-state transfer, from the vehicle's state alone. A member counts as null only when
// the record carries it as null; a missing member is not null.
export function otherStatePage(record: OtherStateVehicle | undefined): number {
  if (!record) return 0;
  const slip = record.possuiBoletoGerado === true;
  const paid = record.possuiBoletoPago === true;
  const company = record.vistoriadoraEscolhida !== null;
  const deadline = record.dataMaxEfetuarVistoria !== null;
  const validity = record.dataMaxValidadeVistoriaRealizada !== null;
  const pending = record.possuiVistoriaAEfetuar === true;
  const done = record.possuiVistoriaRealizada === true;
  const unpaid = record.possuiBoletoPago === false;
  const notPending = record.possuiVistoriaAEfetuar === false;
  const notDone = record.possuiVistoriaRealizada === false;
  if (slip && unpaid && company && !deadline && !validity && notPending && notDone) return 1;
  if (slip && paid && company && deadline && !validity && pending && notDone) return 2;
  if (slip && paid && !company && validity && notPending && done) return 3;
  return 0;
}
