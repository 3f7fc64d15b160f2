import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { DrawerActions, StackActions, type EventArg, type NavigationAction } from '@react-navigation/native';
import {
  VelmorColors,
  VelmorContainer,
  VelmorDimensions,
  DrawnLater,
  VelmorFonts,
  VelmorSearchBar,
  VelmorServiceList,
  VelmorText,
  type ServiceMenuItem,
  type ShortcutItem,
  type VelmorBottomSheetRef,
  KitIcon,
} from 'velmor-digital-ui';
import { DataProjectScreen } from '@/auth';
import {
  ClientSession,
  failureKind,
  getFirstName,
  offlineOr,
  startEarly,
  takeEarly,
  tokenClaims,
  useLoad,
  useRequest,
  useScreenMessages,
  velmorContext,
  type VelmorUser,
} from '@/core';
import {
  ModalAtpve,
  ModalTransferVehicleFeedbackScreen,
  ModalTransferVehicleScreen,
  waitingTransferOffers,
} from '@/transfer';
import type { PendingTransferSummary } from '@/transfer/pendingTransfer';
import { entireApplicationMenu, filterVelmorServices } from '../entireApplicationMenu';
import { shellMessage } from '../messageSheet';
import { licenceNotice, unreadCount } from '../notificationService';
import { loggedUser } from '../userService';
import { homeStyles as styles } from './HomeScreen.styles';
import { VelmorLumessa } from './VelmorLumessa';
import { type DashBoardScreenProps } from '../params';
import type { LicenceStatus } from '../records';

export const USER_LOAD_FAILED = 'Não foi possível obter os dados do usuário. Tente novamente mais tarde.';
export const TRANSFER_LIST_FAILED = 'não foi possível buscar dados da transferência';
export const EXIT_QUESTION = 'Deseja sair do aplicativo Velmor/QV?';

// A promise settled by hand, once.
function settlement() {
  let resolve = () => {};
  const promise = new Promise<void>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

// Resolves once the browser has drawn what was committed before it was asked for (on phones, after the next frame).
// What follows the user's load: the licence notice's status, and whether the transfer list is asked.
interface UserLoad {
  notice: LicenceStatus | null;
  transfers: boolean;
}
const NOTHING_AFTER: UserLoad = { notice: null, transfers: false };

const afterPaint = () => new Promise<void>((drawn) => requestAnimationFrame(() => setTimeout(drawn, 0)));

const restrictionLines = (restrictions: string[]) => restrictions.map((text) => `• ${text}\n`).join('');

// The home's first calls, each taken from the one started ahead of the home when there is one.
const firstUnreadCount = () => takeEarly('home.unread', unreadCount);
const firstUser = () => takeEarly('home.user', loggedUser);
const licenceStatus = (document: string) => takeEarly(`home.licence.${document}`, () => licenceNotice(document));

// The sign-in's token is in and the home is on its way: its first calls leave now, while the signed-in frame
// draws, in the order the home makes them. The licence status leaves once the user's reply is in, when the
// home would ask for it (a user loaded, or the server's 500), not when the home has drawn.
export function prepare() {
  // the home takes the call, and its failure with it
  void startEarly('home.unread', unreadCount);
  const document = tokenClaims(ClientSession.token).preferred_username;
  const user = startEarly('home.user', loggedUser);
  if (!document) return;
  const licence = () => void startEarly(`home.licence.${document}`, () => licenceNotice(document));
  user.then(
    (loaded) => loaded && licence(),
    (error: unknown) => failureKind(error).status === 500 && licence(),
  );
}

// The signed-in home: greeting, shortcut cards, the five categories and the search over every service.
// Around them it completes the user record of the sign-in, refreshes the unread count, raises the
// licence-expiry notice, offers a transfer that waits for the citizen as buyer and asks before leaving.
// The header row: the drawer's menu on the left, the department's logo text on the right.
function BoxMenuAndTitle({ onMenu }: { onMenu: () => void }) {
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="Abrir menu" hitSlop={12} onPress={onMenu}>
        <KitIcon name="ri-menu-2-line" size={24} color={VelmorColors.mainBlue100} />
      </Pressable>
      <VelmorText
        text="VELMOR"
        fontFamily={VelmorFonts.logo_bold}
        fontSize={VelmorDimensions.titulo01}
        textColor={VelmorColors.mainBlue100}
      >
        <VelmorText
          text=" - QV"
          fontFamily={VelmorFonts.logo_regular}
          fontSize={VelmorDimensions.titulo01}
          textColor={VelmorColors.mainBlue100}
        />
      </VelmorText>
    </View>
  );
}

