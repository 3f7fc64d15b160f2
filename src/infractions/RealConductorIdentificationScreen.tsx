/*
 * Collects a driver's CPF, looks it up and files one indication per ticked infraction. Text typed
 * goes through changeCpf, which clears the earlier result; a complete valid CPF then becomes the
 * lookup's key, and the reply fills the name and, if the licence is in date, the driver. That
 * driver is what enables the confirm button and what confirm copies into the records it sends. An
 * expired licence opens the bottom sheet instead, whose button resets the form. Success rewrites
 * the navigation stack, while a failure leaves the form as it stands.
 */
import React, { useRef, useState } from 'react';
import { CommonActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import {
  ImageWithTitle,
  VelmorBottomSheet,
  VelmorButton,
  VelmorContainer,
  VelmorDimensions,
  VelmorFonts,
  VelmorInfo,
  VelmorInput,
  VelmorList,
  VelmorText,
  VelmorTitle,
  vs,
  type VelmorBottomSheetRef,
} from 'velmor-digital-ui';
import {
  asRecord,
  asText,
  attention,
  useLoad,
  useRequest,
  useScreenMessages,
  ValidationUtils,
  velmorContext,
  describeError,
} from '@/core';
import { readSettings } from '@/core/settings';
import type { DashBoardScreenProps } from '@/shell';
import { VehicleInfo } from '@/vehicle';
import { indicateViolator, searchCPF } from './indicationService';
import { InfringementSelectedCell } from './InfringementSelectedCell';
import type { DriverFound, IndicationRecord, TransferableInfraction, InfractionVehicle } from './records';
import { modelOf } from './rows';
import { OPERATION_FAILED } from './texts';

export const INVALID_CPF = 'CPF inválido, verifique e tente novamente';
/**
 * Length of a masked CPF: eleven digits, two dots and a hyphen. The field's mask also lets longer
 * numbers in, so the checks compare for equality and not for a minimum.
 */
const COMPLETE_CPF = 14;
const expiredPicture = require('@/assets/image/registration_disapproved/registration_disapproved.png');

/**
 * Turns 123.456.789-01 into 12345678901. A slash would stay, but only text of the complete CPF
 * length that passed validation gets here.
 */
const digits = (cpf: string) => cpf.replace(/[.-]/g, '');

// The flow's screens the success page takes the place of.
const FLOW = ['VehicleInfringementList', 'RealConductorIdentification'];

// The owner names the real driver of the ticked infractions by CPF, sees the name the department holds and
// confirms; a driver with an expired licence cannot be indicated.
export default function RealConductorIdentificationScreen({
  route,
  navigation,
}: DashBoardScreenProps<'RealConductorIdentification'>) {
  // Both or nothing: when either parameter is absent, the vehicle becomes an empty record and the
  // list is left empty.
  const given = route.params?.vehicle && route.params?.infringementSelected;
  const vehicle: InfractionVehicle = given ? asRecord(route.params?.vehicle) : {};
  // The initialiser runs once per mounted screen, so the array keeps its identity across renders.
  // The lookup depends on it, and a fresh array in each render would count as a change each time.
  // Parameters that change later on the same instance are not taken over.
  const [selected] = useState<TransferableInfraction[]>(() =>
    given ? (route.params?.infringementSelected ?? []) : [],
  );
  const { user } = velmorContext();
  const { run, keep, running } = useRequest();
  const { setAlert, container } = useScreenMessages();
  const [cpf, setCpf] = useState('');
  const [name, setName] = useState('');
  // Set only by a lookup that found an unexpired licence; null keeps the confirm button disabled.
  const [driver, setDriver] = useState<DriverFound | null>(null);
  const [expired, setExpired] = useState(false);
  const sheet = useRef<VelmorBottomSheetRef>(null);

  // The complete, valid CPF on screen is looked up; once it is edited, a reply for the older text is not taken.
  const asked = cpf.length === COMPLETE_CPF && ValidationUtils.validateCpf(cpf) ? cpf : '';
  // Keyed on the CPF and the list, and switched off while there is no valid CPF, so an incomplete
  // text sends nothing. The infractions travel along with the CPF, each by number, municipality
  // and indication sequence.
  const lookup = useLoad(
    () =>
      searchCPF({
        numeroCpfCondutor: digits(asked),
        listaDadosAuto: selected.map((record) => ({
          numeroAuto: record.autoInfracao,
          codigoMunicipio: record.codigoMunicipio,
          numeroSequencialAuto: record.numeroSequencialIndicacao,
        })),
      }),
    [asked, selected],
    {
      enabled: asked !== '',
      onDone: (found) => {
        // a reply that names no driver is no driver to indicate
        if (!found) return setAlert(attention(OPERATION_FAILED, false));
        // The name is shown for an expired licence too, so the user sees whom the refusal is
        // about.
        setName(found.nome);
        // The driver needs no clearing here: the edit that led to this lookup already set it to
        // null, and this branch leaves it so.
        if (found.cnhVencida) {
          setExpired(true);
          sheet.current?.show();
        } else {
          setExpired(false);
          setDriver(found);
        }
      },
      onFailure: (error) => setAlert(attention(describeError(error, OPERATION_FAILED), false)),
    },
  );
  // The lookup's status counts only while a CPF is being asked for; the second half covers the
  // confirmation in progress.
  const loading = (asked !== '' && lookup.status === 'loading') || running;

  // Any edit forgets the driver found: the one indicated is always the CPF shown.
  const changeCpf = (text: string) => {
    setCpf(text);
    setDriver(null);
    setName('');
    setExpired(false);
    // Shorter or longer text ends here without a message, so the user is not interrupted while
    // still typing.
    if (text.length !== COMPLETE_CPF) return;
    // This only tells the user; the request itself is held back because the same validation leaves
    // the lookup's key empty.
    if (!ValidationUtils.validateCpf(text)) setAlert(attention(INVALID_CPF, false));
  };

  // Reached from the expired sheet, when no driver is set, so only the text, the name and the
  // error mark are reset. Emptying the CPF also switches the lookup off.
  const editDriver = () => {
    setCpf('');
    setName('');
    setExpired(false);
    sheet.current?.close();
  };

  const confirm = () =>
    run(async () => {
      if (!driver) return;
      // The driver's data comes from the lookup's reply and not from the field, while the
      // identified CPF is the signed-in user's. The sequence sent here is the record's sequencial,
      // a different field from the one the lookup sends.
      const indications: IndicationRecord[] = selected.map((record) => ({
        codigoMunicipioInfracao: record.codigoMunicipio,
        codigoSequencialInfracao: record.sequencial,
        numeroAuto: record.autoInfracao,
        cpfCondutorIndicado: driver.cpf,
        cpfCondutorIdentificado: user.cpf,
        nomeCondutorIndicado: driver.nome,
        numCnhCondutorIndicado: driver.numCnh,
        situacaoAceite: record.situacaoTransferencia,
        ufCnhCondutorIndicado: driver.ufCnh,
      }));
      try {
        const response = await keep(indicateViolator(indications));
        const success = {
          name: 'RealConductorSuccessIdentification' as const,
          params: { vehicle: route.params?.vehicle, response },
        };
        // the success stands in place of the whole flow: Back never offers the filed notices again
        navigation.dispatch((state) => {
          // A copy is popped because the navigation state must not be changed in place. The loop
          // stops at the first screen from the top that is not part of the flow and never removes
          // the last remaining route.
          const routes = [...state.routes];
          while (routes.length > 1 && FLOW.includes(routes[routes.length - 1]!.name)) routes.pop();
          // The index is the length before the success page is added, which is that page's
          // position. With HomeTabs, VehicleInfringementList and RealConductorIdentification, two
          // are popped, one remains, and index 1 points at the success page.
          return CommonActions.reset({ ...state, routes: [...routes, success], index: routes.length });
        });
      } catch (error) {
        // The driver and the typed CPF are untouched, so the same confirmation can be pressed
        // again.
        setAlert(attention(describeError(error, OPERATION_FAILED), false));
      }
    });

  const settings = readSettings();
  // The form is passed as the list's header and the buttons as its footer, so they scroll together
  // with the infractions; the container's own scrolling is turned off for that reason.
  const header = (
    <>
      <VelmorTitle title="Indicação de condutor infrator" />
      <VehicleInfo brandModel={modelOf(vehicle)} plate={asText(vehicle.placa)} />
      <VelmorTitle
        title="Dados do condutor infrator"
        subTitle="Informe o CPF do condutor infrator e verifique se o nome corresponde à pessoa indicada."
        style={styles.section}
      />
      <VelmorInput
        title="CPF"
        mask="BRL_CPF_CNPJ"
        keyboardType="numeric"
        value={cpf}
        onChangeText={changeCpf}
        errorValidation={expired}
        textError="Condutor com CNH vencida"
      />
      <VelmorInput title="Nome" value={name} enabled={false} editable={false} />
      <VelmorTitle title="Autuações selecionadas" subTitle="Confira as autuações selecionadas" style={styles.section} />
    </>
  );
  const footer = (
    <View style={styles.footer}>
      <VelmorInfo isAlert style={styles.info}>
        <VelmorText fontSize={VelmorDimensions.texto02}>
          <VelmorText
            fontSize={VelmorDimensions.texto02}
            text="Após concluir a indicação do condutor infrator, acompanhe a confirmação da pessoa indicada."
          />
          <VelmorText
            fontSize={VelmorDimensions.texto02}
            fontFamily={VelmorFonts.subTitle}
            text=" Ela deverá fazer esta confirmação, via app, antes da data limite para defesa prévia."
          />
        </VelmorText>
      </VelmorInfo>
      <VelmorButton text="Confirmar indicação do real infrator" disabled={!driver} onPress={confirm} />
      <View style={styles.gap} />
      <VelmorButton secondary text="Voltar para a seleção de autuações" onPress={() => navigation.goBack()} />
    </View>
  );

  return (
    <VelmorContainer isPadding scrollEnabled={false} loading={loading} {...container}>
      <VelmorList<TransferableInfraction>
        data={selected}
        emptyMessage="Não há registros"
        listHeaderComponent={header}
        listFooterComponent={footer}
        renderItem={({ item }) => (
          <InfringementSelectedCell disabled infringementVehicle={item} infringementVehicleListData={selected} />
        )}
      />
      {/* tall enough for its picture, texts and button above the bottom of a phone's screen */}
      <VelmorBottomSheet ref={sheet} heightPercent={80}>
        <View style={styles.sheet}>
          <ImageWithTitle
            source={expiredPicture}
            width={120}
            height={120}
            title="Condutor com CNH Vencida"
            subTitle={`O portador do CPF ${cpf} não pode ser indicado como condutor infrator porque sua CNH está vencida.`}
            titleAlign="center"
            subTitleAlign="center"
          />
          <VelmorText
            textAlign="center"
            style={styles.callCentre}
            text={`Para mais informações, ligue para a Central de Atendimento: ${settings.callCentreShortPhone ?? ''} se estiver no QV ou ${settings.callCentrePhone ?? ''} para demais localidades.`}
          />
          <VelmorButton text="Editar dados do infrator" onPress={editDriver} />
        </View>
      </VelmorBottomSheet>
    </VelmorContainer>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: vs(24) },
  info: { marginVertical: vs(16) },
  footer: { marginBottom: vs(48) },
  gap: { height: vs(12) },
  sheet: { flex: 1, paddingHorizontal: vs(24), justifyContent: 'space-between', paddingBottom: vs(32) },
  callCentre: { fontSize: VelmorDimensions.texto01, marginVertical: vs(16) },
});
