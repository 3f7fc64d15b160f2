/*
 * Lets the owner pick a dealer by CNPJ and authorise it to resell the vehicle. A complete, valid
 * CNPJ starts a look-up whose result is shown here and also passed up through `onDealer`;
 * `onAuthorize` carries no data, so the parent must keep the dealer it was given. The button needs
 * both a dealer and the ticked consent. When the parent reports a failed attempt through
 * `notMatch`, a notice takes the place of the form.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Masks,
  VelmorButton,
  VelmorCheckBox,
  VelmorInfo,
  VelmorInput,
  VelmorText,
  VelmorTitle,
  hs,
  vs,
} from 'velmor-digital-ui';
import { asText, useRequest, ValidationUtils } from '@/core';
import { readSettings } from '@/core/settings';
import type { VehicleRecord } from '@/vehicle/records';
import { getAgenciesInformation } from '../preTransferService';
import type { AgencyRecord } from '../preTransferRecords';
import { NextStep, RichText } from '../RichText';
import { splitDealerAddress } from '../rules/dealerAddress';
import { PreTransferHeader } from './shared';

/**
 * What the parent needs to know of the dealer, taken from the look-up's reply and not from the
 * typed text.
 */
export interface DealerChoice {
  cnpj: string;
  name: string;
}

/**
 * The outcome of the last attempt, held by the parent. With both flags false the form is shown;
 * with both true the error text wins.
 */
export interface NotMatch {
  goAgencie: boolean; // the face match failed: the pre-transfer goes on in person
  error: boolean; // the authorisation failed for another reason
}

interface PTAAuthorizationProps {
  vehicle: VehicleRecord;
  notMatch: NotMatch;
  onDealer: (dealer: DealerChoice) => void;
  onAuthorize: () => void;
  // whether the page's dealer look-up runs, for the screen's cover
  onBusy: (busy: boolean) => void;
}

export const INVALID_CNPJ = 'CNPJ invalido.';
/**
 * Length of a CNPJ with its mask: 14 digits and 4 separators, as in 00.000.000/0000-00.
 */
const CNPJ_LENGTH = 18;

const IN_PERSON =
  'Não foi possível autenticar a sua assinatura por reconhecimento facial. Por isso, é necessário que a averbação do registro do veículo seja feita pela modalidade física. Primeiramente, providencie uma procuração que conceda à agência de sua escolha o poder de representar você na transferência do veículo especificado e autentique este documento em cartório.\n Em seguida, agende um atendimento presencial para serviço de veículo em uma das unidades do Velmor/QV e apresente a procuração para concluir o processo.';

// The department's instruction that rules the owner's declaration.
const instruction = () => asText(readSettings().preTransferInstruction);

