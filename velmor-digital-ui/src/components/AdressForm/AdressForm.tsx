import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useLoad } from '@/core/load';
import { ControllerRender } from '../ControllerRender/ControllerRender';
import {
  getAddressByCep,
  getAddressOnlyByCep,
  returnAddressByChassi,
  returnAddressByCpf,
  returnAddressByCep,
  type AddressFormData,
  type AddressReply,
  type LicenseAddress,
} from '../../services/AddressService';
import { kitHost } from '../../host';
import { Masks } from '../../tokens/Masks';
import type { VelmorAlertObject } from '../VelmorAlert/VelmorAlert';
import { VelmorContainer } from '../VelmorContainer/VelmorContainer';
import { VelmorInput, type VelmorInputProps } from '../VelmorInput/VelmorInput';
import {
  EMPTY_ADDRESS,
  addressFormData,
  asText,
  fieldsFromGivenData,
  fieldsFromReply,
  sanitizeAddressText,
  type AddressFields,
} from './addressFields';
import { formStyles } from './styles';

export interface AdressFormProps {
  onChangeAddress: (address: AddressFormData) => void;
  isVehicle?: boolean;
  chassi?: string;
  isVehicleTransfer?: boolean;
  isFristCopy?: boolean;
  firstCopyData?: Record<string, unknown>;
  initCep?: string;
  isAccreditation?: boolean;
  idComplementObrigatory?: boolean;
  enabled?: boolean;
}

// the first-licence look-up always asks within the department's own state
const FIRST_LICENCE_UF = 'QV';
const MASKED_CEP_LENGTH = 9;

export const CEP_ERROR = 'CEP invalido ou não existente!';
export const LOOKUP_FAILED = 'Ocorreu um erro, tente novamente mais tarde';
export const NO_LICENCE = 'Usuário logado não possui habilitação!';
export const TRANSFER_NOT_FOUND =
  'Não foi possível buscar informações do endereço, digite manualmente ou tente mais tarde.';

const isRecord = (data: unknown): data is LicenseAddress => typeof data === 'object' && data !== null;
// Upper case is the fields' look only: a field hands back the text it shows plus the new key, so an upper-cased
// value would mix cases in what is reported.
const UPPER_LOOK = { textTransform: 'uppercase' } as const;

// the address texts typed as they are; the CEP starts a look-up and the municipality code is never typed
type AddressText = Exclude<keyof AddressFields, 'cep' | 'municipalityCode'>;

interface Notice {
  message: string;
  leave: boolean; // dismissing it goes back one screen
}
// a failed start look-up leaves; a failed CEP look-up stays, with what was typed, for the CEP to be typed again

// What the form asks at start, by mode: the first licence's start CEP as if typed (nothing when its address is
// given), the vehicle's address, the licence address; the transfer flows start empty.
type StartLookUp = { mode: 'licence' } | { mode: 'vehicle'; chassi: string } | { mode: 'firstLicence'; cep: string };

function startLookUpOf(props: {
  isFristCopy: boolean;
  startCep: string | undefined;
  firstCopyData: Record<string, unknown> | undefined;
  isVehicleTransfer: boolean;
  isVehicle: boolean;
  chassi: string;
}): StartLookUp | undefined {
  const { isFristCopy, startCep, firstCopyData, isVehicleTransfer, isVehicle, chassi } = props;
  if (isFristCopy) {
    return startCep?.length === MASKED_CEP_LENGTH && !firstCopyData
      ? { mode: 'firstLicence', cep: startCep.replace(/\D/g, '') }
      : undefined;
  }
  if (isVehicleTransfer) return undefined;
  if (isVehicle) return chassi ? { mode: 'vehicle', chassi } : undefined;
  return { mode: 'licence' };
}

// The start reply's record, if it holds one.
async function startReply(ask: StartLookUp | undefined): Promise<LicenseAddress | undefined> {
  if (!ask) return undefined;
  if (ask.mode === 'vehicle') return returnAddressByChassi(ask.chassi);
  const { data } =
    ask.mode === 'firstLicence' ? await getAddressByCep(ask.cep, FIRST_LICENCE_UF) : await returnAddressByCpf();
  return isRecord(data) ? data : undefined;
}

