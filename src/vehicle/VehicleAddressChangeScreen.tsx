/*
 * Shows a vehicle with an address form and saves the edited address. The form reports its values
 * through `onChangeAddress`; the screen keeps the latest ones in state, derives from them whether
 * saving is possible, and sends them together with the vehicle. A success sets a flag that shows a
 * notice, while a failure becomes a warning in the container.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  VelmorButton,
  VelmorContainer,
  VelmorInfo,
  VelmorInfoType,
  VelmorTitle,
  type AddressFormData,
} from 'velmor-digital-ui';
import { AdressForm, vs } from 'velmor-digital-ui';
import {
  asText,
  describeError,
  textBody,
  useRequest,
  useScreenMessages,
  useSurveyHandoff,
  type VehicleScreenProps,
} from '@/core';
import { VehicleInfo } from './VehicleInfo';
import { changeAddressVehicle } from './vehicleAddressService';

export const SAVE_FAILED = 'No momento não foi possível atualizar as informações na Base Nacional.';
export const SAVED = 'Endereço atualizado.';

/**
 * The complement is not listed, so an address without one can be saved.
 */
const REQUIRED: (keyof AddressFormData)[] = ['cep', 'numberAddress', 'district', 'locality', 'uf', 'address'];

// The back-end refuses a change with a plain text body; anything else (a proxy's HTML page among them) gets
// the fixed text.
// a refusal in plain text, else the server's `message`, else the fixed text
const refusalText = (error: unknown) => textBody(error) ?? describeError(error, SAVE_FAILED);

// A vehicle's registered address, edited in the address form and saved to the national base.
export default function VehicleAddressChangeScreen({ route }: VehicleScreenProps<'VehicleAddressChange'>) {
  const vehicle = route.params?.vehicle;
  const messages = useScreenMessages();
  const survey = useSurveyHandoff({ servicoAvaliado: 7, title: 'Alteração de endereço', warn: messages.warn });
  const { run, keep, running } = useRequest();
  const [address, setAddress] = useState<AddressFormData>();
  const [saved, setSaved] = useState(false);

  // Values go through `asText` before `trim`, since a loaded one may not be a string. Blanks alone
  // count as empty, and the button stays off until the form has first reported an address.
  const complete = !!address && REQUIRED.every((field) => asText(address[field]).trim() !== '');

  const save = () =>
    run(async () => {
      // `complete` looks only at the address, so a missing vehicle is caught here, before any
      // request.
      if (!address || !vehicle) return;
      try {
        await keep(changeAddressVehicle({ ...address, vehicle }));
        // Setting the flag again on a later save changes nothing, so the notice is shown once
        // however often the user saves.
        setSaved(true);
      } catch (error) {
        messages.warn(refusalText(error));
      }
    });

  return (
    <VelmorContainer isPadding loading={running} {...messages.container}>
      <VelmorTitle
        title="Alteração de endereço"
        subTitle="Para alterar o domicílio do veículo, edite os campos abaixo e salve o novo endereço."
      />
      <VehicleInfo brandModel={asText(vehicle?.marcaModelo)} plate={asText(vehicle?.placa)} />
      <AdressForm isVehicle chassi={asText(vehicle?.chassi)} onChangeAddress={setAddress} />
      {saved ? (
        <View style={styles.saved}>
          <VelmorInfo type={VelmorInfoType.SUCCESS} text={SAVED} />
        </View>
      ) : null}
      <View style={styles.buttons}>
        <VelmorButton text="Salvar endereço" disabled={!complete} onPress={save} />
        <VelmorButton secondary text="Avaliar Serviço" disabled={survey.disabled} onPress={survey.press} />
      </View>
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  saved: { marginTop: vs(16) },
  buttons: { marginTop: vs(24), marginBottom: vs(24), gap: vs(16) },
});
