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
  type VelmorAlertObject,
} from 'velmor-digital-ui';
import { ImageWithTitle } from 'velmor-digital-ui/src/components/LayoutBlocks/ImageWithTitle';
import { VelmorSpace } from 'velmor-digital-ui/src/components/VelmorSpace/VelmorSpace';
import { ControllerRender, asRecord, asRecords, asText, velmorContext } from '@/core';
import type { DashBoardParams } from '../params';
import { getNotifications, type NoticeMessage } from '../notificationService';
import { noticeStyles as styles } from './NoticeMessageScreen.styles';

const emptyPicture = require('../../assets/image/empty/empty2x.png');

export const NO_NOTICES_TITLE = 'Nenhum aviso por enquanto';
export const NO_NOTICES_TEXT = 'Fique tranquilo! Você será notificado quando tivermos novidades';

const LOAD_FAILED: VelmorAlertObject = {
  title: 'Atenção',
  mensagem: 'Erro ao carregar novas notificações.',
  isError: true,
};

// A notice counts as read once it has an opening time.
export const isRead = (notice: NoticeMessage) => !!asText(notice.tsAcessoMensagem);

// The inbox: the notices of the signed-in citizen, loaded on every focus into the app context, so the
// last good list stays when a reload fails.
export default function NoticeMessageScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardParams>>();
  const { messengers, setMessengers } = velmorContext();
  const [loading, setLoading] = useState(false);
  const [showAlert, setShowAlert] = useState(false);

  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      getNotifications().then(
        ({ data }) => {
          // a reply without a list (an empty body) leaves no list at all; an entry that is no notice, no row
          setMessengers(Array.isArray(data) ? asRecords(data) : null);
          setLoading(false);
        },
        () => {
          setLoading(false);
          setShowAlert(true);
        },
      );
    }, [setMessengers]),
  );

  const hideAlert = useCallback(() => setShowAlert(false), []);
  const notices = messengers as NoticeMessage[] | null;

  return (
    <VelmorContainer
      isPadding={!!notices}
      scrollEnabled={false}
      loading={loading}
      showAlert={showAlert}
      velmorAlert={LOAD_FAILED}
      onDismissAlert={hideAlert}
      dismissableAlert={hideAlert}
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
