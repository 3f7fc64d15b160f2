/*
 * Gathers the buyer form of a vehicle sale, settles whether the transfer runs electronically or on
 * paper, and sends it. Leaving the document field starts the buyer look-up, while the address form
 * reports into `watchAddress`; either can raise an alert whose acceptance clears `biometrics` or
 * `inState`. Those two flags give `electronic`, which picks the texts, the button and the posted
 * modality, and nothing here sets them back to true. `authorise` then checks the form and either
 * posts it or hands it to the face match screen. On acceptance `post` marks the transfer as
 * authorised in the flow's context, and that mark switches the view.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  Masks,
  VelmorAlert,
  VelmorButton,
  VelmorCheckBox,
  VelmorInfo,
  VelmorInput,
  VelmorText,
  VelmorTitle,
  vs,
  type VelmorAlertObject,
  type VelmorBottomSheetRef,
  AddressFormData,
} from 'velmor-digital-ui';
import { AdressForm } from 'velmor-digital-ui';
import { asText, describeError, useRequest, ValidationUtils, velmorContext } from '@/core';
import { showSystemAlert } from '@/platform/systemAlert';
import { AtpveInstructions } from '../AtpveInstructions';
import { ModalAtpve } from '../ModalAtpve';
import { navigateUp } from '../navigateUp';
import { useOwnerCover, useOwnerVehicle } from '../OwnerVehicleContext';
import { ACCEPTED, type BuyerForm } from '../records';
import { NextStep, RichText } from '../RichText';
import { documentDigits, missingBuyerFields, saleValue, utcDate } from '../rules/saleForm';
import { signsWithGovbr } from '../rules/seal';
import { getCanSign, getRolesBuyerGovBr, getUser, postBuyerFormAnswer } from '../transferService';
import { OWNER_TITLE, OwnerPageHeader } from './shared';

/**
 * Stands in when an error has no description of its own and when a refused reply comes with an
 * empty text.
 */
export const DEFAULT_FAILURE =
  'Nesse momento não foi possível seguir com a sua solicitação. Por favor, tente novamente mais tarde.';
export const GOVBR_SEAL_ONLY =
  'Neste momento o serviço está disponível apenas para conta GOV.BR com Selo Ouro ou Selo Prata. Você também pode optar por gerar o ATPVE e realizar a transferência pelo fluxo convencional, por meio do Portal de Serviços.';
/**
 * Serves twice: as the question when the look-up finds that the buyer cannot sign, and as the
 * standing warning above the button once the owner has accepted.
 */
export const NO_BIOMETRICS =
  'O comprador não possui dados biométricos cadastrados ou atualizados no Velmor/QV, não será possível validar sua assinatura eletrônica.\n\nPara prosseguir, a transferêcia do veículo deve ocorrer pela modalidade física, com assinatura de ambas as partes em cartório e conclusão  do processo em atendimento presencial em uma unidade do Velmor/QV.\n\nDeseja prosseguir?';
export const OUTSIDE_QV =
  'O endereço do comprador informado não pertence ao Norvale.\n\nApós a transferêcia, o veículo continuará sob a jurisdição do Velmor/QV ainda que o novo proprietário resida em outra UF.\n\nCom isso, a transferência passa para a modalidade física. Deseja prosseguir?';
/**
 * Appears only as the standing warning, when both conditions fail; the questions themselves are
 * asked one at a time, each with its own text.
 */
const NEITHER =
  'O comprador não possui dados biométricos cadastrados nem o endereço do comprador pertence ao Norvale.\n\nApós a transferêcia, o veículo continuará sob a jurisdição do Velmor/QV ainda que o novo proprietário resida em outra UF.\n\nCom isso, a transferência passa para a modalidade física.\n\n Deseja prosseguir?';

/**
 * Compared with the reported state after trimming and upper-casing, so it has to stay in capitals.
 */
const JURISDICTION = 'QV';

/**
 * The address as the page keeps it: each field is a string, and an empty one means not filled in.
 */
interface BuyerAddress {
  cep: string;
  address: string;
  district: string;
  numberAddress: string;
  locality: string;
  uf: string;
  complement: string;
  municipalityCode: string;
}

/**
 * Both the starting value and the base under each report of the address form, so a field that a
 * report leaves out becomes an empty string.
 */
const NO_ADDRESS: BuyerAddress = {
  cep: '',
  address: '',
  district: '',
  numberAddress: '',
  locality: '',
  uf: '',
  complement: '',
  municipalityCode: '',
};

