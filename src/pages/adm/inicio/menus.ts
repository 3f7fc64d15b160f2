/*
 * Holds the rows of both menus; each id serves as a list key, so it must be unique within its own
 * table.
 */
import type { ItemMenu } from '../kit/VLCelulaMenu';

export const SERVICOS_INICIAIS: readonly ItemMenu[] = [
  {
    id: 0,
    icone: 'ri-hotel-line',
    titulo: 'Credenciadas',
    subtitulo: 'Acesse os serviços referente a credenciadas',
    rota: 'MenuCredenciadas',
  },
];

export const ITENS_CREDENCIADAS: readonly ItemMenu[] = [
  {
    id: 0,
    icone: 'ri-contacts-book-2-line',
    titulo: 'Vistorias',
    subtitulo: 'Registre as vistorias',
    rota: 'ListaSolitacoesVistoria',
  },
];
