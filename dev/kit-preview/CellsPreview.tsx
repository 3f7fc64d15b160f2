/*
 * Shows the kit's list cells, service menus and step carousel on three screens of one stack, with
 * fixed sample data. The first screen links to the other two. Presses do no real work: on the cell
 * and menu screens each handler stores a short text that the status line prints, which makes the
 * press visible. The carousel screen instead drives a page index and a payment flag by its own
 * buttons.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  VelmorButton,
  VelmorCarousel,
  VelmorCell,
  VelmorColors,
  VelmorContainer,
  VelmorServiceList,
  VelmorText,
  createServiceHorizontal,
  createServiceVertical,
  type ServiceItem,
  type StepLabel,
} from 'velmor-digital-ui';
import { KnownRoles } from 'velmor-digital-ui';
import { PreviewFrame, previewScreenOptions } from './PreviewFrame';
import { VelmorProvider } from '../../src/core/context/VelmorProvider';

/**
 * None of the routes takes parameters, so navigate needs just the name. A screen added to the
 * stack below needs an entry here too, or its name fails type checking.
 */
type Routes = { Cells: undefined; Menus: undefined; Steps: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * An empty text means that nothing has been pressed yet. A press on the Pix cell, for instance,
 * turns "Nenhuma ação" into "Última ação: Pix".
 */
function Status({ text }: { text: string }) {
  return <VelmorText text={text ? `Última ação: ${text}` : 'Nenhuma ação'} style={styles.status} />;
}

/**
 * This screen stays mounted beneath Menus and Steps when they are pushed, so the last action and
 * the selection count are still there on the way back.
 */
function Cells() {
  const navigation = useNavigation<NavigationProp<Routes>>();
  const [last, setLast] = useState('');
  // Counts ticked infractions by adding the reported change: true adds 1, false takes 1 away. Just
  // the first infraction cell passes onValueChange, so the second has no effect on the heading.
  // The functional update works from the latest count even when several changes arrive before a
  // render.
  const [selected, setSelected] = useState(0);
  // Returns a handler instead of acting at once. pressed('Placa') runs during render and must not
  // set state there; the inner function does so on the press.
  const pressed = (what: string) => () => setLast(what);

  // The cells differ mainly in their variant flag (simple, valueInfo, isCompany, isExam and so
  // on), and those without one show the plain menu form. Some leave out onPress or are marked
  // disabled or inactive, to show how such rows look beside the pressable ones.
  return (
    <VelmorContainer isPadding>
      <Status text={last} />
      <VelmorText h3 text="Linhas de detalhe" style={styles.heading} />
      <VelmorCell simple title="Placa" info="ABC1D23" onPress={pressed('Placa')} />
      <VelmorCell simpleButton title="Código de barras" info="Copiar" onPress={pressed('Copiar')} />
      <VelmorCell
        simpleIcon
        title="CRLV-e 2026"
        info="Baixar"
        icon="ri-file-text-line"
        tintColor={VelmorColors.textFocus}
        onPress={pressed('CRLV-e')}
      />
      <VelmorCell
        simpleIconRight
        title="Situação"
        info="Regular"
        icon="checkbox-circle-line"
        tintColor={VelmorColors.success}
      />
      <VelmorCell valueInfo title="IPVA 2026" subTitle="Cota única" info="R$ 1.234,56" onPress={pressed('IPVA')} />

      <VelmorText h3 text={`Infrações (${selected} selecionadas)`} style={styles.heading} />
      <VelmorCell
        valueInfoInfractions
        title="Excesso de velocidade"
        subTitle="AIT QV12345678"
        info="R$ 130,16"
        type={1}
        codOrganization="125100"
        onValueChange={(checked) => setSelected((n) => n + (checked ? 1 : -1))}
        onPress={pressed('Excesso de velocidade')}
      />
      <VelmorCell
        valueInfoInfractions
        title="Estacionar em local proibido"
        subTitle="AIT RF98765432"
        info="R$ 195,23"
        type={0}
        codOrganization="107200"
        onPress={pressed('Estacionar em local proibido')}
      />

      <VelmorText h3 text="Credenciadas" style={styles.heading} />
      <VelmorCell
        isCompany
        title="Vistoria Centro"
        subTitle="Rua das Acácias, 120 - Centro"
        value={85.5}
        phone="(61) 3333-4444"
        onPress={pressed('Vistoria Centro')}
        onPressMap={pressed('Mapa de Vistoria Centro')}
      />
      <VelmorCell
        isCompany
        inactive
        title="Vistoria Norte (fechada)"
        subTitle="Av. Norte, 45 - Setor Norte"
        value={0}
        onPress={pressed('Vistoria Norte')}
        onPressMap={pressed('Mapa de Vistoria Norte')}
      />

      <VelmorText h3 text="Exames e menus" style={styles.heading} />
      <VelmorCell
        isExam
        title="Exame teórico"
        subTitle="Categoria B"
        date="10/02/2027"
        situacao="Aprovado"
        situacaoColor={VelmorColors.successText}
        onPress={pressed('Exame teórico')}
      />
      <VelmorCell
        title="Pix"
        subTitle="Confirmação imediata após o pagamento"
        icon="ri-centos-line"
        onPress={pressed('Pix')}
      />
      <VelmorCell title="Pix indisponível" subTitle="Tente mais tarde" icon="ri-centos-line" disabled />
      <VelmorCell
        title="Credencial de estacionamento"
        subTitle="Idoso, autismo e gestante"
        icon="assets/image/parking.png"
        iconBorderColor={VelmorColors.bd_gray}
        onPress={pressed('Credencial')}
      />
      <VelmorCell
        title="Veículos"
        subTitle="Consulte seus veículos"
        icon="ri-car-line"
        tintColor={VelmorColors.vehicle}
        iconBorderColor={VelmorColors.vehicleLight}
        newButtonMenu
        onPress={pressed('Veículos')}
      />
      <VelmorButton text="Ver menus" onPress={() => navigation.navigate('Menus')} marginTop={16} />
      <VelmorButton text="Ver etapas" secondary onPress={() => navigation.navigate('Steps')} marginTop={8} />
    </VelmorContainer>
  );
}

/**
 * Each label carries one line break to split it over two lines on its card; the open handler below
 * turns that break back into a space.
 */
const shortcuts = [
  createServiceHorizontal(1, 'Pagar\ndébitos', 'ri-money-dollar-circle-line', 'Debts', false),
  createServiceHorizontal(2, 'CNH\nDigital', 'ri-profile-line', 'Cnhe', true),
  createServiceHorizontal(3, 'Agendar\natendimento', 'calendar-line', 'Scheduling', false),
];
/**
 * The entries vary in their trailing arguments: the second stops after the eighth, while the last
 * also passes two extra flags. The arguments are positional, so inserting or dropping one shifts
 * the meaning of those after it.
 */
const menu = [
  createServiceVertical(
    7,
    'Agendamento',
    'Atendimento presencial',
    'ri-calendar-line',
    VelmorColors.schedulingLight,
    VelmorColors.scheduling,
    'Scheduling',
    false,
    [],
    KnownRoles.GERAL,
  ),
  createServiceVertical(
    19,
    'Consulta CNH',
    'Dados da sua habilitação',
    'ri-profile-line',
    VelmorColors.bd_gray,
    VelmorColors.textFocus,
    'LicenseConsultation',
    false,
  ),
  createServiceVertical(
    40,
    'CNH Digital',
    'Sua CNH no celular',
    'ri-smartphone-line',
    VelmorColors.bd_gray,
    VelmorColors.textFocus,
    'Cnhe',
    true,
    [],
    KnownRoles.CNHE,
  ),
  createServiceVertical(
    41,
    'Segunda via',
    'Em breve',
    'ri-file-copy-line',
    VelmorColors.bd_gray,
    VelmorColors.textFocus,
    'SecondCopy',
    false,
    [],
    KnownRoles.GERAL,
    true,
    true,
  ),
];

/**
 * The route names in the sample items, such as Debts, are not registered in this stack. A press
 * therefore records what was opened and does not navigate.
 */
function Menus() {
  const [opened, setOpened] = useState('');
  // Handles both item shapes: one with a name is a shortcut, so "CNH\nDigital" is stored as "CNH
  // Digital (atalho)", while any other is stored by its title. A missing title gives an empty
  // string, which leaves the status line at "Nenhuma ação".
  const open = (item: ServiceItem) =>
    setOpened('name' in item ? `${item.name.replace('\n', ' ')} (atalho)` : (item.title ?? ''));
  return (
    <VelmorContainer isPadding>
      <Status text={opened ? `aberto ${opened}` : ''} />
      <VelmorText h3 text="Atalhos" style={styles.heading} />
      <View style={styles.cards}>
        <VelmorServiceList data={shortcuts} isHorizontal onServiceCall={open} />
      </View>
      <VelmorText h3 text="Serviços (sem login)" style={styles.heading} />
      <VelmorServiceList isDataServicoHome data={menu} onServiceCall={open} />
    </VelmorContainer>
  );
}

function Steps() {
  // The buttons keep this between 0 and 4: going back is disabled at 0 and going forward at
  // pages.length, one past the last page index of 3.
  const [page, setPage] = useState(0);
  // One flag drives the error mark, the "Recusado" note and the toggle button's caption, which
  // names the state the next press will bring.
  const [paymentFailed, setPaymentFailed] = useState(false);
  // Built inside the component because the second label depends on paymentFailed. The mix of plain
  // strings and objects covers both forms a step label can take.
  const labels: StepLabel[] = [
    // labels as long as the flows' own
    'Solicitação',
    { label: 'Pagamento', error: paymentFailed, info1: paymentFailed ? 'Recusado' : undefined },
    { label: 'Reconhecimento facial', info1: 'Presencial', info2: 'Agendar' },
    'Conclusão',
  ];
  // One title per label, in the same order: a step added to one array needs its partner in the
  // other.
  const pages = ['Dados do requerente', 'Pagamento da taxa', 'Coleta biométrica', 'Solicitação concluída'];
  return (
    <VelmorContainer scrollEnabled={false}>
      <VelmorCarousel<string>
        data={pages}
        labels={labels}
        currentPage={page}
        hideButtonIndicator
        renderItem={(title, index) => (
          <View style={styles.page}>
            <VelmorText h2 text={title} />
            <VelmorText text={`Página ${index + 1} de ${pages.length}`} />
          </View>
        )}
      />
      <View style={styles.actions}>
        <VelmorButton text="Voltar" secondary disabled={page === 0} onPress={() => setPage((p) => p - 1)} />
        <VelmorButton
          text="Avançar"
          disabled={page === pages.length}
          onPress={() => setPage((p) => p + 1)}
          marginTop={8}
        />
        <VelmorButton
          text={paymentFailed ? 'Pagamento aprovado' : 'Pagamento recusado'}
          secondary
          onPress={() => setPaymentFailed((f) => !f)}
          marginTop={8}
        />
      </View>
    </VelmorContainer>
  );
}

/**
 * The provider sits above the navigator, so the three screens share one context and keep it while
 * moving between them.
 */
export default function CellsPreview() {
  return (
    <PreviewFrame>
      <VelmorProvider>
        <Stack.Navigator screenOptions={previewScreenOptions}>
          <Stack.Screen name="Cells" component={Cells} options={{ title: 'Linhas' }} />
          <Stack.Screen name="Menus" component={Menus} options={{ title: 'Menus' }} />
          <Stack.Screen name="Steps" component={Steps} options={{ title: 'Etapas' }} />
        </Stack.Navigator>
      </VelmorProvider>
    </PreviewFrame>
  );
}

/**
 * The horizontal shortcut list gets its height of 96 from the box around it, and a carousel page
 * fills the room it is given through flex.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 20, marginBottom: 4 },
  status: { marginTop: 12 },
  cards: { height: 96 },
  page: { flex: 1, padding: 24, gap: 8 },
  actions: { padding: 24 },
});
