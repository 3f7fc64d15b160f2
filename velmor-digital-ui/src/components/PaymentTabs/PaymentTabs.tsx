import React from 'react';
import { StyleSheet, View } from 'react-native';
import { formatCurrencyValue } from '@/core/textHelpers';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorDimensions } from '../../tokens/VelmorDimensions';
import { VelmorFonts } from '../../tokens/VelmorFonts';
import { hs, vs } from '../../utils/scaling';
import { VelmorPaymentMethods, dataPayment, type PaymentMethod } from '../VelmorPaymentMethods/VelmorPaymentMethods';
import { VelmorText } from '../VelmorText/VelmorText';
import { KitIcon } from '../icon/KitIcon';

// One fee of a request. Screens also set `id`, `isBigTitle` and `onPressKnowMore`, which draw nothing here.
export interface PaymentTab {
  // the words after "Pagamento " ("Velmor" or "")
  title?: string;
  isPaid?: boolean;
  price?: number | string | null;
  dataPayment?: PaymentMethod[];
  paymentCall?: (method: PaymentMethod) => void;
  [field: string]: unknown;
}

export interface PaymentTabsProps {
  tabs: readonly PaymentTab[];
}

const nothing = () => {};

const hasPrice = (price: PaymentTab['price']) => price !== undefined && price !== null && price !== '';

// The payment block of a request's step: per fee its heading, paid or not, its price and, while unpaid,
// the choice of Pix or bank slip.
export default function PaymentTabs({ tabs }: PaymentTabsProps) {
  if (tabs.length === 0) return null;
  return (
    <View style={styles.column}>
      {tabs.map((tab, index) => (
        <View key={index} style={index > 0 ? styles.apart : null}>
          <View style={styles.heading}>
            <View style={styles.titleRow}>
              <VelmorText
                text={`Pagamento ${tab.title ?? ''}`}
                fontFamily={VelmorFonts.subTitle}
                fontSize={VelmorDimensions.subtitulo02}
                textColor={VelmorColors.title}
              />
              <View
                style={styles.status}
                accessible
                accessibilityRole="image"
                accessibilityLabel={tab.isPaid ? 'Pago' : 'Pagamento pendente'}
              >
                <KitIcon
                  name={tab.isPaid ? 'ri-checkbox-circle-line' : 'ri-error-warning-line'}
                  color={tab.isPaid ? VelmorColors.success : VelmorColors.error}
                />
              </View>
            </View>
            {hasPrice(tab.price) ? (
              <VelmorText
                // a number arrives as well as a text: both are formatted from their text
                text={formatCurrencyValue(String(tab.price))}
                fontFamily={VelmorFonts.subTitle}
                fontSize={VelmorDimensions.subtitulo02}
                textColor={VelmorColors.textFocus}
              />
            ) : null}
          </View>
          {tab.isPaid ? null : (
            <VelmorPaymentMethods
              paymentMethods={tab.dataPayment ?? dataPayment}
              onPaymentCall={tab.paymentCall ?? nothing}
            />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginBottom: vs(10) },
  apart: { marginTop: vs(24) },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  status: { marginLeft: hs(8) },
});
