/*
 * Gathers a list of copies for one plate and posts it as a single request. The kinds are loaded
 * when the form mounts; choosing one opens the notice field, and each addition joins the number
 * and the chosen kind into a card. The typed values and the list live in the form's own state, so
 * a refused save leaves them in place. A failed save is worded here, by a function passed to the
 * save hook, while a failure to load the kinds takes the core's wording.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  hs,
  KitIcon,
  PLACA_MASK,
  VelmorButton,
  VelmorColors,
  VelmorFonts,
  VelmorInfo,
  VelmorInput,
  VelmorSpace,
  VelmorText,
} from 'velmor-digital-ui';
import { asRecord, asText, failureKind, failureMessage, useCoverFlag, useLoad, ValidationUtils } from '@/core';
import { readSettings } from '@/core/settings';
import type { RequestFormProps } from '../flow/flowTypes';
import { getFineCopyTypes } from '../protocolService';
import type { FineCopyType } from '../records';
import { CardDocument, RowCardDocument } from '../styled';
import {
  DESCRIPTION_STYLE,
  FormButtons,
  FormTitle,
  representationBlocks,
  RepresentationChoice,
  RepresentativeBlocks,
  SheetPicker,
  tipoRepresentante,
  useRepresentation,
  useSaveRequest,
} from './frame';

// Copies of the documents of a vehicle's infraction notices, each by notice number and kind of copy.

export const CONNECTION_TEXT = 'Não foi possível conectar ao VELMOR. Verifique sua conexão e tente novamente.';
export const SESSION_EXPIRED_TEXT = 'Sua sessão expirou. Entre novamente para continuar.';
export const UNAVAILABLE_TEXT =
  'O serviço está indisponível no momento. Sua solicitação não foi registrada. Tente novamente em alguns instantes.';
export const REVIEW_TEXT = 'Não foi possível enviar sua solicitação. Revise os dados informados e tente novamente.';
/**
 * Unlike the other texts, it asks the user to look at the existing requests first, since sending
 * again could file the same one twice.
 */
export const TIMEOUT_TEXT =
  'O VELMOR demorou a responder e sua solicitação pode ter sido registrada. Confira suas solicitações antes de enviar novamente.';

// the kinds' own labels, for a code the loaded list lacks
const COPY_TYPE_LABELS: Readonly<Record<number, string>> = {
  1: 'Cópia do auto de infração',
  2: 'Cópia da fotografia/imagem da notificação',
  3: 'Cópia de AR - aviso de recebimento dos correios de autuação',
  4: 'Cópia de AR - aviso de recebimento dos correios da notificação de penalidade',
};

/**
 * These objects go into the posted body as they are, so a field added here for the screen's use
 * would be sent too.
 */
export interface RequestedCopy {
  autoInfracao: string;
  codigoTipoCopiaMulta?: number;
}

// The text of a failed save, by the core's reading of the failure: a time-out (the request may have been
// registered), no reply, the server's message, an ended session, the server down, anything else.
export function extractApiErrorMessage(error: unknown): string {
  // The order of the tests matters. A time-out comes first because it may carry a reply: a 504
  // with a message must still warn that the request may exist.
  const { kind, status, serverMessage, body } = failureKind(error);
  if (kind === 'timeout') return TIMEOUT_TEXT;
  if (kind === 'offline' || kind === 'unexpected') return CONNECTION_TEXT;
  // The server's own message wins over the status, so a 401 that explains itself is shown in its
  // own words; an empty message falls through to the tests below.
  if (serverMessage) return serverMessage.trim();
  if (status === 401 || status === 403 || asRecord(body).error === 'invalid_grant') return SESSION_EXPIRED_TEXT;
  // a 5xx, or a reply that held no request number: whether it was registered is unknown
  if (kind === 'server') return UNAVAILABLE_TEXT;
  // What is left is a refusal without a message, such as a 422 whose message is empty.
  return REVIEW_TEXT;
}

