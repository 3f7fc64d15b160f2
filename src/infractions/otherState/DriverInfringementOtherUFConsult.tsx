/*
 * Asks for a plate, a RENAVAM and the user's relation to the vehicle, then consults the back-end
 * and opens the infractions it found. Each field keeps its trimmed text and its error apart: the
 * errors only tell the user what is wrong, while the button depends on the two texts being valid.
 * A failed consultation shows an alert and leaves the form as it was typed.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ImageTitleWithListInputs,
  VelmorContainer,
  VelmorRadioButtonContainer,
  vs,
  type RadioOption,
} from 'velmor-digital-ui';
import { attention, describeError, useRequest, useScreenMessages, ValidationUtils } from '@/core';
import type { DashBoardScreenProps } from '@/shell';
import { consultVehiclePlate } from '../indicationService';
import { OPERATION_FAILED } from '../texts';

export const PLATE_REQUIRED = 'O campo placa é obrigatorio.';
export const PLATE_INVALID = 'Digite uma placa válida';
export const RENAVAM_REQUIRED = 'O campo renavam é obrigatorio.';
export const RENAVAM_INVALID = 'Digite um renavam válido.';

/**
 * The order matters: index 0 is read as the owner and index 1 as the main driver, both when
 * drawing the selection and when it is pressed.
 */
const OWNER_OPTIONS: RadioOption[] = [
  { text: 'Sou proprietário' },
  { text: 'Não sou proprietário, sou condutor principal' },
];

// The error a field shows once it is long enough to judge: none while shorter.
const fieldError = (
  typed: string,
  min: number,
  valid: (text: string) => boolean,
  required: string,
  invalid: string,
) => {
  // Counts the text as typed, spaces included. `PRX2A` has 5 characters against a minimum of 7, so
  // no error shows yet; `PRX-2A4` has 7 and is judged.
  if (typed.length < min) return '';
  const trimmed = typed.trim();
  // Reached by a text long enough but made of spaces, such as seven blanks.
  if (!trimmed) return required;
  return valid(trimmed) ? '' : invalid;
};

// The vehicle of another state by plate and RENAVAM, and whether the user is its owner or its main driver; the
// back-end's answer opens its infractions.
export default function DriverInfringementOtherUFConsult({
  navigation,
}: DashBoardScreenProps<'DriverInfringementOtherUFConsult'>) {
  const [placa, setPlaca] = useState('');
  const [plateError, setPlateError] = useState('');
  const [renavam, setRenavam] = useState('');
  const [renavamError, setRenavamError] = useState('');
  // The user counts as the owner until the second option is chosen.
  const [condutorProprietario, setCondutorProprietario] = useState(true);
  const { run, keep, running } = useRequest();
  const { setAlert, container } = useScreenMessages();

  const changePlate = (typed: string) => {
    // State holds the trimmed text, so what is validated for the button and sent carries no outer
    // spaces.
    setPlaca(typed.trim());
    setPlateError(fieldError(typed, 7, ValidationUtils.validatePlate, PLATE_REQUIRED, PLATE_INVALID));
  };
  const changeRenavam = (typed: string) => {
    setRenavam(typed.trim());
    // The same judgement as the plate's, from 11 characters on.
    setRenavamError(fieldError(typed, 11, ValidationUtils.validateRenavam, RENAVAM_REQUIRED, RENAVAM_INVALID));
  };

  const consult = () =>
    void run(async () => {
      try {
        // A rejected request and a reply that holds no record both end in the catch below, so the
        // next screen opens only after a reply that could be read.
        const { vehicle, infractions } = await keep(consultVehiclePlate({ placa, renavam, condutorProprietario }));
        // `vehicle` may be undefined when the reply names none; the next screen then offers no
        // infraction.
        navigation.navigate('DriverInfringementOtherUFIndicate', { vehicle, listInfra: infractions });
      } catch (error) {
        setAlert(attention(describeError(error, OPERATION_FAILED), false));
      }
    });

  // Judged from the texts, not from the errors: a short plate shows no error and must still keep
  // the button disabled.
  const valid = ValidationUtils.validatePlate(placa) && ValidationUtils.validateRenavam(renavam);

  return (
    <VelmorContainer isPadding loading={running} {...container}>
      <ImageTitleWithListInputs
        title="Indicação de infração de veiculo de outra UF"
        subTitle="Informe o veículo autuado."
        inputs={[
          {
            id: 'placa',
            title: 'Placa',
            required: true,
            placeholder: 'Placa',
            value: placa,
            autoCapitalize: 'characters',
            onChangeText: changePlate,
            errorValidation: !!plateError,
            textError: plateError,
          },
          {
            id: 'renavam',
            title: 'Renavam',
            required: true,
            placeholder: 'Renavam',
            value: renavam,
            keyboardType: 'numeric',
            onChangeText: changeRenavam,
            errorValidation: !!renavamError,
            textError: renavamError,
          },
        ]}
        renderBetweenInputsAndButtons={
          <View style={styles.radios}>
            <VelmorRadioButtonContainer
              values={OWNER_OPTIONS}
              currenteSelected={condutorProprietario ? 0 : 1}
              onPress={({ index }) => setCondutorProprietario(index === 0)}
            />
          </View>
        }
        buttons={[{ id: 'consultar', text: 'Consultar', disabled: !valid, onPress: consult }]}
      />
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({ radios: { marginBottom: vs(8) } });
