import React from 'react';
import { CommonActions } from '@react-navigation/native';
import { asNumber, asRecord, failureKind, nonBlankText, OFFLINE, useRequest, useScreenMessages } from '@/core';
import { VOUCHER_REFUSED_TITLE as REFUSED_TITLE, VOUCHER_UNEXPECTED as UNEXPECTED, validateVouchers } from '@/licence';
import { TransitLicenseScreenData } from '../entireApplicationMenu';
import type { DashBoardScreenProps } from '../params';
import { ServiceMenu } from './ServiceMenu';

const VOUCHER = 'Voucher';

// The reason a refused or failed check gives, if any: a blank one is none.
const reasonOf = (body: unknown) => nonBlankText(asRecord(body).message) ?? '';

// The licence services menu, route "TransitLicense". "Vale Carta" first asks whether the voucher may be
// requested; every other item opens at once, returning to its route when it is already open.
export default function TransitLicenseScreen({ navigation }: DashBoardScreenProps<'TransitLicense'>) {
  // one check at a time; its answer is dropped once the menu has gone
  const { run, keep, running } = useRequest();
  const { warn, container } = useScreenMessages();

  const refuse = (reason: string) => warn(reason || UNEXPECTED, REFUSED_TITLE);

  const checkVoucher = () =>
    run(async () => {
      try {
        const { data } = await keep(validateVouchers());
        const reason = reasonOf(data);
        if (asNumber(asRecord(data).status) === 500 || reason) refuse(reason);
        else navigation.navigate('Voucher');
      } catch (failure) {
        const { kind, body } = failureKind(failure);
        refuse(kind === 'offline' ? OFFLINE : reasonOf(body));
      }
    });

  return (
    <ServiceMenu
      items={TransitLicenseScreenData.transitLicense}
      loading={running}
      refBottomSheet={container.refBottomSheet}
      bottomSheetOptions={container.bottomSheetOptions}
      onOpen={({ redirectTo }) => {
        if (redirectTo === VOUCHER) void checkVoucher();
        // the menu tables name their routes as texts
        else navigation.dispatch(CommonActions.navigate(redirectTo));
      }}
    />
  );
}