// The warning over the button, by what the buyer allows: electronic signature and an address in the state.
function warningParts(biometrics: boolean, inState: boolean) {
  // Both conditions hold, so the transfer stays electronic and the warning is only that the form
  // cannot be edited afterwards.
  if (biometrics && inState) {
    return [
      'Após a autorização da transferência do veículo, ',
      ['o formulário não poderá ser editado', true] as const,
      '. Confira os dados preenchidos antes de prosseguir.',
    ];
  }
  // The case above has already taken an address in the state, so `biometrics` alone here means the
  // address is outside it. Below, (false, true) gives NO_BIOMETRICS and (false, false) gives
  // NEITHER.
  if (biometrics) return [OUTSIDE_QV];
  return [inState ? NO_BIOMETRICS : NEITHER];
}

// the default alert, with the server's message when a refusal carried one
const defaultFailure = (error?: unknown) => showSystemAlert('Atenção', describeError(error, DEFAULT_FAILURE));

// The buyer authorisation of the older flow: the buyer's data and the sale value, then the owner's signature
// by face match, by a gov.br seal, or the paper way; once authorised, what comes next.
export function OwnerVehicleTransferAuthorizationScreen() {
  const navigation = useNavigation();
  const { user, govbrAuth, hasRole } = velmorContext();
  const owner = useOwnerVehicle();
  const { vehicle, ownerId, authorizedTransfer, idModalidade, onShowAlert } = owner;
  // the buyer look-up and the main button may overlap: each has its own guard, and both hold the cover
  const lookUp = useRequest();
  const sending = useRequest();
  useOwnerCover(lookUp.running || sending.running);
  // One sheet handle for the two views that offer the ATPV-e; each of them has to render
  // `atpveSheet`, or `show()` finds no sheet to open.
  const atpve = useRef<VelmorBottomSheetRef>(null);
  const [value, setValue] = useState('');
  const [document, setDocument] = useState('');
  const [name, setName] = useState('');
  // the e-mail as the owner edits it and as it is posted: a looked-up one fills it whole
  const [email, setEmail] = useState('');
  const [address, setAddress] = useState<BuyerAddress>(NO_ADDRESS);
  const [accepted, setAccepted] = useState(false);
  // Starts as true, so the transfer counts as electronic until the signature check answers false
  // and the owner accepts the physical way. A look-up that finds no one leaves it as it is.
  const [biometrics, setBiometrics] = useState(true);
  const [inState, setInState] = useState(true);
  const [pageAlert, setPageAlert] = useState<VelmorAlertObject | undefined>(undefined);
  // The last state reported, in capitals. It is a ref because changing it must neither render the
  // page nor give `watchAddress` a new identity.
  const lastUf = useRef('');
  // Mirrors `inState` for `watchAddress`: reading the state value there would make it a
  // dependency, and each change would hand the address form a new callback and set off another
  // report.
  const stillInState = useRef(true);
  const signer = signsWithGovbr(govbrAuth.logged === true, hasRole);
  // One failed condition is enough for the physical way: true and false give modality 2, and only
  // true and true give modality 1.
  const electronic = biometrics && inState;

  // Closes the alert before leaving, so it is not still open if the owner comes back to this page.
  const toCancel = useCallback(() => {
    setPageAlert(undefined);
    navigateUp(navigation, 'VehicleCancelTransfer', { vehicle });
  }, [navigation, vehicle, setPageAlert]);
  // Asks whether to go on physically. Only "Continuar" runs `accept`, which records the reason;
  // "Cancelar" leaves for the cancellation screen. It is memoised because `watchAddress` depends
  // on it.
  const askPhysical = useCallback(
    (mensagem: string, accept: () => void) =>
      setPageAlert({
        title: 'Atenção',
        mensagem,
        isError: true,
        primaryLabel: 'Continuar',
        primaryOnPress: () => {
          accept();
          setPageAlert(undefined);
        },
        secondaryLabel: 'Cancelar',
        secondaryOnPress: toCancel,
      }),
    [toCancel, setPageAlert],
  );

  // Runs when the document field loses focus. It fills in the buyer's name and e-mail, then asks
  // whether that person can sign electronically; an invalid document sends no request.
  const lookUpBuyer = () =>
    lookUp.run(async () => {
      if (!ValidationUtils.documentValid(document)) return;
      const digits = documentDigits(document);
      const person = await lookUp.keep(getUser(digits)).catch(() => null);
      // without one the owner types the buyer's name and e-mail
      if (!person) return;
      // Replaces whatever the owner had typed in both fields, since the registered data wins when
      // a person is found.
      setName(person.nome);
      setEmail(person.email);
      try {
        // A second request, made only for a buyer who was found. The comparison is with false
        // itself, so an empty reply does not push the transfer to the physical way.
        const canSign = await lookUp.keep(getCanSign(digits));
        if (canSign === false) askPhysical(NO_BIOMETRICS, () => setBiometrics(false));
      } catch {
        // the photo check changes nothing when it fails
      }
    });

  // the address form reports on every change and again whenever this callback changes: it must stay one
  const watchAddress = useCallback(
    (reported: AddressFormData) => {
      setAddress({ ...NO_ADDRESS, ...reported });
      const uf = asText(reported.uf).trim().toUpperCase();
      // The form reports on every keystroke, so without this check the same question would come
      // back each time. After "SP", a report of " sp " becomes "SP" again and stops here, while
      // "SP", then "QV", then "SP" asks twice unless the first question was accepted.
      if (uf === lastUf.current) return;
      lastUf.current = uf;
      // An empty state asks nothing, and once the owner has accepted the physical way no other
      // state asks again.
      if (uf && uf !== JURISDICTION && stillInState.current) {
        // The ref and the state change together: the ref silences later reports, and the state
        // renders the page in its physical form.
        askPhysical(OUTSIDE_QV, () => {
          stillInState.current = false;
          setInState(false);
        });
      }
    },
    [askPhysical, setAddress, setInState],
  );

  // Builds the posted record from the current fields. The modality follows `electronic`: 1 when
  // both conditions hold, 2 otherwise. Document and postal code go as digits only, so "12345-678"
  // is sent as "12345678", and a missing owner id is sent as 0.
  const buyerForm = (): BuyerForm => ({
    idModalidade: electronic ? 1 : 2,
    chassi: asText(vehicle?.chassi),
    codComprador: 0,
    codVendedor: ownerId || 0,
    dtRegistro: utcDate(),
    valorVenda: saleValue(value),
    cpf: documentDigits(document).replace(/\D/g, ''),
    nome: name,
    email,
    cep: address.cep.replace(/\D/g, ''),
    endereco: address.address,
    codMunicipio: address.municipalityCode,
    numEnd: address.numberAddress,
    localidade: address.locality,
    uf: address.uf,
    complemento: address.complement || '',
    recusa: '',
  });

  // Sends the form and turns the outcome into flow state. An accepted reply marks the transfer as
  // authorised and moves the flow to page 3; a refusal only shows a message, and a thrown error
  // also clears the mark.
  const post = async (form: BuyerForm) => {
    try {
      const reply = await sending.keep(postBuyerFormAnswer(form));
      // a 200 that holds no answer is no authorisation, as another status
      if (!reply) return defaultFailure();
      // The request can succeed and still carry a refusal, so the return code decides, not the
      // status.
      if (reply.codRetorno !== ACCEPTED) return showSystemAlert('Atenção', reply.strRetorno || DEFAULT_FAILURE);
      owner.setAuthorizedTransfer(true);
      owner.setCurrentPage(3);
    } catch (error) {
      owner.setAuthorizedTransfer(false);
      defaultFailure(error);
    }
  };

  // The order matters: missing fields stop everything before a request goes out, then the gov.br
  // signer is handled, then the face match, and last the plain post. As the signer comes before
  // `electronic`, a signer's physical form goes through the role check too.
  const authorise = () =>
    sending.run(async () => {
      const missing = missingBuyerFields({ value, document, name, email, address });
      if (missing) return onShowAlert({ title: OWNER_TITLE, mensagem: missing, isError: true });
      const form = buyerForm();
      if (signer) {
        try {
          const allowed = await sending.keep(getRolesBuyerGovBr(form.cpf));
          // `post` handles the failures of its own request, so the catch below is there for the
          // role check.
          if (allowed) return await post(form);
          // a 200 whose body is no JSON value is a check that failed
          if (allowed === null) defaultFailure();
        } catch (error) {
          defaultFailure(error);
        }
        return showSystemAlert('Atenção', GOVBR_SEAL_ONLY);
      }
      if (electronic) {
        // Nothing is posted on this path: the finished form travels as a parameter to the face
        // match screen, together with the vehicle's identifiers.
        return navigateUp(navigation, 'FacialRecognitionAutorization', {
          vehicle,
          ownerVehicleTransferAuthorization: true,
          buyerFormData: form,
          user,
          renavamTransfer: asText(vehicle?.renavam),
          chassiTransfer: asText(vehicle?.chassi),
        });
      }
      // Reached only without a gov.br signer and with `electronic` false, so the form goes out
      // with modality 2 and needs no face match.
      await post(form);
    });

  const toMenu = () => navigateUp(navigation, 'Transfer');
  const backToStart = <VelmorButton secondary text="Voltar ao início" marginTop={12} onPress={toMenu} />;
  const atpveSheet = <ModalAtpve refModal={atpve} vehicle={vehicle} />;

  // This modality comes from the flow's context, not from the two local flags, and it is tested
  // before the authorised view, so a physical transfer shows the instructions whether or not it is
  // authorised.
  if (idModalidade === 2) {
    return (
      <View>
        <OwnerPageHeader />
        <AtpveInstructions onDownload={() => atpve.current?.show()} />
        {backToStart}
        {atpveSheet}
      </View>
    );
  }

  // After authorisation the local flags choose the text: wait for the buyer's confirmation, or
  // fetch the ATPV-e to have it signed and certified.
  if (authorizedTransfer) {
    return (
      <View>
        <OwnerPageHeader />
        {electronic ? (
          <>
            <NextStep step=" aguarde a confirmação do comprador" />
            <VelmorText
              text="Após a confirmação do comprador, a propriedade do veículo será automaticamente transferida."
              style={styles.text}
            />
          </>
        ) : (
          <>
            <VelmorInfo
              text="Para concluir o processo, disponibilize a ATPV-e assinada e com firma reconhecida em cartório ao comprador do veículo."
              style={styles.box}
            />
            <VelmorButton text="Proseguir para ATPV-e" onPress={() => atpve.current?.show()} />
          </>
        )}
        {backToStart}
        {atpveSheet}
      </View>
    );
  }

  // An electronic transfer without a gov.br signer reads "Autorizar transferência (Face ID)", with
  // one it loses the suffix, and a physical one reads "Seguir com modalidade física".
  const buttonText = electronic
    ? `Autorizar transferência${signer ? '' : ' (Face ID)'}`
    : 'Seguir com modalidade física';
  return (
    <View>
      <OwnerPageHeader />
      <NextStep step=" preencha o formulário e autorize a transferência" />
      {electronic ? (
        <>
          <VelmorText
            text="Complete o formulário e prossiga para o registro eletrônico da Autorização para a Transferência de Propriedade do Veículo."
            style={styles.text}
          />
          <VelmorInfo style={styles.box}>
            <RichText
              parts={[
                'Para autorizar a transferência, é preciso ',
                ['registrar a sua assinatura eletrônica por reconhecimento facial (Face ID)', true],
                '. Para isto, será necessário acessar a câmera do seu dispositivo.',
              ]}
            />
          </VelmorInfo>
        </>
      ) : null}
      <VelmorTitle title="Valor de venda do veículo" titleFontSize={16} style={styles.subTitle} />
      <VelmorInput
        hiddenTitle
        title="Valor de venda do veículo"
        value={value}
        onChangeText={setValue}
        mask={Masks.BRL_CURRENCY}
        keyboardType="numeric"
      />
      <VelmorTitle title="Dados do comprador" titleFontSize={16} style={styles.subTitle} />
      <VelmorInput
        title="CPF/CNPJ"
        value={document}
        onChangeText={setDocument}
        onBlur={lookUpBuyer}
        mask={Masks.BRL_CPF_CNPJ}
        keyboardType="numeric"
      />
      <VelmorInput title="Nome" value={name} onChangeText={setName} />
      <VelmorInput
        title="E-mail"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      {/* the address alone: the buyer's e-mail is the one above, and the post carries no phone */}
      <AdressForm isVehicle isVehicleTransfer onChangeAddress={watchAddress} />
      {electronic ? null : (
        <>
          <VelmorInput title="Modalidade da transferência" value="Física" onChangeText={() => undefined} />
          <VelmorInfo text="Sem possibilidade de alteração para a modalidade eletrônica" style={styles.box} />
        </>
      )}
      <VelmorInfo isAlert style={styles.box}>
        <RichText parts={warningParts(biometrics, inState)} />
      </VelmorInfo>
      <VelmorCheckBox text="Eu li e estou ciente da advertência acima." onValueChange={setAccepted} />
      <VelmorButton
        text={buttonText}
        disabled={!accepted || !ValidationUtils.documentValid(document)}
        marginTop={16}
        onPress={authorise}
      />
      {backToStart}
      <VelmorAlert
        showAlert={pageAlert !== undefined}
        velmorAlert={pageAlert}
        onDismiss={() => setPageAlert(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginVertical: vs(8) },
  box: { marginVertical: vs(12) },
  subTitle: { marginTop: vs(16) },
});
