/*
 * Merges the report and the separate current-year debts into a list whose length and order do not
 * depend on the data. It leaves the verdict to the consumer: a row carries a raw value, which the
 * tests judge with `reportsSomething`. Yearly amounts are summed first, so one year with a debt is
 * enough to make its row report. Either argument may be undefined while a reply is pending.
 */
import { reduceExerciciosDebitosToObject } from './nothingContainedService';
import type { VehicleDebts, NothingContainedReply } from './records';

// The twelve status rows of a vehicle's nothing-contained report, in the certificate's order: each with the
// value that tells whether something is on file and the text shown then.

export interface StatusRow {
  title: string;
  /**
   * Holds a number, a list, a boolean, whatever the reply sent for a restriction, or undefined, so
   * a consumer must not assume one type.
   */
  value: unknown;
  /**
   * Filled in even when nothing is on file, so it must be shown only after `value` has been
   * judged.
   */
  errorMessage: string;
}

const DEBTS = 'Constam débitos';

export function nothingContainedRows(
  report: NothingContainedReply | undefined,
  yearDebts: VehicleDebts | undefined,
): StatusRow[] {
  // Undefined without a list, hence the `?.` below; an empty list gives zeros instead.
  const totals = reduceExerciciosDebitosToObject(report?.exerciciosDebitos);
  const ipva = yearDebts?.debitosIpva?.debitosIPVA;
  // Restriction values pass through untouched, but the theft flag is compared with 'S' first:
  // another text, such as 'N', becomes false instead of going out as a non-empty value.
  return [
    { title: 'Multas', value: totals?.exercMultas, errorMessage: DEBTS },
    { title: 'IPVA', value: ipva, errorMessage: DEBTS },
    { title: 'Infrações', value: report?.infracoes, errorMessage: 'Constam infrações' },
    { title: 'Licenciamento', value: totals?.exercLiciamentos, errorMessage: 'Constam licenciamentos' },
    { title: 'Parcelas de serviços', value: totals?.exercParcelamentoServ, errorMessage: DEBTS },
    { title: 'Seguros', value: totals?.exercSeguros, errorMessage: DEBTS },
    { title: 'Serviços', value: totals?.exercServicos, errorMessage: DEBTS },
    {
      title: 'Restrição administrativa',
      value: report?.restricaoAdministrativa,
      errorMessage: 'Constam restrições administrativas',
    },
    {
      title: 'Restrição de compra e venda',
      value: report?.restricaoCVenda,
      errorMessage: 'Constam comunicado de compra e venda',
    },
    { title: 'Restrição judicial', value: report?.restricaoJudicial, errorMessage: 'Constam restrição judicial' },
    {
      title: 'Restrição de roubo e furto',
      value: report?.seRouboFurto === 'S',
      errorMessage: 'Constam restrição de roubo/furto',
    },
    { title: 'Restrição tributária', value: report?.restricaoTributaria, errorMessage: 'Constam restrição tributária' },
  ];
}
