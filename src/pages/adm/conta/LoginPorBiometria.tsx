/*
 * Turns biometric sign-in on or off for a staff user. Switching on takes two steps: the switch
 * checks the sensor and opens a password field, and "Confirmar" then writes the flag, the password
 * and the user name together. Switching off takes one step and removes the stored entries. Both
 * actions go through `run`, with their awaited work wrapped in `keep`, and they share the state
 * that says whether the switch is on and whether the password field shows.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { VelmorInput, VelmorSwitch, VelmorText, hs, ms, vs } from 'velmor-digital-ui';
import { UNEXPECTED_FAILURE, showToast, useRequest } from '@/core';
import { querySensor } from '@/platform/biometrics';
import type { StaffScreenProps } from '../params';
import { VLBotaoComponent } from '../kit/VLBotaoComponent';
import { Cores, Fonts, Tamanhos } from '../kit/tokens';
import { readDadosUsuario } from '../services/userRecord';
import { STAFF_BIOMETRIC_KEYS, VLBiometric } from '../storage/VLBiometric';
import { VLStorage } from '../storage/VLStorage';

const ERRO_ATIVAR = 'Erro ao Ativar Biometria';

/**
 * A rejected query counts as no sensor: the second handler turns it into false, so the caller
 * shows the same hint as for a phone that reports none.
 */
const sensorDisponivel = () =>
  querySensor().then(
    ({ available }) => available,
    () => false,
  );

// The biometric sign-in setting (the second screen named `TelaDeMinhaConta`, route "LoginPorBiometria"): the
// password typed once is kept, with the staff user name, in the entries only a passed prompt releases.
export default function TelaDeMinhaConta(_props: StaffScreenProps<'LoginPorBiometria'>) {
  // Becomes true only from a stored flag or after a full save, so opening the password field
  // leaves the switch off.
  const [ativada, setAtivada] = useState(false);
  const [mostrarSenha, setMostrarSenha] = useState(false);
  const [senha, setSenha] = useState('');
  const [oculta, setOculta] = useState(true);
  const { run, keep } = useRequest();

  useEffect(() => {
    // The strict comparison keeps the switch off for an entry that is absent or holds anything but
    // true.
    const checkBiometryStatus = () =>
      keep(VLBiometric.get('biometryEnabled')).then((flag) => setAtivada(flag === true));
    void checkBiometryStatus();
  }, [keep]);

  const toggleBiometry = () =>
    run(async () => {
      // The direction comes from the state, not from the value the switch passes to its handler.
      if (ativada) {
        // The form and the switch change before the removal is awaited, so the screen shows "off"
        // at once; the toast waits for the entries to go.
        setMostrarSenha(false);
        setAtivada(false);
        await keep(Promise.all(STAFF_BIOMETRIC_KEYS.map((key) => VLBiometric.remove(key))));
        showToast(
          'success',
          'Biometria',
          'Biometria desativada. Agora, você precisará usar sua senha para fazer login.',
        );
        return;
      }
      // Nothing is stored yet: a sensor only opens the password field.
      if (await keep(sensorDisponivel())) setMostrarSenha(true);
      else showToast('info', 'Biometria', 'Para usar a biometria, habilite-a nas configurações do seu dispositivo.');
    });

  const handleEnableBiometry = () =>
    run(async () => {
      // Checked before any write, so an empty password leaves the entries as they were and the
      // form open.
      if (!senha) {
        showToast('error', ERRO_ATIVAR, 'Por favor, digite uma senha para ativar a biometria.');
        return;
      }
      // The user name comes from the stored user record. Without a readable one the action ends
      // with no write and no toast, and the form stays.
      const usuario = readDadosUsuario(VLStorage.get('dadosUsuario'));
      if (!usuario) return;
      const escritas = await keep(
        Promise.all([
          VLBiometric.set('biometryEnabled', true),
          VLBiometric.set('biometryPassword', senha),
          VLBiometric.set('biometryUsername', usuario.nomePreferido ?? ''),
        ]),
      );
      // The writes run side by side, so one can fail after another has landed. A single false
      // therefore removes the whole set, even if the other two answered true.
      if (escritas.includes(false)) {
        // nothing half-written stays
        await keep(Promise.all(STAFF_BIOMETRIC_KEYS.map((key) => VLBiometric.remove(key))));
        showToast('error', ERRO_ATIVAR, UNEXPECTED_FAILURE);
        return;
      }
      // Reached only when no write answered false. Clearing the password keeps it from reappearing
      // if the form is opened again.
      setMostrarSenha(false);
      setAtivada(true);
      setSenha('');
      showToast(
        'success',
        'Biometria Ativada',
        'A biometria foi ativada com sucesso. Você pode usá-la para facilitar o login.',
      );
    });

  return (
    <View style={styles.pagina}>
      <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
        <View style={styles.linhaTitulo}>
          <VelmorText
            text="Ativar/Desativar Biometria"
            fontFamily={Fonts.titulo01}
            fontSize={ms(Tamanhos.subtitulo01)}
            textColor={Cores.cinza_azulado}
            style={styles.titulo}
          />
          <VelmorSwitch
            value={ativada}
            onValueChange={() => void toggleBiometry()}
            accessibilityLabel="Ativar/Desativar Biometria"
          />
        </View>
        {mostrarSenha ? (
          <View>
            <VelmorInput
              title="Senha"
              password={oculta}
              value={senha}
              onChangeText={setSenha}
              iconPressable
              iconPressableTitle={oculta ? 'ri-eye-off-line' : 'ri-eye-line'}
              iconPressableLabel={oculta ? 'Mostrar senha' : 'Ocultar senha'}
              onIconPress={() => setOculta((atual) => !atual)}
            />
            <View style={styles.botao}>
              <VLBotaoComponent label="Confirmar" primary onPress={() => void handleEnableBiometry()} />
            </View>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: Cores.branco },
  conteudo: { paddingHorizontal: hs(20), paddingTop: vs(24) },
  linhaTitulo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: vs(16) },
  titulo: { flex: 1 },
  botao: { marginTop: vs(16) },
});
