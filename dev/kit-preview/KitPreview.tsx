/*
 * Exercises the kit's container with its overlays: an alert, a licence notice, a message sheet, a
 * loading state and a separate bottom sheet. The alert, the message options and the loading flag
 * are state handed to the container as props, whereas the two sheets are opened by calls on refs.
 * A second, nearly empty screen exists as the target of the header's notification button.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  VelmorBottomSheet,
  VelmorButton,
  VelmorColors,
  VelmorContainer,
  VelmorHorizontalLineTitle,
  VelmorText,
  type BottomSheetOptions,
  type VelmorAlertObject,
  type VelmorBottomSheetMessageRef,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import { VelmorSpace, ControllerRender } from 'velmor-digital-ui';
import { PreviewFrame, previewScreenOptions } from './PreviewFrame';

const Stack = createNativeStackNavigator();

/**
 * The fixed part of the licence notice. Its dismiss callback needs the component's state setter,
 * so it is added when the notice is opened.
 */
const licence: VelmorAlertObject = {
  licenseAlert: true,
  licenseData: { showAlert: true, userName: 'Maria', daysNumber: '30' },
};

function KitFrame() {
  const [loading, setLoading] = useState(false);
  const [showAlert, setShowAlert] = useState(false);
  const [alert, setAlert] = useState<VelmorAlertObject>({});
  const [options, setOptions] = useState<BottomSheetOptions>({});
  // Filled by the container, which receives this ref as refBottomSheet. It is null until mounted,
  // hence the optional calls.
  const message = useRef<VelmorBottomSheetMessageRef>(null);
  const panel = useRef<VelmorBottomSheetRef>(null);
  // Clears the content as well as the flag, so that no text or licence data from one alert is left
  // for the next.
  const dismiss = () => {
    setShowAlert(false);
    setAlert({});
  };

  const openAlert = () => {
    setAlert({
      title: 'Atenção',
      mensagem: 'Serviço indisponível tente mais tarde',
      isError: true,
      secondaryLabel: 'Voltar',
    });
    // The ordinary alert needs this flag besides its content; the licence notice below is
    // requested through its content alone, by licenseAlert.
    setShowAlert(true);
  };
  // Copies both levels before adding dismiss, which leaves the shared constant untouched.
  // Dismissing puts back an empty alert object, and that removes licenseAlert with it.
  const openLicence = () =>
    setAlert({ ...licence, licenseData: { ...licence.licenseData, dismiss: () => setAlert({}) } });
  // The options go into state before the sheet is expanded, and React batches the update: the
  // sheet receives its text with the render that follows this handler.
  const openMessage = () => {
    setOptions({
      title: 'Atenção',
      info: [
        { infoTitle: 'Débitos', infoText: 'Nenhum débito foi encontrado para o veículo.' },
        { infoTitle: 'Documentos', infoText: ['CRLV-e', 'ATPV-e'], showDot: true },
      ],
      textButtonOk: 'Ok, entendi',
      // Reads the ref when the button is pressed, not when the options are built, so it closes
      // whichever sheet is mounted by then.
      handleButtonOk: () => message.current?.close(),
      questionsAboutText: 'o licenciamento',
    });
    message.current?.expand();
  };
  // Imitates a request of 1.2 seconds. The same flag feeds both the container and
  // ControllerRender, so the two loading displays start and stop together.
  const load = () => {
    setLoading(true);
    setTimeout(() => setLoading(false), 1200);
  };

  return (
    <VelmorContainer
      isPadding
      loading={loading}
      textLoading="Aguarde"
      showAlert={showAlert}
      velmorAlert={alert}
      onDismissAlert={dismiss}
      refBottomSheet={message}
      bottomSheetOptions={options}
    >
      <ControllerRender loading={loading} />
      <VelmorSpace top={16} />
      <VelmorText h1 text="Componentes" />
      <VelmorText h2 text="Título 2" />
      <VelmorText h3 text="Título 3" />
      <VelmorText subTitle text="Subtítulo" />
      <VelmorText text="Próximo passo: ">
        <VelmorText fontWeight="Bold" text="efetue o pagamento" />
      </VelmorText>
      <VelmorHorizontalLineTitle title="ações" width={60} style={styles.line} />
      <VelmorButton text="Mostrar alerta" onPress={openAlert} marginTop={8} />
      <VelmorButton text="Mostrar aviso da CNH" secondary onPress={openLicence} marginTop={8} />
      <VelmorButton text="Abrir mensagem" onPress={openMessage} marginTop={8} />
      <VelmorButton
        text="Abrir painel"
        secondary
        iconName="ri-barcode-line"
        iconSize={20}
        iconColor={VelmorColors.backGroundPrimary}
        styleButton={styles.iconButton}
        onPress={() => panel.current?.show()}
        marginTop={8}
      />
      <VelmorButton text="Carregar" onPress={load} marginTop={8} />
      <VelmorButton text="Indisponível" disabled marginTop={8} />
      <VelmorBottomSheet ref={panel} heightPercent={40} iconClose>
        <View style={styles.panel}>
          <VelmorText h3 text="Pagamento por boleto" />
          <VelmorText text="Baixe ou compartilhe o boleto em PDF." />
        </View>
      </VelmorBottomSheet>
    </VelmorContainer>
  );
}

/**
 * Reached through the header button, whose navigationRef value has to equal this screen's
 * registered name, KitNotes.
 */
function Notes() {
  return (
    <VelmorContainer isPadding>
      <Text>Notificações</Text>
    </VelmorContainer>
  );
}

/**
 * The buttons entry is not an option the native stack knows, hence the cast to object. The cast
 * also switches off checking for the other keys in that literal, so a misspelled title would still
 * compile.
 */
export default function KitPreview() {
  return (
    <PreviewFrame>
      <Stack.Navigator screenOptions={previewScreenOptions}>
        <Stack.Screen
          name="KitFrame"
          component={KitFrame}
          options={
            {
              title: 'Kit',
              buttons: [
                {
                  icon: 'ri-notification-3-line',
                  iconColor: VelmorColors.textFocus,
                  navigationRef: 'KitNotes',
                  label: 'Notificações',
                },
              ],
            } as object
          }
        />
        <Stack.Screen name="KitNotes" component={Notes} options={{ title: 'Notificações' }} />
      </Stack.Navigator>
    </PreviewFrame>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 16 },
  iconButton: { flexDirection: 'row', gap: 8 },
  panel: { paddingHorizontal: 24, gap: 8 },
});
