/*
 * Holds the fixed table behind the menu of accredited companies; the menu screen hands the tapped
 * row whole to the search, codes included.
 */
import type { AccreditedType } from './records';

const ICON = 'ri-contacts-book-2-line';

/**
 * `complemento` may be left out and is then an empty string, as for "Clínicas". `codigo` is a list
 * even for one code, since a row such as [5, 6] covers several.
 */
const row = (codigo: number[], titulo: string, subtitulo: string, complemento = ''): AccreditedType => ({
  codigo,
  icone: ICON,
  titulo,
  subtitulo,
  complemento,
});

// The types of accredited companies, in the menu's order; `codigo` holds the back-end's type codes a row searches.
export const AccreditedMenu: readonly AccreditedType[] = [
  row([1], 'ECV', 'Consulte as credenciadas para vistorias', '(Empresa Credenciada para Vistorias)'),
  row([3], 'Clínicas', 'Consulte as credenciadas para exames'),
  row([4], 'CFC', 'Consulte as credenciadas de centro de formação de condutores', '(Centro de Formação de Condutores)'),
  row([9], 'Parceladoras', 'Consulte as credenciadas de parceladoras de débitos'),
  row([2], 'Estampadoras', 'Consulte as credenciadas emplacadoras'),
  row([5, 6], 'Instituições de ensino', 'Consulte as credenciadas de cursos para condutores'),
  row([12], 'Transporte Escolar', 'Consulte as credenciadas de transporte escolar'),
  row([8, 10, 11], 'Outros', 'Consulte as demais categorias de credenciadas'),
];
