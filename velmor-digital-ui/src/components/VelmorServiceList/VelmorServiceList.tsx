import React, { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { kitHost, type KitUser } from '../../host';
import { KnownRoles } from '../../constants/KnownRoles';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorDimensions } from '../../tokens/VelmorDimensions';
import { VelmorFonts } from '../../tokens/VelmorFonts';
import { hs, vs } from '../../utils/scaling';
import { useWheelAcross } from '../../utils/wheelAcross';
import { VelmorAlert, type VelmorAlertObject } from '../VelmorAlert/VelmorAlert';
import { VelmorCell } from '../VelmorCell/VelmorCell';
import { VelmorContainer } from '../VelmorContainer/VelmorContainer';
import { VelmorSpace } from '../VelmorSpace/VelmorSpace';
import { VelmorText } from '../VelmorText/VelmorText';
import { KitIcon } from '../icon/KitIcon';
import type { ServiceMenuItem, ShortcutItem } from './createService';

export type ServiceItem = ServiceMenuItem | ShortcutItem;

export interface VelmorServiceListProps<T extends ServiceItem> {
  data?: readonly T[];
  // the item itself, once the user may open it; the calling screen navigates
  onServiceCall?: (item: T) => void;
  isDataServicoHome?: boolean;
  isDataServico?: boolean;
  // card labels in the heavier font
  isHorizontal?: boolean;
  style?: StyleProp<ViewStyle>;
}

// Items that open the user's licence data: nothing to show without a licence record.
const LICENCE_ITEMS: readonly number[] = [19, 33];

const hasLicence = (user: KitUser) => {
  const licence = user.habilitacao;
  if (licence === undefined || licence === null || licence === '') return false;
  return typeof licence !== 'object' || Object.keys(licence).length > 0;
};

// The menu's gate is a convenience for the user: the back-ends check every request themselves.
export function mayOpen(item: ServiceItem, user: KitUser, hasRole: (code: string) => boolean): boolean {
  if (LICENCE_ITEMS.includes(item.id) && !hasLicence(user)) return false;
  const role = 'role' in item ? item.role : undefined;
  if (!role || role === KnownRoles.GERAL) return true;
  return hasRole(role);
}

const nothing = () => {};

export function VelmorServiceList<T extends ServiceItem>({
  data = [],
  onServiceCall = nothing,
  isDataServicoHome = false,
  isDataServico = false,
  isHorizontal = false,
  style,
}: VelmorServiceListProps<T>) {
  const { hasRole, user } = kitHost().useSession();
  const [alert, setAlert] = useState<VelmorAlertObject>({});
  const [showAlert, setShowAlert] = useState(false);
  const wheelAcross = useWheelAcross();

  const refuse = () => {
    setAlert({
      isError: true,
      title: 'Acesso Negado',
      mensagem: 'Você não tem permissão para acessar esta tela',
      primaryOnPress: () => setShowAlert(false),
    });
    setShowAlert(true);
  };

  const pressCell = (item: T) => {
    if (mayOpen(item, user, hasRole)) onServiceCall(item);
    else refuse();
  };

  // shortcut cards pass no gate: the screens they open check for themselves
  const pressCard = (item: T) => {
    (item as ShortcutItem).isCard = true;
    onServiceCall(item);
  };

  const cell = (item: T, index: number) => {
    const row = item as Partial<ServiceMenuItem>;
    return (
      <VelmorCell
        key={index}
        simpleIcon={!!row.isSimpleIcon}
        title={row.title}
        subTitle={row.subTitle}
        icon={row.icon}
        iconBorderColor={row.borderColor}
        tintColor={row.tintColor}
        newButtonMenu={!!row.newButton}
        disabled={!!row.disabled}
        iconSize={16}
        onPress={() => pressCell(item)}
      />
    );
  };

  const alertOver = { showAlert, velmorAlert: alert, onDismissAlert: () => setShowAlert(false) };

  if (isDataServicoHome) {
    return (
      <>
        {data.map(cell)}
        <VelmorAlert showAlert={showAlert} velmorAlert={alert} onDismiss={alertOver.onDismissAlert} />
      </>
    );
  }

  if (isDataServico) {
    return (
      <VelmorContainer scrollEnabled={false} {...alertOver}>
        <FlatList
          style={style}
          data={data}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => cell(item, index)}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator
          ListFooterComponent={<VelmorSpace top={100} />}
        />
      </VelmorContainer>
    );
  }

  return (
    <VelmorContainer scrollEnabled={false} {...alertOver}>
      <FlatList
        ref={wheelAcross}
        style={style}
        horizontal
        data={data}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={CardGap}
        renderItem={({ item }) => <ServiceCard item={item} isHorizontal={isHorizontal} onPress={pressCard} />}
      />
    </VelmorContainer>
  );
}

function CardGap() {
  return <View style={styles.gap} />;
}

interface ServiceCardProps<T extends ServiceItem> {
  item: T;
  isHorizontal: boolean;
  onPress: (item: T) => void;
}

function ServiceCard<T extends ServiceItem>({ item, isHorizontal, onPress }: ServiceCardProps<T>) {
  const disabled = !!item.disabled;
  const label = 'name' in item ? item.name : (item.title ?? '');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress(item)}
      style={[styles.card, { backgroundColor: disabled ? VelmorColors.bd_gray : VelmorColors.white }]}
    >
      {item.icon ? <KitIcon name={item.icon} size={hs(14)} color={VelmorColors.textFocus} /> : null}
      <VelmorText
        text={label}
        fontSize={VelmorDimensions.texto02}
        fontFamily={isHorizontal ? VelmorFonts.subTitle : VelmorFonts.text}
        textColor={VelmorColors.title}
        textAlign="center"
        style={styles.cardLabel}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: hs(24), paddingBottom: vs(20) },
  gap: { width: hs(8) },
  card: {
    minWidth: hs(68),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: hs(8),
    paddingVertical: vs(10),
    borderWidth: 1,
    borderColor: VelmorColors.bd_gray,
    borderRadius: hs(8),
    shadowColor: '#273c570d',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 4,
    elevation: 1,
  },
  cardLabel: { marginTop: vs(6) },
});

export default VelmorServiceList;
