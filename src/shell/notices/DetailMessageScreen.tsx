import React, { useEffect } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { VelmorContainer, VelmorDimensions, VelmorInfo, VelmorSpace } from 'velmor-digital-ui';
import { asText, velmorContext } from '@/core';
import type { DashBoardParams } from '../params';
import { readNotifications, type NoticeMessage } from '../notificationService';

// The channel the opening receipt names: always the app.
export const CHANNEL = 'APP';

// One notice in full. Every opening sends the receipt, also for a notice already read, and the reply's
// count moves the bell's badge; a failed receipt changes nothing.
export default function DetailMessageScreen() {
  const { params } = useRoute<RouteProp<DashBoardParams, 'DetailMessageScreen'>>();
  const { setQtdeNotificacaoNaoLida } = velmorContext();
  const notice = params?.listMessage as Partial<NoticeMessage> | undefined;

  useEffect(() => {
    if (notice?.idMensagem === undefined) return;
    readNotifications(notice.idMensagem, CHANNEL).then(
      ({ data }) => {
        if (typeof data?.qtdMensagensNaoAcessadas === 'number')
          setQtdeNotificacaoNaoLida(data.qtdMensagensNaoAcessadas);
      },
      () => undefined,
    );
  }, [notice, setQtdeNotificacaoNaoLida]);

  return (
    <VelmorContainer isPadding>
      <VelmorSpace top={80} />
      <VelmorInfo text={asText(notice?.txtDescricao)} styleFontSizeText={VelmorDimensions.texto01} />
    </VelmorContainer>
  );
}
