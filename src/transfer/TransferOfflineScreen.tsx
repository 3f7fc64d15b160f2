import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorButton, VelmorContainer, VelmorInfo, VelmorInput, VelmorText, VelmorTitle, vs } from 'velmor-digital-ui';
import { describeError, useRequest, useScreenMessages, ValidationUtils, type VehicleScreenProps } from '@/core';
import { getImpediments, getVeiculoOffline } from './buyerService';
import { useOwnerVehicle } from './OwnerVehicleContext';
import { bulletLines } from './rules/saleForm';

export const IMPEDED = 'Veículo com impedimentos';
export const IN_JURISDICTION =
  'O domicílio do veículo informado é do Velmor/QV. Utilize a opção Movenda disponível na área logada.';
export const LOOKUP_FAILED = 'Erro ao obter dados do veículo.';

interface Field {
  text: string;
  error: string; // "" hides it
}

const EMPTY: Field = { text: '', error: '' };

// Each input's check: from how many characters it speaks, its texts, and when an invalid text shows.
const checks = {
  placa: {
    from: 7,
    empty: 'O campo placa é obrigatorio.',
    invalid: 'Digite uma placa válida',
    valid: ValidationUtils.validatePlate,
    showInvalid: () => true,
  },
  renavam: {
    from: 11,
    empty: 'O campo renavam é obrigatorio.',
    invalid: 'Digite um renavam válido.',
    valid: ValidationUtils.validateRenavam,
    showInvalid: () => true,
  },
  numeroCrv: {
    from: 0,
    empty: 'O campo CRV é obrigatorio.',
    invalid: 'Digite um CRV válido.',
    valid: ValidationUtils.validateCrv,
    showInvalid: (text: string) => text.length > 12,
  },
} as const;

type Name = keyof typeof checks;

function checked(name: Name, typed: string): Field {
  const text = typed.trim();
  const check = checks[name];
  if (text.length < check.from) return { text, error: '' };
  if (!text) return { text, error: check.empty };
  if (check.valid(text)) return { text, error: '' };
  return { text, error: check.showInvalid(text) ? check.invalid : '' };
}

// The entry of the transfer of a vehicle of another state: plate, RENAVAM and CRV, then the flow, or why not.
export default function TransferOfflineScreen({ navigation }: VehicleScreenProps<'TransferOffline'>) {
  const { clearData } = useOwnerVehicle();
  const { warn, container } = useScreenMessages();
  const { run, keep, running } = useRequest();
  const [fields, setFields] = useState<Record<Name, Field>>({ placa: EMPTY, renavam: EMPTY, numeroCrv: EMPTY });
  const [impediments, setImpediments] = useState<string[] | undefined>(undefined);

  useEffect(() => clearData(), [clearData]);

  const change = (name: Name) => (typed: string) => setFields((held) => ({ ...held, [name]: checked(name, typed) }));
  const ready = (Object.keys(checks) as Name[]).every((name) => checks[name].valid(fields[name].text));

  const advance = () =>
    run(async () => {
      const { placa, renavam, numeroCrv } = fields;
      let record;
      try {
        record = await keep(getVeiculoOffline({ placa: placa.text, renavam: renavam.text, numeroCrv: numeroCrv.text }));
      } catch (error) {
        return warn(describeError(error, LOOKUP_FAILED));
      }
      // a reply that does not say where the vehicle is registered says nothing the transfer can go on with
      if (record.veiculoOutraUF === undefined) return warn(LOOKUP_FAILED);
      if (!record.veiculoOutraUF) return warn(IN_JURISDICTION, IMPEDED);
      if (record.possuiCriticas) return warn(bulletLines(record.criticas), IMPEDED);
      // the restriction check asks by the chassis: a record without one cannot be checked
      if (!record.chassi.trim()) return warn(LOOKUP_FAILED);
      let found: string[];
      try {
        found = await keep(getImpediments(record.chassi));
      } catch (error) {
        return warn(describeError(error, LOOKUP_FAILED));
      }
      if (found.length) {
        setImpediments(found);
        return warn(bulletLines(found), IMPEDED);
      }
      navigation.navigate('VehicleTransferOffilineScreen', { vehicle: record });
    });

  const input = (name: Name, title: string, numeric = false) => (
    <VelmorInput
      title={title}
      required
      value={fields[name].text}
      onChangeText={change(name)}
      keyboardType={numeric ? 'numeric' : 'default'}
      errorValidation={fields[name].error !== ''}
      textError={fields[name].error}
    />
  );

  return (
    <VelmorContainer isPadding loading={running} {...container}>
      <VelmorTitle title="Transferência de veículo de outra UF" />
      {impediments ? (
        <VelmorInfo isAlert style={styles.box}>
          <VelmorText text={impediments.join('\n')} />
        </VelmorInfo>
      ) : (
        <VelmorText
          text="Insira os dados para solicitar a transferência do veículo de outro estado para o QV."
          style={styles.box}
        />
      )}
      <View>
        {input('placa', 'Placa')}
        {input('renavam', 'Renavam', true)}
        {input('numeroCrv', 'CRV', true)}
      </View>
      <VelmorButton text="Avançar" disabled={!ready} marginTop={24} onPress={advance} />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({ box: { marginVertical: vs(12) } });
