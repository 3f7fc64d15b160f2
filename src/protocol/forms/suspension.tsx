/*
 * Holds the state and the body of a licence-suspension form and leaves the page around them to the
 * caller. useSuspensionRequest keeps the SEI number, its error and the defence text; the caller
 * passes its whole result to SuspensionForm as `request`, which shows the values and writes back
 * through changeSei and setDescricao. `ready` gates the advance button. SuspensionForm sends
 * nothing itself: the caller's onAdvance decides what happens next, and handleSaveRequeriment is
 * there for when the request is to be saved.
 */
import React, { useState, type ReactNode } from 'react';
import { VelmorInput, VelmorSpace, vs, type VelmorInputStyle } from 'velmor-digital-ui';
import type { RequestFormProps } from '../flow/flowTypes';
import {
  DESCRIPTION_STYLE,
  FormButtons,
  FormHeading,
  FormTitle,
  RepresentationChoice,
  representationBlocks,
  RepresentativeBlocks,
  useRepresentation,
  useSaveRequest,
} from './frame';

// What the licence-suspension request forms share on the frame: the process's SEI number, the defence text,
// the rule of "Avançar" and the body.

export const SEI_REQUIRED = 'O número do processo SEI é obrigatório.';
export const SUSPENSION_DEFENCE_TITLE =
  'Venho interpor defesa a imposição da penalidade de suspensão da CNH referente ao processo, pelos seguintes fatos:';

// The error under "Número SEI": only an empty number is refused; the number's form is the back-end's to judge.
export const validateProcessoSei = (text: string) => (text === '' ? SEI_REQUIRED : '');

/**
 * The spread comes first so that the other keys of DESCRIPTION_STYLE stay; `teste` is replaced as
 * a whole, not merged.
 */
const DEFENCE_STYLE: VelmorInputStyle = {
  ...DESCRIPTION_STYLE,
  teste: { height: vs(200), alignItems: 'flex-start' },
};

/**
 * numeroSeiInicial only seeds the state at the first render; another value on a later render does
 * not replace the number held.
 */
export function useSuspensionRequest(props: RequestFormProps, numeroSeiInicial = '') {
  const representation = useRepresentation();
  const save = useSaveRequest(props);
  const [sei, setSei] = useState(numeroSeiInicial);
  const [seiError, setSeiError] = useState('');
  const [descricao, setDescricao] = useState('');
  // Number and error are set from the same text, so they agree after each edit: deleting the last
  // character brings SEI_REQUIRED, typing one clears it.
  const changeSei = (text: string) => {
    setSei(text);
    setSeiError(validateProcessoSei(text));
  };
  // The test for an empty number is needed beside the error: seiError is '' until the first edit,
  // so an untouched empty field would pass on !seiError alone. Nothing is trimmed; one space
  // counts as filled.
  const ready = sei !== '' && descricao !== '' && !seiError;
  // these forms send 1 whoever files them; a representative is told only by the blocks below
  const handleSaveRequeriment = (dadosAtendimento: Record<string, unknown>) =>
    void save({
      dadosAtendimento: { descricao, ...dadosAtendimento, tipoRepresentante: 1 },
      dadosEspecificoRecursoSuspensao: { numeroProcessoSei: sei },
      ...representationBlocks(representation.representation),
    });
  // In handleSaveRequeriment the caller's fields may override descricao, but tipoRepresentante
  // follows the spread and stays 1.
  return { representation, sei, seiError, changeSei, descricao, setDescricao, ready, handleSaveRequeriment };
}

type SuspensionRequest = ReturnType<typeof useSuspensionRequest>;

interface SuspensionFormProps {
  typeRequest: RequestFormProps['typeRequest'];
  request: SuspensionRequest;
  onAdvance: () => void;
  defenceTitle?: string;
  // a process chosen from a list keeps its number
  lockedSei?: boolean;
  /**
   * Content placed under the SEI field and under the defence field; what it collects takes no part
   * in `request.ready`.
   */
  afterSei?: ReactNode;
  afterDefence?: ReactNode;
  onBack?: () => void;
}

export function SuspensionForm({
  typeRequest,
  request,
  onAdvance,
  defenceTitle = SUSPENSION_DEFENCE_TITLE,
  lockedSei = false,
  afterSei,
  afterDefence,
  onBack,
}: SuspensionFormProps) {
  return (
    <>
      <FormTitle typeRequest={typeRequest} />
      <RepresentationChoice {...request.representation} />
      <RepresentativeBlocks {...request.representation} />
      <VelmorSpace top={16} />
      <FormHeading text="Dados do processo" />
      <VelmorInput
        title="Número SEI"
        required
        placeholder="00111-11000011/2024-01"
        value={request.sei}
        editable={!lockedSei}
        showInfoDisabled={lockedSei}
        errorValidation={!!request.seiError}
        textError={request.seiError}
        onChangeText={request.changeSei}
      />
      {afterSei}
      <VelmorSpace top={16} />
      <VelmorInput
        title={defenceTitle}
        required
        multiline
        maxLength={5000}
        placeholder="Digitar o motivo da sua defesa"
        style={DEFENCE_STYLE}
        value={request.descricao}
        onChangeText={request.setDescricao}
      />
      {afterDefence}
      <FormButtons disabled={!request.ready} onAdvance={onAdvance} onBack={onBack} />
    </>
  );
}
