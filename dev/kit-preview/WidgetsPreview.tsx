/*
 * Renders a two-screen stack for trying out the kit's form widgets and its camera. The first
 * screen gives its live fields local state through value and change callbacks, and a few text
 * lines echo what the callbacks delivered. Its last-but-one button pushes the camera screen, which
 * keeps its own capture and shows it over the picture. Nothing is sent or saved, so all entries
 * last only as long as the screen that holds them stays mounted.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  Masks,
  VelmorButton,
  VelmorCamera,
  VelmorCheckBox,
  VelmorColors,
  VelmorContainer,
  VelmorInfo,
  VelmorInfoType,
  VelmorInput,
  VelmorList,
  VelmorPicker,
  VelmorRadioButtonContainer,
  VelmorRadioSatisfaction,
  VelmorSearchBar,
  VelmorSwitch,
  VelmorText,
  VelmorTitle,
  type CaptureRecord,
} from 'velmor-digital-ui';
import { HeaderRequest, TermUseButton, searchBarMenuStyle } from 'velmor-digital-ui';
import { PreviewFrame, previewScreenOptions } from './PreviewFrame';
import { DateUtils } from '../../src/core';

/**
 * The keys must equal the Stack.Screen names below, and undefined means that a screen takes no
 * params. The type lets the compiler reject a navigate call to an unknown name.
 */
type Routes = { Widgets: undefined; WidgetsCamera: undefined };
/**
 * Created once at module level: a navigator made inside a component would be a new type on each
 * render, remounting its screens and losing their state.
 */
const Stack = createNativeStackNavigator<Routes>();

/**
 * São Vicente has nome instead of label, so both picker callbacks read label ?? nome. Without that
 * fallback its row would have no text and choosing it would store an empty city.
 */
const municipalities = [
  { label: 'São Paulo', codigo: 1 },
  { label: 'Santos', codigo: 2 },
  { nome: 'São Vicente', codigo: 3 },
  { label: 'Campinas', codigo: 4 },
];
/**
 * The line breaks belong to the option text and come back in it on selection. Keep the number of
 * entries equal to the colours in scale and the ones in grows, five each.
 */
const answers = [
  { id: 1, option: 'Muito\nsatisfeito' },
  { id: 2, option: 'Satisfeito' },
  { id: 3, option: 'Indiferente' },
  { id: 4, option: 'Insatisfeito' },
  { id: 5, option: 'Muito\ninsatisfeito' },
];
const scale = ['#15CE9A', '#4FDAB3', '#FCC866', '#EE6F8C', '#E93F66'];
const PIX = '00020126580014br.gov.bcb.pix0136a1b2c3d4-e5f6';

