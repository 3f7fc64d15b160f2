/*
 * Lays out the instructor kit's components on one screen, with fixed Portuguese sample data in
 * several variants each. Four pieces of local state make the checkbox, date field, toast and alert
 * sheet respond. The toast and the sheet follow the same loop: a button sets a flag, the component
 * shows itself from it, and its closing callback clears it. Handlers that return undefined stand
 * where a press has nowhere to lead in this preview.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  ITAlert,
  ITAlertSheet,
  ITBottomTabs,
  ITButton,
  ITCard,
  ITCardHeader,
  ITCheckOption,
  ITDateInput,
  ITEventCard,
  ITLabelValue,
  ITNumberBadge,
  ITScreen,
  ITTag,
  ITToast,
  ITUploadBox,
} from '../../src/instructor/kit';
import { ITColors } from '../../src/instructor/kit/tokens';
import { PreviewFrame } from './PreviewFrame';

// "?preview=instructor": the instructor area's own kit on one screen, with its toast and alert sheet.
const Stack = createNativeStackNavigator<{ Instrutor: undefined }>();

/**
 * The toast and the alert button sit in the screen's footer, while the button that raises the
 * toast is in the body; the shared state here connects the two.
 */
function Instructor() {
  // Starts ticked so that the selected look is visible at once. It belongs to "Categoria B" alone:
  // the "Categoria A" option gets neither a selected value nor a toggle handler and shows the bare
  // defaults.
  const [checked, setChecked] = useState(true);
  // Plain text that goes to the input and comes back through setDate unchanged; this screen does
  // no parsing or checking of it.
  const [date, setDate] = useState('12/03');
  // onHide has to clear this flag. If it stayed true, the next press would set true over true,
  // React would see no change, and the toast would not appear again.
  const [toast, setToast] = useState(false);
  // The sheet element stays mounted and is shown or hidden through its visivel prop, so closing it
  // means clearing this flag, not removing the element.
  const [sheet, setSheet] = useState(false);
  // The step label and the progress are separate literals that have to agree: step 2 of 5 is 2 / 5
  // = 0.4. Changing one calls for changing the other.
  return (
    <ITScreen
      title="Kit do instrutor"
      stepLabel="2 de 5"
      progress={0.4}
      onBack={() => undefined}
      footer={
        <>
          <ITToast message="Autorização baixada" visible={toast} onHide={() => setToast(false)} />
          <ITButton label="Mostrar alerta" onPress={() => setSheet(true)} />
        </>
      }
    >
      <ITCard>
        <ITCardHeader
          icon="ri-file-text-line"
          numero={1}
          title="Requisitos para ser instrutor"
          subtitle="Itens verificados pela CNH."
          right={<ITTag label="Enviado" variant="success" icon="ri-check-line" />}
        />
        <View style={styles.row}>
          <ITTag label="Aprovado" variant="success" icon="ri-check-line" />
          <ITTag label="Pendência" variant="danger" />
          <ITTag label="Em análise" variant="warning" />
          <ITTag label="Em cadastro" variant="info" />
          <ITTag label="Cancelada" variant="neutral" />
        </View>
        <View style={styles.row}>
          <ITLabelValue label="Número" value="QV-IT-2025-0001" destaque />
          <ITLabelValue label="Validade" value="" />
          <ITNumberBadge numero={3} />
        </View>
      </ITCard>
      <View style={styles.gap} />
      <ITAlert
        variant="info"
        icon="ri-information-line"
        title="Requerimento baixado"
        message="Assine-o no site do Assinador gov.br."
        linkLabel="Abrir o Assinador gov.br"
        onLinkPress={() => undefined}
      />
      <View style={styles.gap} />
      <ITAlert
        variant="warning"
        icon="ri-error-warning-line"
        message="Sua análise documental foi aprovada, aguardando emissão da autorização."
      />
      <View style={styles.gap} />
      <ITButton
        label="Gerar e baixar requerimento"
        variant="outline"
        icon="ri-download-2-line"
        onPress={() => setToast(true)}
      />
      <View style={styles.gap} />
      <View style={styles.row}>
        <ITButton label="Desabilitado" disabled style={styles.half} />
        <ITButton label="Carregando" loading style={styles.half} />
      </View>
      <View style={styles.gap} />
      <ITCard borderColor={ITColors.success}>
        <ITUploadBox onSelecionar={() => undefined} />
        <View style={styles.gap} />
        <ITUploadBox
          arquivo={{ nome: 'certificado-instrutor.pdf', tipo: 'PDF', tamanho: '245 KB' }}
          onRemover={() => undefined}
        />
        <View style={styles.gap} />
        <ITUploadBox disabled labelVazio="+ Enviar novo arquivo" />
        <ITDateInput value={date} onChange={setDate} />
        <View style={styles.gap} />
        <ITCheckOption label="Categoria B" selected={checked} onToggle={() => setChecked(!checked)} />
        <View style={styles.gap} />
        <ITCheckOption label="Categoria A" />
      </ITCard>
      <View style={styles.gap} />
      <ITEventCard
        evento={{ tipoEvento: 'PENDENCIA', titulo: 'Pendência na solicitação', descricao: 'Corrija os documentos.' }}
        onPress={() => undefined}
      />
      <ITEventCard evento={{ tipoEvento: 'INFO', titulo: 'Atualize seus dados', descricao: 'Cadastro' }} />
      <ITBottomTabs ativa="inicio" badges={{ pendencias: 1, solicitacoes: 3 }} />
      <Text style={styles.note}>fim da prévia</Text>
      <ITAlertSheet
        visivel={sheet}
        titulo="Atenção"
        mensagem="Não foi possível baixar a autorização."
        onFechar={() => setSheet(false)}
      />
    </ITScreen>
  );
}

/**
 * The navigator's header is switched off because ITScreen takes its own title and back handler;
 * with both there would be two headers. The stack has a single route, so there is nothing to go
 * back to.
 */
export default function InstructorPreview() {
  return (
    <PreviewFrame>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Instrutor" component={Instructor} />
      </Stack.Navigator>
    </PreviewFrame>
  );
}

/**
 * Rows wrap, so the five status tags flow onto a second line on a narrow phone. Two buttons with
 * the half style share their row equally, since each has flex 1, and gap is the height of the
 * empty spacer views.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12, alignItems: 'center' },
  gap: { height: 12 },
  half: { flex: 1 },
  note: { marginTop: 12, color: ITColors.textSoftText, textAlign: 'center' },
});
