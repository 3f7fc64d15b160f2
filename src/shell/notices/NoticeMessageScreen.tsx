import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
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
  asRecord,
  asRecords,
  asText,
  attention,
  ControllerRender,
  useRequest,
  useScreenMessages,
  velmorContext,
} from '@/core';
import type { DashBoardParams } from '../params';
import { getNotifications, type NoticeMessage } from '../notificationService';
import { noticeStyles as styles } from './NoticeMessageScreen.styles';

const emptyPicture = require('@/assets/image/empty/empty2x.png');

export const NO_NOTICES_TITLE = 'Nenhum aviso por enquanto';
export const NO_NOTICES_TEXT = 'Fique tranquilo! Você será notificado quando tivermos novidades';

export const LOAD_FAILED = 'Erro ao carregar novas notificações.';

// A notice counts as read once it has an opening time.
export const isRead = (notice: NoticeMessage) => !!asText(notice.tsAcessoMensagem);

// The inbox: the notices of the signed-in citizen, loaded on every focus into the app context, so the
// last good list stays when a reload fails.
export default function NoticeMessageScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardParams>>();
  const { messengers, setMessengers } = velmorContext();
  const [loading, setLoading] = useState(false);
  const { setAlert, dismiss, container } = useScreenMessages();
  // a reply that comes after the inbox has gone is dropped
  const { keep } = useRequest();

  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      keep(getNotifications()).then(
        ({ data }) => {
          // a reply without a list (an empty body) leaves no list at all; an entry that is no notice, no row
          setMessengers(Array.isArray(data) ? asRecords(data) : null);
          setLoading(false);
        },
        () => {
          setLoading(false);
          setAlert(attention(LOAD_FAILED));
        },
      );
    }, [keep, setAlert, setMessengers]),
  );

  const notices = messengers as NoticeMessage[] | null;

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
                title={asText(asRecord(item.tipoMensagem).nomTipoMensagem)}
                subTitle={asText(item.txtAssunto)}
                info={asText(item.tsInicioPublicacao)}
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
