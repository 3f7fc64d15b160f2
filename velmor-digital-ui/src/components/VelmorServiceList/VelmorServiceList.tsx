/*
 * Shows service items in one of three ways: bare rows for the home screen, a scrolling list for
 * menu screens, or a row of cards when neither flag is set. A row press goes through mayOpen,
 * which either lets the item reach onServiceCall or leads to an access-denied alert kept in local
 * state. Cards skip that path entirely. Navigation is left to the caller.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { kitHost, type KitUser } from '../../host';
import { KnownRoles } from '../../constants/KnownRoles';
import { hs, vs } from '../../utils/scaling';
import { VelmorAlert, type VelmorAlertObject } from '../VelmorAlert/VelmorAlert';
import { VelmorCell } from '../VelmorCell/VelmorCell';
import { VelmorContainer } from '../VelmorContainer/VelmorContainer';
import { VelmorSpace } from '../VelmorSpace/VelmorSpace';
import type { ServiceMenuItem, ShortcutItem } from './createService';
import { VelmorServiceCards } from './VelmorServiceCards';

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

/**
 * Accepts any record with content: undefined, null, '' and {} count as no licence, while an object
 * with one key or a non-empty string counts as one.
 */
const hasLicence = (user: KitUser) => {
  const licence = user.habilitacao;
  if (licence === undefined || licence === null || licence === '') return false;
  return typeof licence !== 'object' || Object.keys(licence).length > 0;
};

// The menu's gate is a convenience for the user: the back-ends check every request themselves.
export function mayOpen(item: ServiceItem, user: KitUser, hasRole: (code: string) => boolean): boolean {
  // Has to come before the role check: items 19 and 33 may carry the empty role, which would
  // return true below even without a licence.
  if (LICENCE_ITEMS.includes(item.id) && !hasLicence(user)) return false;
  // Shortcuts have no role key, so they end up as undefined and pass like items with an empty
  // role.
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
  // Content and visibility are separate: closing the alert only flips showAlert and leaves the
  // text in place.
  const [alert, setAlert] = useState<VelmorAlertObject>({});
  const [showAlert, setShowAlert] = useState(false);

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

  const cell = (item: T, index: number) => {
    // Lets both item kinds be read through the row fields; those a shortcut lacks come out
    // undefined, and the flags below turn that into false.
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

  // Tested first, so this mode wins if both flags are set. Its rows are drawn directly, without a
  // list or scroll of their own, so style has no effect here.
  if (isDataServicoHome) {
    return (
      <>
        {data.map(cell)}
        <VelmorAlert showAlert={showAlert} velmorAlert={alert} onDismiss={alertOver.onDismissAlert} />
      </>
    );
  }

  // The container's scrolling is off because the FlatList scrolls by itself; the container also
  // receives the alert's state to show.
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

  return <VelmorServiceCards data={data} onServiceCall={onServiceCall} isHorizontal={isHorizontal} style={style} />;
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: hs(24), paddingBottom: vs(20) },
});

export default VelmorServiceList;
