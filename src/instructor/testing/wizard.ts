// Tests only: the new-authorisation wizard opened on the stand-in, and its controls.
import { fireEvent, screen } from '@testing-library/react-native';
import { requests } from '@standin';
import { showAllRows } from '@/core/testing/lists';
import { renderScreen } from '@/core/testing/renderScreen';
import { expectSettled } from '@/core/testing/replies';

export const KEY = 'instrutorTransito';
export const P = 'area-segura/instrutor-transito';

// Seeded requests of the instructor with records, by the screen they resume at.
export const EM_CADASTRO = 103;
export const AGUARDANDO_PAGAMENTO = 104;
export const ENVIO_DOCUMENTACAO = 105;

export async function openWizard(idSolicitacaoAutorizacao?: number) {
  const shown = await renderScreen('InstrutorNovaAutorizacao', {
    within: 'InstrutorTransito',
    params: idSolicitacaoAutorizacao === undefined ? undefined : { idSolicitacaoAutorizacao },
  });
  await expectSettled();
  await showAllRows();
  return shown;
}

export const press = (label: string | RegExp) => fireEvent.press(screen.getByRole('button', { name: label }));
export const pressLink = (label: string) => fireEvent.press(screen.getByRole('link', { name: label }));
export const back = () => fireEvent.press(screen.getByTestId('it-header-back'));
export const calls = (path: RegExp, method?: string) => requests({ key: KEY, path, method });
