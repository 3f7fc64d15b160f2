import React, { useEffect } from 'react';
import { VelmorContainer, VelmorDimensions, VelmorInfo, VelmorSpace } from 'velmor-digital-ui';
import { velmorContext } from '@/core';
import type { DashBoardScreenProps } from '../params';
import { openingReceipt } from '../notificationService';

// The channel the opening receipt names: always the app.
export const CHANNEL = 'APP';

// One notice in full. Every opening sends the receipt, also for a notice already read, and the reply's
// count moves the bell's badge; a failed receipt, or one without a count, changes nothing.
export default function DetailMessageScreen({ route }: DashBoardScreenProps<'DetailMessageScreen'>) {
  const { setQtdeNotificacaoNaoLida } = velmorContext();
  const notice = route.params?.listMessage;

  useEffect(() => {
    if (notice?.idMensagem === undefined) return;
    openingReceipt(notice.idMensagem, CHANNEL).then(
      (count) => {
        if (count) setQtdeNotificacaoNaoLida(count.qtdMensagensNaoAcessadas);
      },
      () => undefined,
    );
  }, [notice, setQtdeNotificacaoNaoLida]);

  return (
    <VelmorContainer isPadding>
      <VelmorSpace top={80} />
      <VelmorInfo text={notice?.txtDescricao ?? ''} styleFontSizeText={VelmorDimensions.texto01} />
    </VelmorContainer>
  );
}
