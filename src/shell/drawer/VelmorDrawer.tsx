import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StatusBar, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  DrawnLater,
  VelmorColors,
  VelmorDimensions,
  VelmorFonts,
  VelmorList,
  VelmorText,
  KitIcon,
  hs,
  vs,
} from 'velmor-digital-ui';
import { askBeforeDroppingTyped, capitalizeFirstLetter, getDraweName, openInCitizenStack, velmorContext } from '@/core';
import { appVersion } from '@/platform/device';
import { usePanelFocus } from '@/platform/panelFocus';
import { drawerMenu, type DrawerMenuItem } from './drawerMenu';
import { VelmorItemDrawer } from './VelmorItemDrawer';
import {
  AVATAR_RING_SIZE,
  Avatar,
  AvatarContainer,
  SafeAreaDrawer,
  SeparatorView,
  styleDrawer,
} from './VelmorDrawer.styles';

export type VelmorDrawerProps = Pick<DrawerContentComponentProps, 'navigation'> & {
  // whether the panel is out; a closed panel is out of the keyboard's and the browser reader's reach
  open?: boolean;
};

// Clear of the status bar where the platform reports its height (Android).
const closeButtonTop = () => vs((StatusBar.currentHeight ?? 0) + 16);

function RowSeparator() {
  return <SeparatorView haveIcon />;
}

// The drawer's panel: the citizen's photo and name, the menu and the installed version.
export function VelmorDrawer({ navigation, open = true }: VelmorDrawerProps) {
  const { user, logoutUser } = velmorContext();
  const panel = useRef<View>(null);
  // Escape does what a press on the dimmed screen beside the panel does
  usePanelFocus(panel, open, () => navigation.closeDrawer());
  const photo = typeof user?.imagem64 === 'string' ? user.imagem64 : '';

  const press = (item: DrawerMenuItem) => {
    if (!item.route) {
      // a form holding typed text asks first, as leaving it by the tab bar does
      navigation.closeDrawer();
      askBeforeDroppingTyped(logoutUser);
      return;
    }
    navigation.closeDrawer();
    openInCitizenStack(navigation, item.route);
  };
  const latestPress = useRef(press);
  useEffect(() => {
    latestPress.current = press;
  });
  // one row drawer for the panel's life: the rows are drawn again only when their own item changes, not when
  // the user record in the header does
  const [renderItem] = useState(
    () =>
      function drawRow({ item }: { item: DrawerMenuItem }) {
        return <VelmorItemDrawer item={item} onPress={(row) => latestPress.current(row)} />;
      },
  );

  const header = (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar menu"
        onPress={() => navigation.closeDrawer()}
        style={[styleDrawer.closeButton, { marginTop: closeButtonTop() }]}
      >
        <KitIcon name="ri-arrow-left-line" size={hs(20)} color={VelmorColors.title} />
      </Pressable>
      <View style={styleDrawer.profile}>
        {photo ? (
          <AvatarContainer>
            <Avatar testID="foto-usuario" source={{ uri: `data:image/png;base64,${photo}` }} />
          </AvatarContainer>
        ) : (
          <View testID="foto-usuario-vazia" style={styleDrawer.emptyAvatar}>
            <KitIcon name="ri-account-circle-fill" size={hs(AVATAR_RING_SIZE)} color={VelmorColors.cinza55} />
          </View>
        )}
        <View testID="nome-usuario" style={styleDrawer.profileName}>
          <VelmorText
            text={capitalizeFirstLetter(getDraweName(user))}
            fontFamily={VelmorFonts.title1}
            fontSize={VelmorDimensions.titulo03}
            textColor={VelmorColors.title}
          />
        </View>
      </View>
      <SeparatorView haveIcon={false} />
    </View>
  );

  return (
    <SafeAreaDrawer ref={panel}>
      <DrawnLater>
        <VelmorList
          data={drawerMenu}
          style={styleDrawer.panel}
          listHeaderComponent={header}
          itemSeparatorComponent={RowSeparator}
          listFooterComponent={RowSeparator}
          renderItem={renderItem}
        />
      </DrawnLater>
      <View style={styleDrawer.footer}>
        <VelmorText
          text={`Velmor/QV Digital \n versão ${appVersion()}`}
          fontSize={VelmorDimensions.texto02}
          textColor={VelmorColors.cinza70}
          textAlign="center"
        />
      </View>
    </SafeAreaDrawer>
  );
}

export default VelmorDrawer;
