import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmorCheckBox, VelmorSpace } from 'velmor-digital-ui';
import type { RequestFormProps } from '../flow/flowTypes';
import { FormSubtitle } from './frame';
import { SuspensionForm, useSuspensionRequest } from './suspension';

// The JARI appeal against a licence suspension: the SEI number typed, the defence, and the consent to notices
// by e-mail.

export const CONSENT_QUESTION = 'O requerente autoriza ser notificado por e-mail e/ou outro meio eletrônico?';

// One yes/no choice drawn as two boxes: the chosen one stays ticked whatever is pressed, the other chooses.
function ConsentBoxes({ value, onChange }: { value: boolean; onChange: (value: boolean) => void }) {
  const box = (text: string, answer: boolean) => {
    const chosen = value === answer;
    return (
      <VelmorCheckBox
        // drawn afresh at each choice: the box reads its tick only when drawn
        key={`${text}-${chosen}`}
        text={text}
        value={chosen}
        onValueChange={() => {
          if (!chosen) onChange(answer);
          return chosen;
        }}
      />
    );
  };
  return (
    <View style={styles.row}>
      {box('Sim', true)}
      {box('Não', false)}
    </View>
  );
}

export function WriteDefenseForm(props: RequestFormProps) {
  const request = useSuspensionRequest(props);
  const [autorizaNotificacaoEmail, setAutorizaNotificacaoEmail] = useState(true);
  return (
    <SuspensionForm
      typeRequest={props.typeRequest}
      request={request}
      afterDefence={
        <>
          <VelmorSpace top={8} />
          <FormSubtitle text={CONSENT_QUESTION} />
          <ConsentBoxes value={autorizaNotificacaoEmail} onChange={setAutorizaNotificacaoEmail} />
        </>
      }
      onAdvance={() => request.handleSaveRequeriment({ autorizaNotificacaoEmail })}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 32 },
});
