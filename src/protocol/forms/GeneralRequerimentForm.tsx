/*
 * Sends a description together with a vehicle block and whatever the chosen representation adds.
 * The representation, the plate and the save each come from a shared hook; the RENAVAM and the
 * description are kept here. The description alone enables the button.
 */
import React, { useState } from 'react';
import { VelmorInput, VelmorSpace } from 'velmor-digital-ui';
import type { RequestFormProps } from '../flow/flowTypes';
import {
  DESCRIPTION_STYLE,
  FormButtons,
  FormHeading,
  FormTitle,
  renavamMessage,
  RepresentationChoice,
  representationBlocks,
  RepresentativeBlocks,
  tipoRepresentante,
  useRepresentation,
  useSaveRequest,
} from './frame';
import { PlateField, usePlate } from './PlateField';

// The general request: a free description, with a vehicle's plate and RENAVAM when it concerns one.
export function GeneralRequerimentForm(props: RequestFormProps) {
  const state = useRepresentation();
  const save = useSaveRequest(props);
  const plate = usePlate();
  const [renavam, setRenavam] = useState('');
  const [renavamError, setRenavamError] = useState('');
  const [descricao, setDescricao] = useState('');

  // The vehicle block is always part of the body: when the request concerns no vehicle, `placa`
  // and `renavam` go out as empty texts. The representation blocks come last, so a key of the same
  // name in them would replace one written above.
  const advance = () =>
    void save({
      dadosAtendimento: { descricao, tipoRepresentante: tipoRepresentante(state.representation) },
      dadosVeiculo: { placa: plate.placa, renavam },
      ...representationBlocks(state.representation),
    });

  return (
    <>
      <FormTitle typeRequest={props.typeRequest} />
      <RepresentationChoice {...state} />
      <RepresentativeBlocks {...state} />
      <VelmorSpace top={16} />
      <FormHeading text="Dados do veículo" />
      <PlateField plate={plate} />
      <VelmorSpace top={16} />
      <VelmorInput
        title="Renavam"
        placeholder="Digitar renavam"
        value={renavam}
        onChangeText={(typed) => {
          // The value and its advice are set in the same event, so the message shown belongs to
          // the text in the field. An empty message means there is no advice.
          setRenavam(typed.trim());
          setRenavamError(renavamMessage(typed));
        }}
        errorValidation={!!renavamError}
        textError={renavamError}
      />
      <VelmorSpace top={16} />
      <VelmorInput
        title="Requerimento"
        required
        multiline
        maxLength={5000}
        placeholder="Digitar o motivo da sua solicitação"
        style={DESCRIPTION_STYLE}
        value={descricao}
        onChangeText={setDescricao}
      />
      <FormButtons disabled={!descricao} onAdvance={advance} />
    </>
  );
}