// The owner names the dealer by CNPJ, reads its data and the declaration, and authorises by face match.
export function PTAAuthorization({ vehicle, notMatch, onDealer, onAuthorize, onBusy }: PTAAuthorizationProps) {
  const { keep } = useRequest();
  // A count and not a flag, because look-ups can overlap: with two running, the first to end takes
  // it from 2 to 1 and the page stays busy until the second ends.
  const [lookups, setLookups] = useState(0);
  useEffect(() => onBusy(lookups > 0), [lookups, onBusy]);
  const [cnpj, setCnpj] = useState('');
  // The field's latest text, readable from a reply that arrives later; the `cnpj` of that closure
  // would still be the one from the render that sent the request.
  const typed = useRef('');
  const [invalid, setInvalid] = useState(false);
  const [dealer, setDealer] = useState<AgencyRecord | undefined>(undefined);
  const [accepted, setAccepted] = useState(false);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (notMatch.error || notMatch.goAgencie) {
    return (
      <View>
        <PreTransferHeader vehicle={vehicle} />
        <VelmorTitle title={notMatch.error ? 'Atenção' : 'Averbação não concluída'} />
        <VelmorInfo
          text={
            notMatch.error ? 'Não foi possível seguir com a sua solicitação, tente novamente mais tarde!' : IN_PERSON
          }
          style={styles.box}
        />
      </View>
    );
  }

  // Runs on every change but sends a request only for a full CNPJ that passes validation, so
  // typing the first 17 characters costs nothing.
  const changeCnpj = (text: string) => {
    setCnpj(text);
    typed.current = text;
    // An incomplete CNPJ drops the dealer, which hides its data and disables the button until a
    // new look-up succeeds.
    if (text.length !== CNPJ_LENGTH) return setDealer(undefined);
    if (!ValidationUtils.validateCnpj(text)) return setInvalid(true);
    setInvalid(false);
    // Counted up before the request and down in `finally`, so a failed or dropped reply also
    // releases the cover.
    setLookups((n) => n + 1);
    // a reply without a dealer, or a failure, shows nothing
    keep(getAgenciesInformation(text.replace(/\D/g, '')))
      .then((found) => {
        // a reply for a CNPJ no longer in the field is dropped
        if (!found.cnpj || typed.current !== text) return;
        // Display and parent are updated together, so the button, which needs `dealer`, is not
        // enabled before the parent has been told of one.
        setDealer(found);
        onDealer({ cnpj: found.cnpj, name: found.nome });
      })
      .catch(() => undefined)
      .finally(() => setLookups((n) => n - 1));
  };

  // Runs on every render, including those before any dealer is found, so `splitDealerAddress` has
  // to accept undefined.
  const address = splitDealerAddress(dealer?.endereco);
  // Builds a read-only field: the dealer's data comes from the look-up and cannot be corrected by
  // hand.
  const field = (title: string, value: string, style?: object) => (
    <VelmorInput title={title} value={value} editable={false} showInfoDisabled={false} style={style} />
  );
  const plate = asText(vehicle.placa);
  return (
    <View>
      <PreTransferHeader vehicle={vehicle} />
      <NextStep step=" indique a agência e autorize a pré-transferência" />
      <VelmorText
        text="Informe o CNPJ e confira os dados da agência que você deseja autorizar a revender o seu veículo. Em seguida, prossiga para a autorização."
        style={styles.text}
      />
      <VelmorInfo style={styles.box}>
        <RichText
          parts={[
            'Para autorizar a pré-transferência, é preciso ',
            ['registrar a sua assinatura eletrônica por reconhecimento facial (Face ID).', true],
            ' Para isto, será necessário acessar a câmera do seu dispositivo.',
          ]}
        />
      </VelmorInfo>
      <VelmorTitle title="Dados da agência" />
      <VelmorInput
        title="CNPJ"
        value={cnpj}
        onChangeText={changeCnpj}
        mask={Masks.BRL_CNPJ}
        keyboardType="numeric"
        errorValidation={invalid}
        textError={INVALID_CNPJ}
      />
      {dealer ? (
        <View>
          {field('Nome da empresa', asText(dealer.nome))}
          {field('CEP', asText(dealer.cep).formatCEP())}
          <View style={styles.row}>
            {field('Logradouro', address.logradouro, styles.cell)}
            {field('Bairro', address.bairro, styles.cell)}
            {field('Número', address.numero, styles.cell)}
          </View>
          <View style={styles.row}>
            {field('Localidade', asText(dealer.cidade), styles.cell)}
            {field('UF', asText(dealer.uf), styles.cell)}
          </View>
          {field('Complemento', address.complemento)}
        </View>
      ) : null}
      <VelmorInfo isAlert style={styles.box}>
        <RichText
          parts={[
            'Ao prosseguir, você declara que o veículo ',
            [asText(vehicle.marcaModelo), true],
            `, placa ${plate}, não passou por vistoria e assume todo e qualquer ônus decorente deste ato, `,
            `isentando o Velmor/QV e seus prepostos de eventuais responsabilidades cíveis, penais e/ou administrativas resultantes desta declaração, conforme descrito na ${instruction()}`,
          ]}
        />
      </VelmorInfo>
      <VelmorCheckBox
        text="Eu li e estou ciente dos termos deste serviço."
        onValueChange={(checked) => setAccepted(checked)}
      />
      <VelmorButton
        text="Autorizar pré-tranferência (Face ID)"
        disabled={!accepted || !dealer}
        marginTop={16}
        onPress={onAuthorize}
      />
    </View>
  );
}

/**
 * `flex: 1` gives the cells of a row equal widths, whether it holds three or two.
 */
const styles = StyleSheet.create({
  text: { marginVertical: vs(8) },
  box: { marginVertical: vs(12) },
  row: { flexDirection: 'row', gap: hs(8) },
  cell: { flex: 1 },
});
