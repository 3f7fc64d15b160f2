/*
 * Collects three texts, trimmed as they are typed, and sends them as one `dadosAcessoProcesso`
 * block through the save hook shared by the forms. The hook gets the form's props, and with them
 * the flow's callbacks, so this component holds just the typed values.
 */
import React, { useState } from 'react';
import { VelmorInput, VelmorSpace } from 'velmor-digital-ui';
import type { RequestFormProps } from '../flow/flowTypes';
import { FormButtons, FormHeading, FormTitle, useSaveRequest } from './frame';

// A lawyer's access to an administrative process, by its number; no representation, no description.
export function AccessProcess(props: RequestFormProps) {
  const save = useSaveRequest(props);
  const [numeroProcessoSei, setNumero] = useState('');
  const [oab, setOab] = useState('');
  const [ufOab, setUfOab] = useState('');

  // `descricao` goes out as an empty text because this form has no field for it. `void` drops the
  // promise on purpose: nothing here waits for the save, so what follows it is left to
  // `useSaveRequest`.
  const advance = () =>
    void save({ dadosAcessoProcesso: { numeroProcessoSei, oab, ufOab }, dadosAtendimento: { descricao: '' } });

  return (
    <>
      <FormTitle typeRequest={props.typeRequest} />
      <FormHeading text="Dados para acesso" />
      <VelmorInput
        title="Digitar processo"
        required
        placeholder="Processo"
        value={numeroProcessoSei}
        onChangeText={(typed) => setNumero(typed.trim())}
      />
      <VelmorSpace top={16} />
      <VelmorInput
        title="Registro da OAB"
        required
        placeholder="Digitar o registro da OAB"
        value={oab}
        onChangeText={(typed) => setOab(typed.trim())}
      />
      <VelmorSpace top={16} />
      <VelmorInput
        title="UF da OAB"
        required
        placeholder="Digitar a UF do registro da OAB"
        value={ufOab}
        onChangeText={(typed) => setUfOab(typed.trim())}
      />
      <FormButtons onAdvance={advance} />
    </>
  );
}
