import React, { useState } from 'react';
import { VelmorContainer, ImageTitleWithListInputs } from 'velmor-digital-ui';
import { attention, offlineOr, useLoginMMKV, useRequest, useScreenMessages, velmorContext } from '@/core';
import { deleteAccountNewFlow } from '../AccountService';
import { deletionBody, hasReason, REASON_MAX } from './accountDeletion';
import { timeout } from './timeout';

export const NO_REASON = 'Favor informar o motivo para exclusão da conta.';
export const CONFIRM_DELETION = 'Confirma sua solicitação de exclusão de conta?';
export const DELETION_FAILED = 'Aconteceu um erro ao excluir a conta, tente novamente mais tarde';

const picture = require('@/assets/image/delete-account/delete-account.png');

// The request to delete the signed-in citizen's account, with the reason.
export default function DeleteAccountScreen() {
  const { user, logoutUser } = velmorContext();
  const store = useLoginMMKV();
  const { run, keep } = useRequest();
  // the cover: the deletion under way
  const deletion = useRequest();
  const { setAlert, dismiss, container } = useScreenMessages();
  const [reason, setReason] = useState('');

  const send = () =>
    void run(async () => {
      dismiss();
      const outcome: { failure?: { error: unknown } } = {};
      await deletion.run(async () => {
        try {
          // not kept: an account deleted after the citizen left this screen must still end the session;
          // any success (a 204 too) has deleted it
          await deleteAccountNewFlow(await deletionBody(user, reason));
        } catch (error) {
          outcome.failure = { error };
        }
      });
      if (outcome.failure) {
        await keep(timeout(1000));
        setAlert(attention(offlineOr(outcome.failure.error, DELETION_FAILED)));
        return;
      }
      // the deleted account's password must not sign in by biometrics, nor its token reach another request
      await store.clearAll();
      logoutUser();
    });

  const confirm = () => {
    if (!hasReason(reason)) return setAlert(attention(NO_REASON));
    setAlert({
      ...attention(CONFIRM_DELETION),
      primaryLabel: 'Confirmar',
      primaryOnPress: send,
      secondaryLabel: 'Cancelar',
      secondaryOnPress: dismiss,
    });
  };

  // a longer text (pasted, or where the platform ignores the limit) is refused whole
  const changeReason = (text: string) => {
    if (text.length <= REASON_MAX) setReason(text);
  };

  return (
    <VelmorContainer isPadding loading={deletion.running} testID="tela-DeleteAccount" {...container}>
      <ImageTitleWithListInputs
        source={picture}
        width={202}
        height={114}
        title="Excluir conta"
        subTitle="Para solicitar a exclusão da sua conta, informe o motivo"
        titleAlign="center"
        subTitleAlign="center"
        inputs={[
          {
            id: 'motivo',
            title: 'Motivo',
            multiline: true,
            maxLength: REASON_MAX,
            value: reason,
            onChangeText: changeReason,
          },
        ]}
        buttons={[{ id: 'confirmar', text: 'Confirmar', disabled: !hasReason(reason), onPress: confirm }]}
      />
    </VelmorContainer>
  );
}