export default function HomeScreen({ navigation }: DashBoardScreenProps<'HomeTabs'>) {
  const {
    user,
    setUser,
    signed,
    setSigned,
    loginResponse,
    govbrAuth,
    logoutUser,
    controllerModalTransferAproved,
    goAssinatureNotRegistred,
    indexVehicleTransferPendencyBuyer,
    typeNameVehicle,
    setTypeNameVehicle,
    vehicleReceiveTransfer,
    setVehicleReceiveTreansfer,
    setQtdeNotificacaoNaoLida,
  } = velmorContext();

  const [search, setSearch] = useState('');
  const [services, setServices] = useState<ServiceMenuItem[]>(entireApplicationMenu);
  const [dataTransferVehicle, setDataTransferVehicle] = useState<PendingTransferSummary>({});

  const transferRef = useRef<VelmorBottomSheetRef>(null);
  const feedbackRef = useRef<VelmorBottomSheetRef>(null);
  const atpveRef = useRef<VelmorBottomSheetRef>(null);

  // replies that come after the home has gone are dropped
  const { keep } = useRequest();
  // the container's alert is the licence-expiry notice, its sheet every message
  const { warn, showSheet, setAlert, dismiss: hideAlert, container } = useScreenMessages();

  const askToLeave = useEffectEvent(() =>
    showSheet((close) =>
      shellMessage({
        title: 'Atenção',
        text: EXIT_QUESTION,
        okLabel: 'Sim',
        onOk: () => {
          close();
          logoutUser();
        },
        cancelLabel: 'Não',
        onCancel: close,
      }),
    ),
  );

  // Leaving the home by a go-back (the hardware back button among them) asks first; other removals pass.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event: EventArg<'beforeRemove', true, { action: NavigationAction }>) => {
        if (event.data.action.type !== 'GO_BACK') return;
        event.preventDefault();
        askToLeave();
      }),
    [navigation],
  );

  // Settles once the first user reply has been handled: the count that comes just before it waits, so its
  // drawing does not hold that reply (and the licence status that follows it) back.
  const [userHandled] = useState(settlement);

  const refreshUnread = useEffectEvent(() => {
    firstUnreadCount().then(
      (count) => userHandled.promise.then(() => setQtdeNotificacaoNaoLida(count?.qtdMensagensNaoAcessadas)),
      () => undefined,
    );
  });

  // The unread count on every focus, the first showing included (once: its focus event may follow).
  useEffect(() => {
    let focused = navigation.isFocused();
    if (focused) refreshUnread();
    const offFocus = navigation.addListener('focus', () => {
      if (!focused) refreshUnread();
      focused = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // The licence status of the expiry notice; nothing without an answer (the notice is a courtesy).
  const licenceCheck = async (document: string | undefined) => {
    if (!document) return null;
    try {
      return await keep(licenceStatus(document));
    } catch {
      return null;
    }
  };

  // In the frame after the greeting's: the greeting is drawn first.
  const showLicenceNotice = async (status: LicenceStatus | null) => {
    if (!status) return;
    await keep(afterPaint());
    setAlert({
      licenseAlert: true,
      licenseData: {
        showAlert: true,
        userName: status.nome.split(' ')[0],
        daysNumber: String(status.dias),
        expired: status.vencida,
        dismiss: hideAlert,
        primaryOnPress: () => {
          hideAlert();
          navigation.navigate('RenewalLicenseFlow');
        },
      },
    });
  };

  const transferCheck = async () => {
    try {
      const list = await keep(waitingTransferOffers());
      if (!list) {
        warn(TRANSFER_LIST_FAILED);
        return;
      }
      const index = indexVehicleTransferPendencyBuyer;
      // an index picked on a longer list than this one finds nothing to offer
      const entry = Number.isInteger(index) && index >= 0 && index < list.length ? list[index] : undefined;
      if (!entry) return;
      const { make, summary } = entry;
      setTypeNameVehicle(make);
      setDataTransferVehicle(summary);
      setVehicleReceiveTreansfer(summary as Record<string, unknown>);
      transferRef.current?.show();
    } catch {
      // a failed list offers nothing; the buyer's own list still shows it
    }
  };

  const claimsToken = govbrAuth.logged ? govbrAuth.token : (loginResponse.access_token ?? '');

  // Set when this home's own load sets `signed`: that change must not start the chain a second time.
  const signedHere = useRef(false);

  // The user's load, under the cover until the licence status is in (signed already: until the transfer
  // list is); it starts at once, so the cover is up from the first drawing. What follows the cover is
  // `afterUser`'s: the licence notice, and the transfer list once a user record was read.
  const loadUser = async (): Promise<UserLoad> => {
    if (signed) {
      userHandled.resolve();
      await transferCheck();
      return NOTHING_AFTER;
    }
    const claims = tokenClaims(claimsToken);
    const loadFailed = (error?: unknown) => warn(offlineOr(error, USER_LOAD_FAILED), undefined, logoutUser);
    try {
      const loaded = await keep(firstUser());
      if (!loaded) {
        // a reply without a user record loaded nobody
        loadFailed();
        userHandled.resolve();
        return NOTHING_AFTER;
      }
      setUser({ ...loaded, email: claims.email, usuarioCpfCnpj: claims.preferred_username } as VelmorUser);
      signedHere.current = true;
      setSigned(true);
      userHandled.resolve();
      return { notice: await licenceCheck(claims.preferred_username), transfers: true };
    } catch (error) {
      if (failureKind(error).status === 500) {
        setUser({
          cpf: claims.preferred_username,
          usuarioCpfCnpj: claims.preferred_username,
          email: claims.email,
          nome: claims.name,
        } as unknown as VelmorUser);
        userHandled.resolve();
        // the user as the token tells it: the notice, but no transfer list
        return { notice: await licenceCheck(claims.preferred_username), transfers: false };
      }
      loadFailed(error);
      userHandled.resolve();
      return NOTHING_AFTER;
    }
  };

  const afterUser = ({ notice, transfers }: UserLoad) => {
    void showLicenceNotice(notice);
    if (transfers) void transferCheck();
  };

  // loaded again only by the effect below, which knows when: the closure's own values are no reason
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const userLoad = useLoad(loadUser, [], { onDone: afterUser });
  const loading = userLoad.status === 'loading';
  const { retry: loadUserAgain } = userLoad;

  // A new token, or the sign-in state set from outside, loads the user again; the home's own `signed`
  // change does not, nor the first drawing, whose load is the one above.
  const drawn = useRef(false);
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    if (signed && signedHere.current) {
      signedHere.current = false;
      return;
    }
    loadUserAgain();
  }, [signed, claimsToken, govbrAuth.logged, loadUserAgain]);

  useEffect(() => {
    if (controllerModalTransferAproved || goAssinatureNotRegistred) feedbackRef.current?.show();
  }, [controllerModalTransferAproved, goAssinatureNotRegistred]);

  const modalRestriction = (restrictions: string[]) => {
    transferRef.current?.close();
    warn(restrictionLines(restrictions), 'Veículo com impedimentos');
  };

  const changeSearch = (text: string) => {
    setSearch(text);
    setServices(text ? filterVelmorServices(text, entireApplicationMenu) : entireApplicationMenu);
  };

  const openShortcut = (item: ShortcutItem) => {
    if (item.redirectTo) navigation.dispatch(StackActions.push(item.redirectTo));
  };
  const openService = (item: ServiceMenuItem) => {
    if (item.redirectTo) navigation.dispatch(StackActions.push(item.redirectTo, {}));
  };

  return (
    <VelmorContainer testID="tela-HomeTabs" isPadding loading={loading} {...container}>
      <BoxMenuAndTitle onMenu={() => navigation.dispatch(DrawerActions.openDrawer())} />
      <VelmorLumessa />
      {/* the home's title: the one a reader is taken to when the home opens */}
      <VelmorText
        h2
        accessibilityRole="header"
        text={loading ? '' : `Olá, ${getFirstName(user)}`}
        style={styles.greeting}
      />
      <VelmorSearchBar value={search} onChangeText={changeSearch} placeholder="O que você está procurando?" />
      {/* under the cover until the first load ends: their drawing would hold that load's replies back */}
      <DrawnLater after={!loading}>
        <View style={styles.shortcuts}>
          <VelmorServiceList data={DataProjectScreen.home.horizontalService} onServiceCall={openShortcut} />
        </View>
        <VelmorText h2 text="Serviços" style={styles.servicesTitle} />
        <VelmorServiceList isDataServicoHome data={services} onServiceCall={openService} />
      </DrawnLater>
      <ModalTransferVehicleScreen
        refBottomSheet={transferRef}
        dataTransferVehicle={dataTransferVehicle}
        modalRestriction={modalRestriction}
      />
      <ModalTransferVehicleFeedbackScreen
        refBottomSheet={feedbackRef}
        refModalAtpve={atpveRef}
        navigation={navigation}
        dataTransferVehicle={typeNameVehicle}
      />
      <ModalAtpve refModal={atpveRef} buyer vehicle={vehicleReceiveTransfer} />
      <View style={styles.bottomGap} />
    </VelmorContainer>
  );
}
