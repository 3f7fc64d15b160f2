/*
 * Fixes what the owner flow's shared state does on a clear and what it offers without a provider.
 * The first test fills many fields, clears once and compares; the second writes through the
 * default value and expects no effect.
 */
import { act, renderHook } from '@testing-library/react-native';
import { OwnerVehicleProvider, ownerVehicleDefaultValue, useOwnerVehicle } from './OwnerVehicleContext';

describe('owner context', () => {
  it('clears the flow and its alert but keeps the cover, the slip, the modality and the other-state mode', () => {
    const { result } = renderHook(useOwnerVehicle, { wrapper: OwnerVehicleProvider });
    // Fields that must be reset and fields that must survive are filled together, so one clear
    // shows both. Each gets a value other than its initial one, or the comparison would prove
    // nothing.
    act(() => {
      const c = result.current;
      c.setCurrentPage(3);
      c.setPreRenderedPage(false);
      c.onShowAlert({ title: 'Atenção', mensagem: 'x' });
      c.setLoading(true);
      c.setTotalBillingAmount('R$213,70');
      c.setFixedValue('R$120,00');
      c.setOwnerId(4411);
      c.setSurveyorSelected({
        codigo: '1',
        label: 'a',
        nome: 'a',
        value: 'a',
        endereco: '',
        geo: { latitude: null, longitude: null },
      });
      c.setVehicle({ chassi: 'X' });
      c.setIndicatorLabels([{ label: 'Assinatura ATPV-e', error: true }]);
      c.setAuthorizedTransfer(true);
      c.setBankSlip({ barCode: '123' });
      c.setOffline(true);
      c.setIdModalidade(2);
    });
    // A separate act, so the clear runs on state that has already been committed.
    act(() => result.current.clearData());
    // Read again because the earlier object is the snapshot of a previous render and still holds
    // the old values.
    const c = result.current;
    // The last four entries are the survivors and keep what was written above; showAlert is down
    // because the clear empties the alert.
    expect(c).toMatchObject({
      currentPage: 0,
      preRenderedPage: true,
      alert: {},
      totalBillingAmount: '',
      fixedValue: '',
      ownerId: 0,
      surveyorSelected: undefined,
      vehicle: undefined,
      authorizedTransfer: false,
      indicatorLabels: ownerVehicleDefaultValue.indicatorLabels,
      showAlert: false,
      loading: true,
      bankSlip: { barCode: '123' },
      offline: true,
      idModalidade: 2,
    });
  });

  // With no wrapper the hook returns the context's default value, whose setters ignore their
  // argument, so the page is still 0 after asking for 4.
  it('outside a provider, writes do nothing', () => {
    const { result } = renderHook(useOwnerVehicle);
    act(() => result.current.setCurrentPage(4));
    expect(result.current.currentPage).toBe(0);
    expect(result.current.indicatorLabels.map((l) => l.label)).toEqual([
      'Solicitação',
      'Pagamento',
      'Vistoria',
      'Autorização (proprietário)',
      'Confirmação (comprador)',
      'Transferência de propriedade',
    ]);
  });
});
