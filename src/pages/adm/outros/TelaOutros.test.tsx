import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requests } from '@standin';
import { renderScreen } from '@/core/testing/renderScreen';
import { StackLogado } from '../navigation/StackLogado';
import { startStaffSession } from '../testing/session';

// Each test starts with a stored staff session.
beforeEach(() => startStaffSession());

const open = () => renderScreen('TelaOutros', { within: StackLogado });

describe('TelaOutros', () => {
  it.each(['Aprovado', 'Reprovado'])('"%s" opens the request list and sends nothing', async (verdict) => {
    const { navigation } = await open();
    fireEvent.changeText(await screen.findByLabelText('Descricao'), 'Portão lateral');
    fireEvent.changeText(screen.getByLabelText('Observação'), 'Sem observações');
    fireEvent.press(screen.getByRole('button', { name: verdict }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ListaSolitacoesVistoria'));
    // Both fields were filled in first, so the missing params show that the typed text is not
    // handed on.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    expect(requests({ method: 'POST' })).toEqual([]);
  });

  it('keeps what is typed; "Adicionar" and the upload rows do nothing', async () => {
    const { navigation } = await open();
    fireEvent.changeText(await screen.findByLabelText('Observação'), 'Sem observações');
    fireEvent.changeText(screen.getByLabelText('Nome do anexo'), 'foto.pdf');
    // getByRole throws for a missing button, so this also proves that all three are drawn.
    for (const name of ['Adicionar', 'Clique aqui para ir abrir a câmera', 'Clique aqui para escolher um arquivo PDF'])
      expect(() => fireEvent.press(screen.getByRole('button', { name }))).not.toThrow();
    expect(screen.getByLabelText('Observação').props.value).toBe('Sem observações');
    expect(navigation.getCurrentRoute()?.name).toBe('TelaOutros');
    // No method filter here, unlike above: opening the screen must not load anything either.
    expect(requests()).toEqual([]);
  });
});