/**
 * The loaded description comes first, then the local label, then an empty text. With only code 1
 * loaded, code 2 gets its local label and code 9 gets ''.
 */
export const copyTitle = (types: FineCopyType[], code: number | undefined) =>
  types.find((t) => t.codigo === code)?.descricao ?? (code !== undefined ? (COPY_TYPE_LABELS[code] ?? '') : '');

// Letters and digits only, in capitals; tested once it has 7.
export const storedPlate = (typed: string) => typed.replace(/[^A-Za-z0-9]/g, '').toUpperCase();
/**
 * An empty text means no objection, and a plate still being typed gets it as well: ABC1D2 has six
 * characters and passes without advice, while ABC1DE2 has seven and is tested.
 */
const plateAdvice = (placa: string) =>
  placa.length >= 7 && !ValidationUtils.validatePlate(placa) ? 'Digite uma placa válida' : '';

/**
 * `||` rather than `??`, so that an empty setting also falls back on the general wording and the
 * sentence never ends without an act.
 */
const priceTableAct = () => asText(readSettings().priceTableAct) || 'norma vigente do VELMOR/QV';

export function CopyFinesForm(props: RequestFormProps) {
  const { setLoading, errorService } = props;
  const state = useRepresentation();
  // The second argument gives this form its own wording for a failed save.
  const save = useSaveRequest(props, extractApiErrorMessage);
  // the plate as its masked field shows it, and as it is kept and sent
  const [plateShown, setPlateShown] = useState('');
  // Derived on each render instead of being kept as a second state, so the two forms cannot drift
  // apart: "abc-1d23" in the field is ABC1D23 here, and only this one is tested and sent.
  const placa = storedPlate(plateShown);
  const [chosen, setChosen] = useState<FineCopyType>();
  const [numero, setNumero] = useState('');
  const [copies, setCopies] = useState<RequestedCopy[]>([]);
  const [descricao, setDescricao] = useState('');

  // The empty dependency list ties the load to the mounting of the form, not to what is typed.
  const types = useLoad(getFineCopyTypes, [], {
    onFailure: (error) => errorService(failureMessage(error)),
  });
  // Without data the picker has no rows, and the rest of the form still renders.
  const loadedTypes = types.data ?? [];
  const loadingTypes = types.status === 'loading';
  // Covers the flow while the kinds are on their way, through the same flag the flow hands to
  // every form.
  useCoverFlag(setLoading, loadingTypes);

  const plateError = plateAdvice(placa);

  // Turns the typed number and the chosen kind into one entry of the list. The button is already
  // disabled for a blank number and hidden without a kind; the guard repeats both rules and lets
  // the compiler see that `chosen` is set.
  const add = () => {
    const autoInfracao = numero.trim();
    if (!autoInfracao || !chosen) return;
    const codigoTipoCopiaMulta = chosen.codigo;
    // A copy is identified by number and kind together: A1 with kind 1 added twice stays one
    // entry, and A1 with kind 2 is a second. The cards' keys are built from the same pair, so they
    // stay unique only as long as this test holds.
    setCopies((list) =>
      list.some((c) => c.autoInfracao === autoInfracao && c.codigoTipoCopiaMulta === codigoTipoCopiaMulta)
        ? list
        : [...list, { autoInfracao, codigoTipoCopiaMulta }],
    );
    // Emptied for a duplicate too. The chosen kind stays, ready for the next number.
    setNumero('');
  };

  // Type 1 is a request in one's own name, which sends the plate at the top level only. For a
  // proxy, type 3, the plate is repeated in `dadosEspecificos`, and the representation blocks are
  // spread in after it.
  const advance = () => {
    const tipo = tipoRepresentante(state.representation);
    void save({
      dadosAtendimento: { descricao: descricao.trim(), tipoRepresentante: tipo },
      listaDadosCopiaMulta: copies,
      placa,
      ...(tipo === 1 ? {} : { dadosEspecificos: { placa } }),
      ...representationBlocks(state.representation),
    });
  };

  // Each card keeps its own kind code, so choosing another kind later changes only the next
  // addition. A bin removes its card by object identity, which works because adding and filtering
  // pass the remaining entries on unchanged. The button waits for a plate without advice and at
  // least one copy; the description may stay empty.
  return (
    <>
      <FormTitle typeRequest={props.typeRequest} />
      <RepresentationChoice {...state} />
      <RepresentativeBlocks {...state} />
      <VelmorSpace top={16} />
      <VelmorInput
        title="Placa"
        required
        mask={PLACA_MASK}
        autoCapitalize="characters"
        placeholder="AAA-0A00"
        value={plateShown}
        onChangeText={setPlateShown}
        errorValidation={!!plateError}
        textError={plateError}
      />
      <VelmorSpace top={16} />
      <SheetPicker<FineCopyType>
        title="Tipo de cópia"
        subtitle="Selecione o tipo de cópia desejado"
        value={chosen?.descricao ?? ''}
        heightPercent={50}
        items={loadedTypes}
        label={(item) => item.descricao}
        onSelect={setChosen}
      />
      <VelmorSpace top={16} />
      <VelmorInfo>
        <VelmorText text="Atenção!" fontFamily={VelmorFonts.title} textColor={VelmorColors.title} />
        <VelmorText
          text={`Informamos que o serviço de cópia de Auto de Infração é pago, conforme Tabela de Preços do VELMOR/QV, instituída pela ${priceTableAct()}.`}
          textColor={VelmorColors.title}
        />
      </VelmorInfo>
      {chosen ? (
        <>
          <VelmorSpace top={16} />
          <VelmorInput
            title="Auto de infração"
            required
            autoCapitalize="characters"
            maxLength={10}
            placeholder="Digitar auto de infração"
            value={numero}
            onChangeText={setNumero}
          />
          <VelmorSpace top={8} />
          <View style={styles.addRow}>
            <VelmorButton
              text="Adicionar"
              iconName="ri-add-circle-line"
              disabled={!numero.trim()}
              styleButton={[styles.add, numero.trim() ? styles.addReady : null]}
              onPress={add}
            />
          </View>
        </>
      ) : null}
      {copies.map((copy) => (
        <View key={`${copy.codigoTipoCopiaMulta ?? ''}/${copy.autoInfracao}`}>
          <VelmorSpace top={16} />
          <CardDocument>
            <RowCardDocument style={styles.spread}>
              <VelmorText
                text={copyTitle(loadedTypes, copy.codigoTipoCopiaMulta)}
                fontFamily={VelmorFonts.subTitle}
                textColor={VelmorColors.title}
                style={styles.kind}
              />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`Remover a cópia do auto ${copy.autoInfracao}`}
                onPress={() => setCopies((list) => list.filter((c) => c !== copy))}
              >
                <KitIcon name="ri-delete-bin-line" size={hs(22)} color={VelmorColors.textFocus} />
              </TouchableOpacity>
            </RowCardDocument>
            <VelmorText text={`Auto de infração: ${copy.autoInfracao}`} textColor={VelmorColors.title} />
          </CardDocument>
        </View>
      ))}
      <VelmorSpace top={16} />
      <VelmorInput
        title="Descrição"
        multiline
        maxLength={5000}
        placeholder="Descrever a sua solicitação (opcional)"
        style={DESCRIPTION_STYLE}
        value={descricao}
        onChangeText={setDescricao}
      />
      <FormButtons disabled={!placa || !!plateError || copies.length === 0} onAdvance={advance} />
    </>
  );
}

/**
 * `kind` is held below the full width and may shrink, so a long label wraps and leaves the bin its
 * room in the row.
 */
const styles = StyleSheet.create({
  addRow: { alignItems: 'flex-end' },
  add: { width: '40%', borderRadius: 24 },
  addReady: { backgroundColor: VelmorColors.textFocus },
  spread: { justifyContent: 'space-between' },
  kind: { maxWidth: '90%', flexShrink: 1 },
});
