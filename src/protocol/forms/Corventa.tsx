import React from 'react';
import type { RequestFormProps } from '../flow/flowTypes';
import { SuspensionForm, useSuspensionRequest } from './suspension';

// The appeal to the traffic appeals council, of a licence suspension or not: the same form for both codes,
// saved under the type it was opened for.

// the council's wording, its blanks included
export const COUNCIL_DEFENCE_TITLE =
  'Venho interpor defesa a imposição da penalidade de suspensão da CNH referente ao processo , pelos seguintes fatos: ';

export function Corventa(props: RequestFormProps) {
  const request = useSuspensionRequest(props);
  return (
    <SuspensionForm
      typeRequest={props.typeRequest}
      request={request}
      defenceTitle={COUNCIL_DEFENCE_TITLE}
      onAdvance={() => request.handleSaveRequeriment({})}
    />
  );
}
