/*
 * Collects the buyer and the sale value for a Movenda transfer, sends the request and moves the
 * owner flow on by its answer. Leaving the CPF field starts a look-up that fills the buyer and
 * address state and helps decide between the digital and the paper way. Screen one leads to screen
 * two, whose confirmation checks the fields, builds the body and posts it; screen three appears
 * only when the answer says the buyer finances the vehicle. The look-up and the submission are
 * kept apart: each has its own busy flag, and the buttons that go forward wait for the look-up.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  KnownRoles,
  Masks,
  VelmorAlert,
  VelmorButton,
  VelmorInfo,
  VelmorInput,
  VelmorText,
  VelmorTitle,
  vs,
  type VelmorAlertObject,
  AddressFormData,
} from 'velmor-digital-ui';
import { AdressForm } from 'velmor-digital-ui';
import {
  asNumber,
  asRecord,
  asText,
  attention,
  describeError,
  useRequest,
  ValidationUtils,
  velmorContext,
} from '@/core';
import { readSettings } from '@/core/settings';
import { openInBrowser } from '@/platform/links';
import { showSystemAlert } from '@/platform/systemAlert';
import { DEFAULT_FAILURE } from '../older/OwnerVehicleTransferAuthorizationScreen';
import { useOwnerCover, useOwnerVehicle } from '../OwnerVehicleContext';
import { ACCEPTED, BUYER_FINANCES, type BuyerForm } from '../records';
import { pageAfterRequest, TIMELINE_FAILED } from '../rules/ownerTimelines';
import { documentDigits, missingBuyerFields, saleValue, summaryMask, utcDate } from '../rules/saleForm';
import { authenticationOf } from '../rules/seal';
import { getCanSign, getDataBuyer, getUser, getValidPaymentInspect, postBuyerFormNew } from '../transferService';
import { MovendaHeader } from './shared';

export const OWNER_AS_BUYER = 'Não é possível realizar transferência para o proprietário do veículo!';
export const INVALID_BUYER = 'Favor informar um CPF válido do comprador!';
export const LOOKUP_FAILED = 'Não foi possível seguir com a sua solicitação, tente novamente mais tarde.';
/**
 * The fallback for screen three, used when the answer brings no text of its own.
 */
export const FINANCING =
  'O comprador indicado possui intenção de financiamento para este veículo, por esse motivo não será possível continuar a transferência pelo aplicativo nesse momento. Continue o processo de transferência pelo Portal de Serviços do Velmor/QV.';

/**
 * Eleven digits, two dots and a dash, as in 000.000.000-00. The field's mask also takes the longer
 * CNPJ, whose length keeps "Avançar" disabled.
 */
const MASKED_CPF_LENGTH = 14;
const JURISDICTION = 'QV';

/**
 * What was typed and what the registry returned, side by side: the request sends document, while
 * the summary shows registeredCpf. The three booleans mark the parts the registry holds complete,
 * and screen two hides the inputs of each part that is true.
 */
interface Buyer {
  document: string;
  name: string;
  email: string;
  registeredCpf: string;
  phone: string;
  identification: boolean;
  contact: boolean;
  address: boolean;
}

const NO_BUYER: Buyer = {
  document: '',
  name: '',
  email: '',
  registeredCpf: '',
  phone: '',
  identification: false,
  contact: false,
  address: false,
};

type Address = Omit<AddressFormData, 'license'>;
const NO_ADDRESS: Address = {
  cep: '',
  address: '',
  district: '',
  numberAddress: '',
  locality: '',
  uf: '',
  complement: '',
  municipalityCode: '',
};

