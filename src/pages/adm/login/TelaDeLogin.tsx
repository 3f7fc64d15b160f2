/*
 * Signs a staff member in and hands over to the signed-in frame. The form's button, the Enter key
 * and the biometric check on mount all end in executarLogin, which calls the service, reads the
 * user record from the access token, stores the session and then navigates. A failure at any of
 * those steps becomes one toast, and the typed values stay. The biometric path passes its stored
 * credentials as arguments, so they never reach the form's fields.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Platform, Pressable, ScrollView, StatusBar, View } from 'react-native';
import { CommonActions, type NavigationProp } from '@react-navigation/native';
import { VelmorInput, VelmorKeyboardAvoidingView, VelmorText } from 'velmor-digital-ui';
import { UnreadableReply, describeError, failureKind, showToast, useRequest } from '@/core';
import { authenticate, querySensor } from '@/platform/biometrics';
import { showSystemChoice } from '@/platform/systemAlert';
import type { RotasParams, StaffSignedOutProps } from '../params';
import { Cores } from '../kit/tokens';
import { VLEspaco } from '../kit/VLEspaco';
import { logar } from '../services/loginService';
import { dadosUsuarioDoToken, type dadosUsuario } from '../services/userRecord';
import { STAFF_BIOMETRIC_PROMPT, VLBiometric } from '../storage/VLBiometric';
import { storedToken, VLStorage } from '../storage/VLStorage';
import { EstiloSS, LOGIN_TEXTS, corDoBotao, loginStyles as s } from './TelaDeLogin.styles';
import type { LoginReply } from '../services/loginRecords';

const imagemLogin = require('@/assets/image/adm/ImgLogin.png');

export const USUARIO_OU_SENHA_INVALIDOS = 'Usuário ou senha inválidos. Por favor, tente novamente.';

// The tokens, written only when either differs from what is stored, and then the user record.
export function gravaDadosStorage(reply: LoginReply, record: dadosUsuario): void {
  // One differing token is enough to write both, so the stored pair always comes from the same
  // reply.
  if (storedToken('access_token') !== reply.access_token || storedToken('refresh_token') !== reply.refresh_token) {
    VLStorage.set('access_token', reply.access_token);
    VLStorage.set('refresh_token', reply.refresh_token);
  }
  // Outside the condition on purpose of the data: the record is refreshed even when both tokens
  // are unchanged.
  VLStorage.set('dadosUsuario', record);
}

// Disabled unless the user field holds more than 5 digits and the password more than 5 characters.
export const habilitarOuDesabilitarBotao = (usuario: string, senha: string): boolean =>
  !(usuario.length > 5 && senha.length > 5);

/**
 * For example "390.533.447-05" becomes "39053344705". The state keeps this bare form, so the
 * length check counts digits and not the mask's dots and dashes.
 */
const apenasDigitos = (texto: string) => texto.replace(/\D/g, '');

export const SEM_CONEXAO =
  'Não foi possível conectar ao servidor. Verifique sua conexão com a internet e tente novamente.';
export const LOGIN_DEMOROU = 'O servidor demorou a responder. Tente entrar novamente em alguns instantes.';
export const LOGIN_INDISPONIVEL = 'Não foi possível entrar agora. Tente novamente mais tarde.';

// Only the service's 401 is a wrong password: a failure of the service or of the way to it says so.
function signInFailure(error: unknown): [string, string] {
  // The order matters: a lost connection and a time-out are settled by kind before the status is
  // looked at, and 401 is taken out before the general wording. A 503 with an empty body, for
  // instance, falls through to the last line and shows LOGIN_INDISPONIVEL.
  const { kind, status } = failureKind(error);
  if (kind === 'offline') return ['Erro de Conexão', SEM_CONEXAO];
  if (kind === 'timeout') return ['Atenção!', LOGIN_DEMOROU];
  if (status === 401) return ['Atenção!', USUARIO_OU_SENHA_INVALIDOS];
  return ['Atenção!', describeError(error, LOGIN_INDISPONIVEL)];
}