function Widgets() {
  // Works only below a navigator, which holds because the stack renders this component as a
  // screen. Pushing the camera leaves this screen mounted, so the form is still filled in on
  // return.
  const navigation = useNavigation<NavigationProp<Routes>>();
  const [cpf, setCpf] = useState('');
  const [phone, setPhone] = useState('');
  const [reason, setReason] = useState('');
  const [copied, setCopied] = useState('');
  // Holds the displayed name, not the codigo, since the picker gets the same text back as its
  // value.
  const [city, setCity] = useState('');
  // Kept as day/month/year text for display, while marked is keyed by the calendar's own
  // year-first string; dateChange must set both.
  const [day, setDay] = useState('');
  const [marked, setMarked] = useState({});
  const [accepted, setAccepted] = useState(false);
  const [all, setAll] = useState(false);
  // Holds the raw option. The echo turns its first line break into a space, so "Muito\nsatisfeito"
  // reads "Muito satisfeito"; a second break would stay.
  const [rating, setRating] = useState('');
  // Filters the service list below, ignoring case but not accents: "TRANSF" leaves Transferência,
  // "transferencia" leaves nothing, and a cleared box matches both.
  const [search, setSearch] = useState('');

  return (
    <VelmorContainer isPadding>
      <HeaderRequest title="Formulários" info="Solicitante:" value="Maria da Silva" />
      <VelmorInfo text="Confira seus dados antes de enviar." subText="Campos com * são obrigatórios." />
      <View style={styles.gap} />
      <VelmorInfo type={VelmorInfoType.SUCCESS} text="Pagamento confirmado." />
      <View style={styles.gap} />
      <VelmorInfo type="infomvd" text="Veículo com registro de roubo." />
      <VelmorTitle title="Dados" subTitle="Digite como consta no documento" />
      <VelmorInput title="CPF" required keyboardType="numeric" mask={Masks.BRL_CPF} value={cpf} onChangeText={setCpf} />
      <View style={styles.gap} />
      <VelmorInput title="Telefone" mask={Masks.BRL_PHONE} value={phone} onChangeText={setPhone} />
      <View style={styles.gap} />
      <VelmorInput title="Placa" value="QVX2E45" editable={false} />
      <View style={styles.gap} />
      <VelmorInput title="E-mail" value="maria@" errorValidation textError="E-mail inválido" />
      <View style={styles.gap} />
      <VelmorInput title="Motivo" placeholder="Descreva o motivo" value={reason} onChangeText={setReason} />
      <View style={styles.gap} />
      <VelmorInput inputCopy value={PIX} onCallCopy={setCopied} />
      <Text testID="copied">{copied ? `Copiado: ${copied}` : ''}</Text>
      <View style={styles.gap} />
      <VelmorPicker
        bottomSheet
        enableSearch
        title="Município"
        required
        placeholder="Selecione o município"
        value={city}
        items={municipalities}
        titleBottomSheet="Municípios"
        subtitleBottomSheet="Escolha o município"
        heightPercent={70}
        contentContainerStyle={styles.sheetList}
        renderItem={(entry) => (
          <VelmorText text={entry.label ?? entry.nome} style={styles.row} textColor={VelmorColors.title} />
        )}
        onSelectedValue={(entry) => setCity(entry.label ?? entry.nome ?? '')}
      />
      <VelmorPicker
        bottomSheet
        calendar
        title="Data do agendamento"
        placeholder="DD/MM/AAAA"
        value={day}
        heightPercent={80}
        titleBottomSheet="Escolha a data"
        calendarOptions={{ type: 'calendar', markedDate: marked }}
        dateChange={(d) => {
          // Replaces the whole object instead of merging, so just the last chosen day stays
          // marked.
          setMarked({ [d.dateString]: { selected: true, selectedColor: VelmorColors.backGroundPrimary } });
          // For example, 2026-03-05 is to be shown as 05/03/2026.
          setDay(DateUtils.fomartString(d.dateString, 'YYYY-MM-DD', 'DD/MM/YYYY'));
          return true;
        }}
      />
      <VelmorCheckBox
        text="Li e aceito os "
        textLinkMiddle="Termos de Uso"
        textFinal=" do serviço"
        onValueChange={setAccepted}
      />
      <Text testID="accepted">{accepted ? 'aceito' : 'não aceito'}</Text>
      <VelmorRadioButtonContainer
        title="Forma de entrega"
        values={[{ text: 'Retirar na unidade' }, { text: 'Receber em casa', subText: 'Pelos Correios' }]}
        onPress={() => undefined}
      />
      <VelmorSwitch title="Selecionar todas" subTitle="12 infrações" value={all} onValueChange={setAll} />
      <VelmorRadioSatisfaction
        options={answers}
        colors={scale}
        grows={[1, 1, 1, 1, 1]}
        onOptionSelect={(a) => setRating(a.option)}
      />
      <Text>{rating ? `Avaliação: ${rating.replace('\n', ' ')}` : ''}</Text>
      <VelmorSearchBar
        placeholder="Buscar serviço"
        value={search}
        onChangeText={setSearch}
        style={searchBarMenuStyle.containerSearchBar}
      />
      <VelmorList
        staticList
        data={['Licenciamento', 'Transferência'].filter((s) => s.toLowerCase().includes(search.toLowerCase()))}
        renderItem={({ item }) => <VelmorText text={item} style={styles.row} />}
      />
      <VelmorButton text="Abrir câmera" onPress={() => navigation.navigate('WidgetsCamera')} marginTop={16} />
      <TermUseButton title="Termos de Uso do Serviço" />
    </VelmorContainer>
  );
}

/**
 * The overlay takes no touches, so they reach the camera beneath it. The label cuts the URI to 22
 * characters, which keeps a long data URI from filling the screen.
 */
function CameraScreen() {
  // Undefined until the first photo, which keeps the label hidden; each later photo replaces the
  // one before. Going back unmounts the screen and drops it.
  const [capture, setCapture] = useState<CaptureRecord>();
  return (
    <View style={styles.fill}>
      <VelmorCamera onPress={setCapture}>
        <View style={styles.overlay} pointerEvents="none">
          <VelmorText text="Enquadre seu rosto" textColor={VelmorColors.white} textAlign="center" />
          {capture ? (
            <Text testID="capture" style={styles.capture}>
              {`Foto ${capture.width}x${capture.height} ${capture.uri.slice(0, 22)}`}
            </Text>
          ) : null}
        </View>
      </VelmorCamera>
    </View>
  );
}

/**
 * Must stay the default export, because React.lazy in the web preview takes the module's default.
 * The frame has to wrap the navigator, as it supplies the navigation container, and Widgets opens
 * first because it is the first screen listed.
 */
export default function WidgetsPreview() {
  return (
    <PreviewFrame>
      <Stack.Navigator screenOptions={previewScreenOptions}>
        <Stack.Screen name="Widgets" component={Widgets} options={{ title: 'Widgets' }} />
        <Stack.Screen name="WidgetsCamera" component={CameraScreen} options={{ title: 'Câmera' }} />
      </Stack.Navigator>
    </PreviewFrame>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, once the module has finished loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 16 },
  row: { paddingVertical: 12 },
  sheetList: { paddingBottom: 70 },
  overlay: { position: 'absolute', top: 24, left: 24, right: 24, gap: 8 },
  capture: { color: VelmorColors.white, textAlign: 'center' },
});
