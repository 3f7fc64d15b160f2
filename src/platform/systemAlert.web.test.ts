/*
 * Follows alerts through the module's queue: two are asked for before a drawer is registered and
 * one after, and the drawer must receive all three in that order.
 */
import { drawSystemAlertsWith, showSystemAlert, showSystemChoice, type SystemAlert } from './systemAlert.web';

describe('the browser system alert', () => {
  it('hands the app’s layer every alert, those asked before it was drawn first and in order, never the browser', () => {
    const browserAlert = jest.fn();
    // One mock stands for both browser dialogs, so a single check covers them.
    Object.assign(globalThis, { alert: browserAlert, confirm: browserAlert });
    const leave = jest.fn();
    showSystemAlert('Erro', 'Por favor, preencha a observação antes de enviar.');
    showSystemChoice('Sair', 'Deseja sair?', [{ text: 'Não' }, { text: 'Sim', onPress: leave }]);
    const drawn: SystemAlert[] = [];
    const off = drawSystemAlertsWith((alert) => drawn.push(alert));
    showSystemAlert('Atenção', 'Tente de novo', { text: 'Fechar', onPress: leave });
    // Unregistering resets the drawer, which is module state and would otherwise outlive this
    // test.
    off();
    // The first alert was given no button, hence the default "OK".
    expect(drawn.map(({ title, message, buttons }) => [title, message, buttons.map((b) => b.text)])).toEqual([
      ['Erro', 'Por favor, preencha a observação antes de enviar.', ['OK']],
      ['Sair', 'Deseja sair?', ['Não', 'Sim']],
      ['Atenção', 'Tente de novo', ['Fechar']],
    ]);
    expect(browserAlert).not.toHaveBeenCalled();
    // a button's action runs only when pressed
    expect(leave).not.toHaveBeenCalled();
  });
});
