/*
 * Draws the switch for sign-in by biometrics and the bottom sheet that asks for the session
 * password. Switching off clears the stored entry; switching on only opens the sheet, whose button
 * leads through a pause, the password comparison, the biometric prompt and the saving. The switch
 * starts from the stored user key and turns on only after the saving has succeeded.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  VelmorBottomSheet,
  VelmorButton,
  VelmorContainer,
  VelmorDimensions,
  VelmorFonts,
  VelmorInput,
  VelmorSwitch,
  VelmorText,
  VelmorTitle,
  type VelmorAlertObject,
  hs,
  vs,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import {
  ControllerRender,
  VelmorBiometric,
  storageDataUser,
  useLoginMMKV,
  useRequest,
  useScreenMessages,
  velmorContext,
} from '@/core';
import { timeout } from './timeout';

const BIOMETRIC_ERROR = 'Erro na biometria';
const NO_SENSOR: VelmorAlertObject = {
  title: BIOMETRIC_ERROR,
  mensagem: 'Dispositivo sem sensor biométrico.',
  isError: true,
};
const WRONG_PASSWORD: VelmorAlertObject = { title: 'Senha invalida!', mensagem: 'Senha não confere.', isError: false };
const FAILED: VelmorAlertObject = { title: BIOMETRIC_ERROR, isError: true };
const SAVED: VelmorAlertObject = { title: 'Biometria salva com sucesso.', isError: false };

// The session password the typed one must equal; a gov.br session has none, so nothing matches there.
function matchesSessionPassword(typed: string): boolean {
  const session = storageDataUser.getString('user.pass');
  // The session value is tested first, so an empty input never matches an empty or absent entry.
  return !!session && typed === session;
}

/**
 * Turns the two callbacks into one promise. A refusal resolves to false instead of rejecting, so
 * confirm goes on to empty the input and show its alert.
 */
const promptPassed = (biometric: VelmorBiometric) =>
  new Promise<boolean>((answer) =>
    biometric.request(
      () => answer(true),
      () => answer(false),
    ),
  );

// Switches sign-in by biometrics on (after the session password and the biometric prompt) and off.
export default function BiometricConfiguration() {
  const { username } = velmorContext();
  const store = useLoginMMKV();
  const biometric = VelmorBiometric.getInstance();
  const { run, keep } = useRequest();
  // the cover: the biometric prompt and the storing of the password
  const prompt = useRequest();
  const { setAlert, dismiss, container } = useScreenMessages();
  const sheet = useRef<VelmorBottomSheetRef>(null);

  // Read from the store on the first render only; afterwards toggle and confirm must keep it in
  // step.
  const [enabled, setEnabled] = useState(() => !!store.getUserKey());
  const [password, setPassword] = useState('');

  // Goes by enabled and ignores the value the switch passes, so the switch stays off while the
  // sheet is open.
  const toggle = () =>
    run(async () => {
      // Asked before either direction, so without a sensor the press ends here and the switch
      // keeps its state.
      if (!(await keep(biometric.sensorChecked()))) return setAlert(NO_SENSOR);
      if (enabled) {
        setEnabled(false);
        await store.clearAll();
        return;
      }
      sheet.current?.show();
    });

  const confirm = () =>
    run(async () => {
      const typed = password;
      sheet.current?.close();
      await keep(timeout(1000));
      if (!matchesSessionPassword(typed)) {
        // This exit comes before the store is cleared, so a wrong password changes no stored
        // entry.
        setPassword('');
        return setAlert(WRONG_PASSWORD);
      }
      // The old entry goes before the prompt, so a refusal afterwards leaves no citizen entry
      // behind.
      await keep(store.clearAll());
      if (!username) return setAlert(FAILED);
      // Starts as false, so only a passed prompt followed by a successful save can turn it true.
      const prompted = { saved: false };
      await prompt.run(async () => {
        const passed = await keep(promptPassed(biometric));
        // A refused prompt short-circuits here, and the password is not stored.
        prompted.saved = passed && (await keep(store.createUserBiometricStorage(username, typed)));
      });
      const { saved } = prompted;
      setPassword('');
      if (!saved) return setAlert(FAILED);
      setEnabled(true);
      setAlert(SAVED);
    });

  return (
    <VelmorContainer
      isPadding
      loading={prompt.running}
      dismissableAlert={dismiss}
      testID="tela-BiometricConfiguration"
      {...container}
    >
      <ControllerRender loading={prompt.running} />
      <View style={styles.row}>
        <VelmorText
          text="Ativar/Desativar Biometria"
          fontFamily={VelmorFonts.text}
          fontSize={VelmorDimensions.texto01}
          style={styles.label}
        />
        <VelmorSwitch accessibilityLabel="Ativar/Desativar Biometria" value={enabled} onValueChange={toggle} />
      </View>
      <VelmorBottomSheet ref={sheet} heightPercent={45} iconClose>
        <View style={styles.sheet}>
          <VelmorTitle title="Confirme a sua senha" />
          <VelmorInput
            title="Digite a sua senha"
            password
            value={password}
            onChangeText={setPassword}
            style={styles.input}
          />
          <VelmorButton text="Confirmar" onPress={confirm} />
        </View>
      </VelmorBottomSheet>
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: vs(24) },
  label: { flex: 1 },
  sheet: { paddingHorizontal: hs(24) },
  input: { marginTop: vs(20), marginBottom: vs(24) },
});