// The editable address block of the request screens. It reports its whole content after every change;
// the embedding screen decides what to do with it.
export function AdressForm({
  onChangeAddress,
  isVehicle = false,
  chassi = '',
  isVehicleTransfer = false,
  isFristCopy = false,
  firstCopyData,
  initCep,
  isAccreditation = false,
  idComplementObrigatory = false,
  enabled,
}: AdressFormProps) {
  const navigation = useContext(NavigationContext);
  const startCep = isFristCopy ? initCep : undefined;
  const [fields, setFields] = useState<AddressFields>(() => {
    const given = firstCopyData ? fieldsFromGivenData(firstCopyData) : EMPTY_ADDRESS;
    return startCep ? { ...given, cep: startCep } : given;
  });
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [kept, setKept] = useState<LicenseAddress>();
  const [cepError, setCepError] = useState(false);
  const [pending, setPending] = useState(0);
  const [notice, setNotice] = useState<Notice>();

  // What the CEP field holds now: a reply is applied only while the CEP it was asked for is still there.
  const cepNow = useRef(fields.cep);
  const givenData = useRef(!!firstCopyData && !startCep);
  const mounted = useRef(false);
  const startField = useRef(fields.cep);

  const holdFields = useCallback((next: AddressFields) => {
    cepNow.current = next.cep;
    setFields(next);
  }, []);

  // Runs one request under the loading flag; its outcome counts only if the CEP has not changed meanwhile.
  const lookUp = useCallback(
    <T,>(request: () => Promise<T>, onReply: (reply: T) => void, onFailure: (error: unknown) => void) => {
      const askedFor = cepNow.current;
      const current = () => mounted.current && cepNow.current === askedFor;
      setPending((n) => n + 1);
      request()
        .then((reply) => current() && onReply(reply))
        .catch((error: unknown) => current() && onFailure(error))
        .finally(() => mounted.current && setPending((n) => n - 1));
    },
    [],
  );

  // without a reply the app's connection text, as every screen says it; the form's own text otherwise
  const failed = useCallback(
    (error: unknown) => setNotice({ message: kitHost().offlineOr(error, LOOKUP_FAILED), leave: true }),
    [],
  );
  const cepFailed = useCallback(
    (error: unknown) => setNotice({ message: kitHost().offlineOr(error, LOOKUP_FAILED), leave: false }),
    [],
  );

  // a first-licence reply without a CEP is a CEP the look-up does not know
  const fillFirstLicence = useCallback(
    (record: LicenseAddress | undefined) => {
      if (!record || !asText(record.cep)) setCepError(true);
      if (record) holdFields(fieldsFromReply(record, true));
    },
    [holdFields],
  );

  const fillFrom = useCallback(
    (record: LicenseAddress) => {
      if (!isVehicleTransfer) setKept(record);
      holdFields(fieldsFromReply(record, true));
      if (!isFristCopy) {
        setEmail(asText(record.email).trim());
        setPhone(`${asText(record.dddCelular)}${asText(record.celular)}`.trim());
      }
    },
    [holdFields, isFristCopy, isVehicleTransfer],
  );

  // The look-up a complete CEP starts, by mode. Given data stays when the CEP arrives in one go right after it.
  const lookUpCep = useCallback(
    (text: string, hadGivenData: boolean) => {
      if (text.length !== MASKED_CEP_LENGTH) return;
      const digits = text.replace(/\D/g, '');
      if (isVehicleTransfer) {
        lookUp(
          () => getAddressOnlyByCep(digits),
          ({ data }) => (isRecord(data) ? fillFrom(data) : setNotice({ message: TRANSFER_NOT_FOUND, leave: false })),
          cepFailed,
        );
      } else if (!isFristCopy) {
        lookUp(
          () => returnAddressByCep(digits, isAccreditation),
          ({ data }) => {
            if (!isRecord(data)) return;
            setCepError(!asText(data.cep));
            setKept(data);
            holdFields(fieldsFromReply(data, false));
          },
          cepFailed,
        );
      } else if (!hadGivenData) {
        lookUp(
          () => getAddressByCep(digits, FIRST_LICENCE_UF),
          ({ data }: { data: AddressReply }) => fillFirstLicence(isRecord(data) ? data : undefined),
          cepFailed,
        );
      }
    },
    [cepFailed, fillFirstLicence, fillFrom, holdFields, isAccreditation, isFristCopy, isVehicleTransfer, lookUp],
  );

  const changeCep = (text: string) => {
    const hadGivenData = givenData.current;
    givenData.current = false;
    cepNow.current = text;
    setFields((current) => ({ ...current, cep: text }));
    setCepError(false);
    lookUpCep(text, hadGivenData);
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The look-up of the mode, once, by the properties of the first draw. Its outcome counts only while the CEP
  // field holds what it held at start.
  const [startAsk] = useState(() =>
    startLookUpOf({ isFristCopy, startCep, firstCopyData, isVehicleTransfer, isVehicle, chassi }),
  );
  const untouched = () => cepNow.current === startField.current;
  const start = useLoad(() => startReply(startAsk), [startAsk], {
    enabled: startAsk !== undefined,
    onDone: (record) => {
      if (!untouched()) return;
      if (startAsk?.mode === 'firstLicence') fillFirstLicence(record);
      else if (record) fillFrom(record);
      else setNotice({ message: NO_LICENCE, leave: true });
    },
    onFailure: (error) => {
      if (untouched()) (startAsk?.mode === 'firstLicence' ? cepFailed : failed)(error);
    },
  });

  useEffect(() => {
    onChangeAddress(addressFormData(fields, { email, phone }, kept));
  }, [fields, email, phone, kept, onChangeAddress]);

  const setField = (name: AddressText) => (text: string) => setFields((current) => ({ ...current, [name]: text }));

  const clear = () => holdFields(EMPTY_ADDRESS);

  const dismissNotice = () => {
    const leave = notice?.leave;
    setNotice(undefined);
    if (leave && navigation?.canGoBack()) navigation.goBack();
  };

  const loading = pending > 0 || start.status === 'loading';
  const alert: VelmorAlertObject = { title: 'Atenção', mensagem: notice?.message, isError: true };
  const editable = enabled ?? true;
  const withContacts = !isVehicle && !isFristCopy;

  // An address text: shown without what the record drops, typed into its field, locked with the form.
  const addressInput = (
    name: AddressText,
    upperLook: boolean,
    { style, ...props }: Omit<VelmorInputProps, 'value' | 'onChangeText' | 'enabled'>,
  ) => (
    <VelmorInput
      required
      {...props}
      style={upperLook ? { ...style, input: UPPER_LOOK } : style}
      value={sanitizeAddressText(fields[name])}
      onChangeText={setField(name)}
      enabled={editable}
    />
  );

  return (
    <VelmorContainer loading={loading} showAlert={!!notice} velmorAlert={alert} onDismissAlert={dismissNotice}>
      <VelmorInput
        required
        title="CEP"
        placeholder="00.000-000"
        keyboardType="numeric"
        mask={Masks.ZIP_CODE}
        value={fields.cep}
        onChangeText={changeCep}
        enabled={editable}
        rightButtonText={editable && sanitizeAddressText(fields.cep) ? 'Limpar' : undefined}
        onRightButtonPress={clear}
        errorValidation={cepError}
        textError={CEP_ERROR}
        style={formStyles.field}
      />
      {addressInput('address', true, { title: 'Logradouro', placeholder: 'Logradouro', style: formStyles.field })}
      <View style={formStyles.row}>
        {addressInput('district', true, { title: 'Bairro', placeholder: 'Bairro', style: formStyles.district })}
        {addressInput('numberAddress', true, {
          title: 'Número',
          placeholder: '00',
          keyboardType: 'numeric',
          style: formStyles.number,
        })}
      </View>
      {addressInput('complement', true, {
        required: idComplementObrigatory,
        title: 'Complemento',
        placeholder: 'Complemento',
        style: formStyles.field,
      })}
      <View style={formStyles.row}>
        {addressInput('uf', false, { title: 'UF', placeholder: 'UF', style: formStyles.uf })}
        {addressInput('locality', false, {
          title: 'Município',
          placeholder: 'Localidade',
          style: formStyles.locality,
        })}
      </View>
      {withContacts ? (
        <>
          <VelmorInput
            required
            title="E-mail"
            placeholder="E-mail"
            keyboardType="email-address"
            value={email}
            onChangeText={setEmail}
            style={{ ...formStyles.field, input: UPPER_LOOK }}
          />
          <VelmorInput
            required
            title="Telefone"
            placeholder="Telefone"
            keyboardType="numeric"
            mask={Masks.BRL_PHONE}
            value={phone.trim()}
            onChangeText={setPhone}
            style={formStyles.field}
          />
        </>
      ) : null}
      <ControllerRender loading={loading} />
    </VelmorContainer>
  );
}

export default AdressForm;
