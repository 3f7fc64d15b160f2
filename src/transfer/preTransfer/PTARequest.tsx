/*
 * Opens the flow with one of two bodies, decided by whether `restriction` holds anything. An
 * impeded vehicle gets the list of what to settle and no way forward; a free one gets the fee, the
 * terms and a button that the checkbox unlocks. The only state is that tick, and the page sends
 * nothing itself: going on is left to `onProceed`.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorButton, VelmorCheckBox, VelmorInfo, VelmorText, VelmorTitle, vs } from 'velmor-digital-ui';
import type { VehicleRecord } from '@/vehicle/records';
import { RichText } from '../RichText';
import { PreTransferFee, PreTransferHeader } from './shared';

interface PTARequestProps {
  vehicle: VehicleRecord;
  /**
   * Texts ready to be shown, one bullet and line each: ['A', 'B'] is drawn as "• A", then "• B".
   * Pass an empty array for a free vehicle, not undefined, since its length is read at once.
   */
  restriction: string[];
  value: string; // the fee as shown; "" when unknown
  /**
   * Reached only from the button of the free body, once the terms are ticked. An unknown fee does
   * not hold it back: the button looks at the tick and not at `value`.
   */
  onProceed: () => void;
}

// The pre-transfer's first page: the fee and the terms, or the impediments that stop it.
export function PTARequest({ vehicle, restriction, value, onProceed }: PTARequestProps) {
  // Starts unticked at each mount, so a page that is unmounted and opened again asks for the terms
  // anew.
  const [accepted, setAccepted] = useState(false);
  // Also removes the subtitle, which speaks of accepting and paying, from a page where neither can
  // be done.
  const impeded = restriction.length > 0;
  return (
    <View>
      <PreTransferHeader
        vehicle={vehicle}
        subTitle={
          impeded
            ? undefined
            : 'Confira o valor da cobrança que será gerada pela solicitação de pré-transferência, aceite os termos do serviço e prossiga para o pagamento.'
        }
      />
      {impeded ? (
        <>
          <VelmorTitle title="Veículo com impedimentos" />
          <VelmorInfo style={styles.box}>
            <RichText
              parts={[
                'Para iniciar a pré-transferência deste veículo, é necessário ',
                ['concluir eventuais serviços e atendimentos em aberto e sanar as seguintes pendências:', true],
              ]}
            />
            <VelmorText text={restriction.map((text) => `• ${text} \n`).join('')} style={styles.lines} />
          </VelmorInfo>
        </>
      ) : (
        <>
          {value ? (
            <PreTransferFee value={value} />
          ) : (
            <VelmorInfo
              text="Não foi possível consultar o valor da cobrança neste momento. O valor atualizado será apresentado na geração do boleto, na etapa de pagamento."
              style={styles.box}
            />
          )}
          <VelmorInfo isAlert style={styles.box}>
            <RichText
              parts={[
                'Ao prosseguir para o pagamento, ',
                [
                  'o valor total descrito acima passará a constar como débito no cadastro do veículo até que seja quitado.',
                  true,
                ],
                '\nApós a pré-tranferencia, o veículo continuará em seu nome, mas',
                [' somente a agência indicada poderá transferir a propriedade deste bem.', true],
              ]}
            />
          </VelmorInfo>
          <VelmorCheckBox
            text="Eu li e estou ciente dos termos deste serviço."
            onValueChange={(checked) => setAccepted(checked)}
          />
          <VelmorButton text="Prosseguir para o pagamento" disabled={!accepted} marginTop={16} onPress={onProceed} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: vs(12) },
  lines: { marginTop: vs(8) },
});