// The Movenda request: the buyer and the sale value, then the request with the seller's authentication.
export function OwnerVehicleTransferAuthorizationScreenNew() {
  const { user, govbrAuth, hasRole, vehicleReceiveTransfer, setVehicleReceiveTreansfer } = velmorContext();
  const owner = useOwnerVehicle();
  const { vehicle, onShowAlert, setCurrentPage, setIsFirstTimeMvd } = owner;
  const { run, keep, running } = useRequest();
  useOwnerCover(running);
  // the buyer look-up runs without the cover, so what is typed meanwhile (the sale value) is kept
  const looking = useRef(false);
  // Doubles the looking ref for drawing. The ref changes at once and so stops a second look-up
  // from starting before the next render; this state is what redraws the disabled buttons.
  const [lookingUp, setLookingUp] = useState(false);
  const [screenShown, setScreenShown] = useState<'one' | 'two' | 'three'>('one');
  const [value, setValue] = useState('');
  const [buyer, setBuyer] = useState<Buyer>(NO_BUYER);
  const [address, setAddress] = useState<Address>(NO_ADDRESS);
  // Together with the seal this decides idModalidade. It outlives resetForms, so going back to
  // screen one does not change the way already found.
  const [physical, setPhysical] = useState(false);
  const [financing, setFinancing] = useState('');
  const [alert, setAlert] = useState<VelmorAlertObject | undefined>(undefined);
  // The digits last looked up. They are noted before the first request, so leaving the field again
  // with the same CPF asks nothing more, whatever came of that look-up.
  const looked = useRef('');
  const logged = govbrAuth.logged === true;
  const sealed = hasRole(KnownRoles.GOVBR_OURO) || hasRole(KnownRoles.GOVBR_PRATA);

  // a buyer of another state makes it the paper way, until a later photo check says otherwise
  const reportAddress = useCallback(
    (reported: Address) => {
      setAddress(reported);
      // This only raises the flag. With uf 'SP' the paper way is set; with 'QV' or an empty uf, as
      // in a form not yet filled, the flag stays as it was.
      if (reported.uf && reported.uf !== JURISDICTION) setPhysical(true);
    },
    [setAddress, setPhysical],
  );
  // so does a gov.br session without a gold or silver seal
  const paperWay = physical || (logged && !sealed);

  // Merges into the state held at that moment, not the one of the render that started the look-up,
  // so a late reply replaces only the fields it names.
  const change = (patch: Partial<Buyer>) => setBuyer((held) => ({ ...held, ...patch }));
  const failed = (error: unknown) => setAlert(attention(describeError(error, LOOKUP_FAILED)));

  // The order matters. The photo check writes the flag either way, and the registry's address may
  // then raise it. If the check allows signing, physical becomes false, and a registry uf of 'SP'
  // turns it true again, giving idModalidade 2. Run the other way round, the photo check would
  // wipe out what the address had decided.
  const lookUp = async (digits: string) => {
    looked.current = digits;
    // one after the other; without the person the chain stops, silently
    const person = await keep(getUser(digits)).catch(() => null);
    if (!person) return;
    change({ name: person.nome.toUpperCase(), email: person.email });
    try {
      const canSign = await keep(getCanSign(digits));
      // A null answer leaves the way as it stands. An undefined one is turned into a failure,
      // which is shown, and the registry is still asked afterwards.
      if (canSign !== null) {
        if (canSign === undefined) throw new Error('no photo record');
        setPhysical(!canSign);
      }
    } catch (error) {
      failed(error);
    }
    try {
      const found = await keep(getDataBuyer(digits));
      // With no registry record, the name and e-mail taken from getUser stay in the form for the
      // user to complete.
      if (!found) return;
      change({
        name: found.nome.toUpperCase(),
        registeredCpf: found.cpf,
        email: found.email,
        phone: found.celularDdd + found.celularNumero,
        identification: found.dadosIdentificacaoCompleto,
        contact: found.dadosContatoCompleto,
        address: found.dadosEnderecoCompleto,
      });
      // the registry's address decides the way as a typed one does
      reportAddress({
        cep: found.cep,
        address: found.logradouro,
        district: found.bairro,
        numberAddress: found.numeroEndereco,
        locality: found.descMunicipioEndereco,
        uf: found.ufEndereco,
        complement: found.complemento,
        municipalityCode: found.codMuninipioEndereco,
      });
    } catch (error) {
      failed(error);
    }
  };

  // Runs each time a CPF field loses focus. An empty field passes silently, an invalid one alerts,
  // and the owner's own CPF is turned away before any request is made.
  const checkDocument = async () => {
    if (looking.current || running) return;
    const text = buyer.document;
    if (!ValidationUtils.documentValid(text)) {
      if (text) setAlert(attention(INVALID_BUYER));
      return;
    }
    const digits = documentDigits(text);
    if (digits === user.cpf) {
      return setAlert({
        ...attention(OWNER_AS_BUYER),
        // The press also empties the document, so "Avançar" stays disabled until another CPF is
        // typed.
        primaryOnPress: () => {
          setAlert(undefined);
          change({ document: '' });
        },
      });
    }
    // Besides sparing the requests, this protects edits: a repeated look-up would write its
    // replies over a name or e-mail the user has since corrected.
    if (digits === looked.current) return;
    looking.current = true;
    setLookingUp(true);
    try {
      await lookUp(digits);
    } finally {
      // Both flags are released even when the look-up throws; otherwise no later CPF could be
      // looked up and the buttons would stay disabled.
      looking.current = false;
      setLookingUp(false);
    }
  };

  // "Voltar": screen one, and the form emptied but for the modality
  const resetForms = () => {
    setScreenShown('one');
    setValue('');
    setBuyer(NO_BUYER);
    setAddress(NO_ADDRESS);
    // Must be forgotten along with the form. If it were kept, typing the same CPF again would
    // return early from checkDocument and the emptied fields would not be refilled.
    looked.current = '';
  };

  // the owner's face-match confidence, when it was taken for this vehicle
  const confidence = () => {
    // The context holds one received match, so its chassi is compared with this vehicle's. Another
    // vehicle's match, a missing one or a confidence of 0 gives null.
    const record = asRecord(vehicleReceiveTransfer);
    const match = asNumber(record.confidenceMatch);
    return record.chassi === vehicle?.chassi && match ? String(record.confidenceMatch) : null;
  };

  // "Confirmar": the required fields, then the body it sends
  const onPressInitiateFaceIdentifier = () =>
    run(async () => {
      // A text here names what is missing and ends the run before anything is sent.
      const missing = missingBuyerFields({
        value,
        document: buyer.document,
        name: buyer.name,
        email: buyer.email,
        address,
      });
      if (missing) return onShowAlert({ title: 'Transferência de propriedade', mensagem: missing, isError: true });
      // The body is built from the state of the render in which the button was pressed. Without a
      // gov.br session the seal plays no part: a buyer in QV who can sign gives idModalidade 1,
      // while a gov.br session lacking both seals gives 2 for the same buyer.
      await handleSaveForm({
        cep: address.cep.replace(/\D/g, ''),
        chassi: asText(vehicle?.chassi),
        codComprador: 0,
        codMunicipio: address.municipalityCode,
        codVendedor: 0,
        complemento: address.complement || '',
        cpf: documentDigits(buyer.document).replace(/\D/g, ''),
        dtRegistro: utcDate(),
        email: buyer.email,
        endereco: address.address,
        idModalidade: paperWay ? 2 : 1,
        localidade: address.locality,
        nome: buyer.name.toUpperCase(),
        numEnd: address.numberAddress,
        recusa: '',
        uf: address.uf,
        valorVenda: saleValue(value),
        autenticacao: authenticationOf(logged, hasRole, confidence()),
      });
    });

  // sends the request and reads its answer
  const handleSaveForm = async (form: BuyerForm) => {
    try {
      const reply = await keep(postBuyerFormNew(form));
      // no answer of status 200 that holds a record goes on
      if (!reply) return showSystemAlert('Atenção', DEFAULT_FAILURE);
      // the confidence signs one request only
      if (vehicleReceiveTransfer && 'confidenceMatch' in vehicleReceiveTransfer) {
        // Reached after any reply that holds a record, whether accepted or not. A request that
        // throws or brings no record leaves the confidence in place for the next attempt.
        const { confidenceMatch: _spent, ...rest } = vehicleReceiveTransfer;
        setVehicleReceiveTreansfer(rest);
      }
      // Tested ahead of the general refusal below, which would otherwise show this answer as a
      // plain alert and never open screen three.
      if (reply.codRetorno === BUYER_FINANCES) {
        setFinancing(reply.strRetorno || FINANCING);
        return setScreenShown('three');
      }
      if (reply.codRetorno !== ACCEPTED) {
        // An undefined text falls back to the default message, a null one shows an empty message,
        // and any other is shown as received.
        return showSystemAlert('Atenção', reply.strRetorno === undefined ? DEFAULT_FAILURE : (reply.strRetorno ?? ''));
      }
      setIsFirstTimeMvd(true);
      // The request is already accepted here, so a failed payment read gets its own message
      // instead of falling to the outer catch, which would report the request itself as failed.
      try {
        const payment = await keep(getValidPaymentInspect(asText(vehicle?.chassi)));
        // Undefined ends quietly on the current page; any other empty answer is treated as a
        // failure and shown by the catch below.
        if (payment === undefined) return;
        if (!payment) throw new Error('no payment state');
        setCurrentPage(pageAfterRequest(payment));
      } catch (error) {
        onShowAlert(attention(describeError(error, TIMELINE_FAILED)));
      }
    } catch (error) {
      showSystemAlert('Atenção', describeError(error, DEFAULT_FAILURE));
    }
  };

  // Both screens draw this input over the same document, so a CPF corrected on screen two goes
  // through the same check and look-up on leaving the field.
  const documentInput = (placeholder?: string) => (
    <VelmorInput
      title="CPF do comprador"
      required
      placeholder={placeholder}
      value={buyer.document}
      onChangeText={(document) => change({ document })}
      onBlur={() => void checkDocument()}
      mask={Masks.BRL_CPF_CNPJ}
      keyboardType="numeric"
    />
  );

  const summary = buyer.identification || buyer.contact || buyer.address;
  const allComplete = buyer.identification && buyer.contact && buyer.address;
  // When the registry holds all three parts there is nothing left to type. Otherwise the CPF, name
  // and e-mail enable the button, and the address is only handed to missingBuyerFields on the
  // press.
  const canConfirm = allComplete || (!!buyer.document && !!buyer.name && !!buyer.email);

  // screen one: the buyer's CPF and the sale value
  const renderFillFormScreenOne = () => (
    <>
      <VelmorTitle title="Dados do comprador" titleFontSize={16} />
      {documentInput()}
      <VelmorInput
        title="Valor de venda do veículo"
        required
        value={value}
        onChangeText={setValue}
        mask={Masks.BRL_CURRENCY}
        keyboardType="numeric"
      />
      <VelmorButton
        text="Avançar"
        marginTop={16}
        disabled={buyer.document.length !== MASKED_CPF_LENGTH || !value || lookingUp}
        onPress={() => setScreenShown('two')}
      />
    </>
  );

  // screen two: what the registry holds of the buyer, and the parts it lacks
  const renderFillFormScreenTwoo = () => (
    <>
      <VelmorTitle title="Dados do comprador" titleFontSize={16} />
      {summary ? (
        <VelmorInfo style={styles.box}>
          <VelmorText text={`${buyer.registeredCpf}, ${buyer.name}`} />
          <VelmorText text={`${summaryMask(buyer.email)}, ${summaryMask(buyer.phone)}`} />
        </VelmorInfo>
      ) : null}
      {buyer.identification ? null : (
        <>
          {documentInput('000.000.000-00')}
          <VelmorInput
            title="Nome"
            required
            placeholder="Nome do comprador"
            autoCapitalize="characters"
            value={buyer.name}
            onChangeText={(name) => change({ name })}
          />
        </>
      )}
      {buyer.contact ? null : (
        <VelmorInput
          title="E-mail"
          required
          placeholder="E-mail do comprador"
          keyboardType="email-address"
          autoCapitalize="none"
          value={buyer.email}
          onChangeText={(email) => change({ email })}
        />
      )}
      {buyer.address ? null : <AdressForm isVehicleTransfer onChangeAddress={reportAddress} />}
      <VelmorButton
        text="Confirmar"
        marginTop={16}
        disabled={!canConfirm || lookingUp}
        onPress={onPressInitiateFaceIdentifier}
      />
      <VelmorButton secondary text="Voltar" marginTop={8} onPress={resetForms} />
    </>
  );

  // screen three: the buyer intends to finance the vehicle, so the transfer goes on at the services portal
  const renderFillFormScreenTree = () => (
    <>
      <VelmorTitle title={financing} titleFontSize={16} />
      <VelmorButton
        text="Portal de serviços"
        marginTop={16}
        onPress={() => void openInBrowser(asText(readSettings().portalUrl))}
      />
    </>
  );

  // The alert drawn here is the screen's own, for the CPF and the look-up. Missing fields and
  // payment read failures go to the flow's alert, and problems with the request to the system
  // alert.
  return (
    <View>
      <MovendaHeader />
      {screenShown === 'one'
        ? renderFillFormScreenOne()
        : screenShown === 'two'
          ? renderFillFormScreenTwoo()
          : renderFillFormScreenTree()}
      <VelmorAlert showAlert={alert !== undefined} velmorAlert={alert} onDismiss={() => setAlert(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginVertical: vs(12) } });
