import React from 'react';
import { View } from 'react-native';
import {
  VelmorCell,
  VelmorColors,
  VelmorContainer,
  VelmorDimensions,
  VelmorList,
  ImageWithTitle,
  VelmorSpace,
} from 'velmor-digital-ui';
import {
  attention,
  ControllerRender,
  offlineOr,
  useLoad,
  useReloadOnReturn,
  useScreenMessages,
  velmorContext,
} from '@/core';
import type { DashBoardScreenProps } from '../params';
import { inboxNotices } from '../notificationService';
import { readNotice } from '../readers';
import { noticeStyles as styles } from './NoticeMessageScreen.styles';
import type { NoticeMessage } from '../records';

const emptyPicture = require('@/assets/image/empty/empty2x.png');

export const NO_NOTICES_TITLE = 'Nenhum aviso por enquanto';
export const NO_NOTICES_TEXT = 'Fique tranquilo! Você será notificado quando tivermos novidades';

export const LOAD_FAILED = 'Erro ao carregar novas notificações.';

// A notice counts as read once it has an opening time.
export const isRead = (notice: NoticeMessage) => !!notice.tsAcessoMensagem;

// The inbox: the notices of the signed-in citizen, loaded each time it gains focus into the app context, so
// the last good list stays when a reload fails.
export default function NoticeMessageScreen({ navigation }: DashBoardScreenProps<'Alert'>) {
  const { messengers, setMessengers } = velmorContext();
  const { setAlert, dismiss, container } = useScreenMessages();
  // a reply without a list (an empty body) leaves no list at all; an entry that is no notice, no row
  const inbox = useLoad(inboxNotices, [], {
    onDone: setMessengers,
    onFailure: (error) => setAlert(attention(offlineOr(error, LOAD_FAILED))),
  });
  const loading = inbox.status === 'loading';
  // loaded on mount, and again on every return to the inbox
  useReloadOnReturn(inbox.retry);
  // the context holds what this inbox read
  const notices = messengers?.map(readNotice) ?? null;

  return (
    <VelmorContainer
      isPadding={!!notices}
      scrollEnabled={false}
      loading={loading}
      {...container}
      dismissableAlert={dismiss}
    >
      <ControllerRender loading={loading} />
      {notices ? (
        <>
          <VelmorSpace top={15} />
          <VelmorList
            data={notices}
            renderItem={({ item }) => (
              <VelmorCell
                icon="ri-file-list-fill"
                tintColor={VelmorColors.mainBlue100}
                read={isRead(item)}
                title={item.tipoMensagem.nomTipoMensagem}
                subTitle={item.txtAssunto}
                info={item.tsInicioPublicacao}
                onPress={() => navigation.navigate('DetailMessageScreen', { listMessage: item })}
              />
            )}
          />
        </>
      ) : (
        <View style={styles.empty} testID="sem-avisos">
          <ImageWithTitle
            source={emptyPicture}
            width={192}
            height={164}
            title={NO_NOTICES_TITLE}
            subTitle={NO_NOTICES_TEXT}
            titleAlign="center"
            subTitleAlign="center"
            titleFontSize={VelmorDimensions.titulo02}
          />
        </View>
      )}
    </VelmorContainer>
  );
}
