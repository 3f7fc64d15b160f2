import type { ItemMenu } from '../kit/VLCelulaMenu';

// Lower case, without accents: how a query and a title are compared. Blanks stay as they are.
const dobrado = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

// Whether the query occurs anywhere in the text, case and accents aside.
export function possuiConsulta(consulta: string, texto: string | undefined): boolean {
  return dobrado(texto ?? '').includes(dobrado(consulta));
}

// The items, in table order, whose title holds the query; only titles are searched.
export function filtroMenus(consulta: string, itens: readonly ItemMenu[]): ItemMenu[] {
  return itens.filter((item) => possuiConsulta(consulta, item.titulo));
}