function useSlideIn() {
  // The initialiser runs once, so every render shares one animated value; a new one per render
  // would put the image back at 400.
  const [offset] = useState(() => new Animated.Value(400));
  useEffect(() => {
    // The image starts 400 to the right and reaches its place in one second. The native driver is
    // left off on the web, where there is no native side to run it.
    Animated.timing(offset, { toValue: 0, duration: 1000, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [offset]);
  return offset;
}

// The staff sign-in: CPF or CNPJ and password, or the biometric entry when it is switched on.
export default function TelaDeLogin({ navigation }: StaffSignedOutProps<'TelaDeLogin'>) {
  const [usuario, setUsuario] = useState('');
  const [senha, setSenha] = useState('');
  const [senhaOculta, setSenhaOculta] = useState(true);
  const toggleVisualizarSenha = () => setSenhaOculta((oculta) => !oculta);
  const { run, keep, running } = useRequest();
  const deslize = useSlideIn();

  // Name and password are parameters and not read from state, so the same path serves typed and
  // stored credentials.
  const executarLogin = (nome: string, palavra: string) =>
    run(async () => {
      try {
        const reply = await keep(logar(nome, palavra));
        const record = dadosUsuarioDoToken(reply.access_token);
        // A successful reply whose token yields no record counts as a failure. The throw comes
        // before the storage is touched, so no half-made session is left behind.
        if (!record) throw new UnreadableReply(reply);
        gravaDadosStorage(reply, record);
        // DrawerLogado is registered in the staff area's root navigator, one level above this
        // screen's own stack, hence the parent. It comes after the storing so that the frame finds
        // the session already written.
        navigation.getParent<NavigationProp<RotasParams>>()?.navigate('DrawerLogado');
      } catch (error) {
        const [title, text] = signInFailure(error);
        showToast('error', title, text);
      }
    });

  // the latest closure, for the check that runs once on mount
  const entrar = useRef(executarLogin);
  // No dependency list, so the ref is renewed after every render. It is declared above the
  // biometric effect because effects run in order, and the ref must be current before that one
  // starts.
  useEffect(() => {
    entrar.current = executarLogin;
  });

  useEffect(() => {
    const loginPorBiometria = async () => {
      let passed: boolean;
      try {
        // An error thrown by the prompt and a prompt that was not passed are told apart by their
        // toasts, but both leave the screen.
        passed = await keep(authenticate(STAFF_BIOMETRIC_PROMPT));
      } catch {
        showToast('error', 'Erro', 'Ocorreu um erro durante a autenticação biométrica.');
        navigation.goBack();
        return;
      }
      if (!passed) {
        showToast('error', 'Atenção!', 'Autenticação biométrica falhou.');
        navigation.goBack();
        return;
      }
      const palavra = await keep(VLBiometric.get('biometryPassword'));
      const nome = await keep(VLBiometric.get('biometryUsername'));
      // Both entries must be non-empty strings. With the password missing, the user gets a toast
      // and stays on the form, free to type.
      if (typeof palavra === 'string' && palavra && typeof nome === 'string' && nome) {
        await entrar.current(nome, palavra);
      } else {
        showToast('error', 'Erro', 'Credenciais biométricas não configuradas.');
      }
    };

    const checkBiometry = async () => {
      // Compared strictly with true, so an entry that is missing or holds another value leaves the
      // user with the plain form.
      if ((await keep(VLBiometric.get('biometryEnabled'))) !== true) return;
      // A failed sensor query is turned into false, so it leads to the same alert as a phone
      // without a sensor and does not end the check with a rejection.
      const sensor = await keep(
        querySensor().then(
          ({ available }) => available,
          () => false,
        ),
      );
      if (sensor) {
        await loginPorBiometria();
        return;
      }
      // The first choice has no handler and leaves the form as it is; the second goes back.
      showSystemChoice(
        'Biometria Desativada',
        'A biometria está desativada no seu celular. Ative-a para continuar usando o login por biometria ou prossiga com o login manual.',
        [{ text: 'Usar Login Manual' }, { text: 'Ativar Biometria', onPress: () => navigation.goBack() }],
      );
    };
    // The check runs once for as long as keep and navigation stay the same objects. A dependency
    // that changed on each render would bring the prompt up again and again.
    void checkBiometry();
  }, [keep, navigation]);

  // With "12345" and "123456" the user field is one digit short, so this is true. A running
  // sign-in also sets it, which blocks a second press.
  const desabilitado = habilitarOuDesabilitarBotao(usuario, senha) || running;

  // The password field's Enter handler tests the disabled state itself, since Enter does not pass
  // through the button. The way back to the start appears only when there is no history: it climbs
  // two navigators, past the staff root to the app's own, and resets that one to "Auth".
  // Dispatched lower down, the reset would meet a navigator without that route.
  return (
    <View style={s.VLViewPrincipal}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <VelmorKeyboardAvoidingView style={EstiloSS.keyboard}>
        <ScrollView contentContainerStyle={s.VLView} keyboardShouldPersistTaps="handled">
          <Animated.View style={[s.VLViewImagem, { transform: [{ translateX: deslize }] }]}>
            <Animated.Image
              source={imagemLogin}
              style={s.VLImagemLogin}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              testID="imagem-login-adm"
            />
          </Animated.View>
          <VLEspaco espaco={20} />
          <View accessible accessibilityRole="header">
            <VelmorText text="Entrar" {...LOGIN_TEXTS.VLTitulo} />
          </View>
          <VelmorText
            text="Acesse a sua conta para usufruir de todos os serviços disponíveis"
            {...LOGIN_TEXTS.VLSubTitulo}
          />
          <VLEspaco espaco={20} />
          <VelmorInput
            title="CPF/CNPJ"
            keyboardType="numeric"
            mask="BRL_CPF_CNPJ"
            value={usuario}
            onChangeText={(texto) => setUsuario(apenasDigitos(texto))}
            style={EstiloSS.input}
          />
          <VLEspaco espaco={20} />
          <View style={s.VLViewCampoSenha}>
            <VelmorInput
              title="Senha"
              password={senhaOculta}
              value={senha}
              onChangeText={setSenha}
              iconPressable
              iconPressableTitle={senhaOculta ? 'ri-eye-off-line' : 'ri-eye-line'}
              iconPressableLabel={senhaOculta ? 'Mostrar senha' : 'Ocultar senha'}
              onIconPress={toggleVisualizarSenha}
              onEnter={() => (desabilitado ? undefined : void executarLogin(usuario, senha))}
              style={{ ...EstiloSS.input, flex: 1 }}
            />
          </View>
          <VLEspaco espaco={20} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Entrar"
            accessibilityState={{ disabled: desabilitado, busy: running }}
            disabled={desabilitado}
            onPress={() => void executarLogin(usuario, senha)}
            style={[s.VLBotao, corDoBotao(desabilitado)]}
          >
            <VelmorText text="Entrar" {...LOGIN_TEXTS.VLTextoBotao} />
            {running ? <ActivityIndicator size="small" color={Cores.branco} style={s.VLSpinner} /> : null}
          </Pressable>
          <VLEspaco espaco={20} />
          {/* an address opened afresh in the browser has nothing under the sign-in */}
          {navigation.canGoBack() ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Voltar ao início"
              onPress={() =>
                (navigation.getParent()?.getParent() ?? navigation).dispatch(
                  CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }),
                )
              }
              style={EstiloSS.voltar}
            >
              <VelmorText text="Voltar ao início" {...LOGIN_TEXTS.VLTextoVoltar} />
            </Pressable>
          )}
        </ScrollView>
      </VelmorKeyboardAvoidingView>
    </View>
  );
}
