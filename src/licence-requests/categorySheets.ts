/*
 * Builds the options of two bottom sheets on licence categories: one tells what each category
 * allows, the other what a change of category requires. Both share the title, the title colour and
 * the button text, and differ in their list, their picture and the questions entry that the change
 * sheet adds. The texts are constants made once at load, while the handlers come from the caller,
 * so nothing here opens or closes a sheet.
 */
import { VelmorColors, type BottomSheetOptions } from 'velmor-digital-ui';
import { pictures } from './pictures';

// The fixed texts on licence categories: what each allows, and what a change of category requires.

export const CATEGORIES_TITLE = 'Categorias de Habilitação';

/**
 * Shown by both the A and the AB entry, so an edit here changes the two together.
 */
const CATEGORY_A =
  'Veículos motorizados de duas ou três rodas, com ou sem carro lateral, como motocicletas, motonetas e triciclos.';
/**
 * Like the text of category A, this has to stay a complete sentence, because the AB entry joins
 * the two with a single space.
 */
const CATEGORY_B =
  'Veículos motorizados não abrangidos pela categoria A, com peso bruto total de até 3.500 kg e lotação de até oito lugares, excluído o do motorista, como os automóveis.';

/**
 * The sheet is given this very array and not a copy, so a change made in place would show in later
 * sheets too.
 */
export const LICENCE_CATEGORIES = [
  { infoTitle: 'Categoria A', infoText: CATEGORY_A },
  { infoTitle: 'Categoria B', infoText: CATEGORY_B },
  { infoTitle: 'Categoria AB', infoText: `${CATEGORY_A} ${CATEGORY_B}` },
  {
    infoTitle: 'Categoria C',
    infoText:
      'Veículos da categoria B e veículos de carga com peso bruto total acima de 3.500 kg, como caminhões, tratores e máquinas agrícolas e de movimentação de carga.',
  },
  {
    infoTitle: 'Categoria D',
    infoText:
      'Veículos das categorias B e C e veículos de transporte de mais de 8 passageiros, como ônibus, micro-ônibus e vans.',
  },
  {
    infoTitle: 'Categoria E',
    infoText:
      'Veículos das categorias B, C e D e combinações de veículos cuja unidade acoplada exceda 6 toneladas, como carretas, reboques e semirreboques.',
  },
  {
    infoTitle: 'Exerce Atividade Remunerada - EAR',
    infoText: 'Para quem vai transportar cargas ou pessoas mediante remuneração.',
  },
];

export const CATEGORY_CHANGE_REQUIREMENTS = [
  {
    infoTitle: 'Categoria B ou C para categoria D',
    infoText:
      'Estar habilitado há mais de 2 anos na categoria B ou há mais de 1 ano na categoria C, ter mais de 21 anos e no máximo 1 infração gravíssima nos últimos 12 meses.',
  },
  {
    infoTitle: 'Categoria B para categoria C',
    infoText:
      'Estar habilitado há mais de 1 ano na categoria B, sem infração grave ou gravíssima e sem reincidência em infração média nos últimos 12 meses.',
  },
  {
    infoTitle: 'Categoria C ou D para categoria E',
    infoText:
      'Estar habilitado há mais de 1 ano na categoria C, ou na categoria D sem tempo mínimo, e ter no máximo 1 infração gravíssima nos últimos 12 meses.',
  },
];

/**
 * The handler is passed on as it is; closing the sheet is left to the caller.
 */
export function categoriesOfLicense(handleButtonOk: () => void): BottomSheetOptions {
  return {
    title: CATEGORIES_TITLE,
    infoTitleColor: VelmorColors.textFocus,
    info: LICENCE_CATEGORIES,
    image: { uri: pictures.categories, marginTop: 33 },
    textButtonOk: 'Ok, entendi',
    handleButtonOk,
  };
}

/**
 * Takes a second handler because this sheet also offers questions on "categorias"; both are passed
 * on untouched.
 */
export function changeCaregoryInfo(handleButtonOk: () => void, handleQuestionsAbout: () => void): BottomSheetOptions {
  return {
    title: CATEGORIES_TITLE,
    infoTitleColor: VelmorColors.textFocus,
    info: CATEGORY_CHANGE_REQUIREMENTS,
    image: { uri: pictures.optionChoice, marginTop: 33 },
    textButtonOk: 'Ok, entendi',
    handleButtonOk,
    questionsAboutText: 'categorias',
    handleQuestionsAbout,
  };
}
