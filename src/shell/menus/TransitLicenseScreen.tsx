import React, { useEffect, useRef, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useWarningSheet } from 'velmor-digital-ui';
import {
  validateVouchers,
  VOUCHER_REFUSED_TITLE as REFUSED_TITLE,
  VOUCHER_UNEXPECTED as UNEXPECTED,
  type VoucherCheck,
} from '@/licence/voucherService';
import { TransitLicenseScreenData } from '../entireApplicationMenu';
import { ServiceMenu } from './ServiceMenu';

const VOUCHER = 'Voucher';

const asCheck = (body: unknown): VoucherCheck =>
  body !== null && typeof body === 'object' ? (body as VoucherCheck) : {};

// The reason a refused or failed check gives, if any.
const reasonOf = (check: VoucherCheck) => (typeof check.message === 'string' ? check.message : '');

const failureBody = (failure: unknown) => asCheck((failure as { response?: { data?: unknown } })?.response?.data);

// The licence services menu, route "TransitLicense". "Vale Carta" first asks whether the voucher may be
// requested; every other item opens at once, returning to its route when it is already open.
export default function TransitLicenseScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [loading, setLoading] = useState(false);
  const { refBottomSheet, bottomSheetOptions, warn } = useWarningSheet();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const refuse = (reason: string) => warn(reason || UNEXPECTED, REFUSED_TITLE);

  const checkVoucher = async () => {
    setLoading(true);
    try {
      const { data } = await validateVouchers();
      if (!mounted.current) return;
      const check = asCheck(data);
      const reason = reasonOf(check);
      if (check.status === 500 || reason) refuse(reason);
      else navigation.navigate(VOUCHER);
    } catch (failure) {
      if (mounted.current) refuse(reasonOf(failureBody(failure)));
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  return (
    <ServiceMenu
      items={TransitLicenseScreenData.transitLicense}
      loading={loading}
      refBottomSheet={refBottomSheet}
      bottomSheetOptions={bottomSheetOptions}
      onOpen={({ redirectTo }) => {
        if (redirectTo === VOUCHER) void checkVoucher();
        else navigation.navigate(redirectTo);
      }}
    />
  );
}
