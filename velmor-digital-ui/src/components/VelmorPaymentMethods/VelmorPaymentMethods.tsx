import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorDimensions } from '../../tokens/VelmorDimensions';
import { VelmorFonts } from '../../tokens/VelmorFonts';
import { vs } from '../../utils/scaling';
import { VelmorCell } from '../VelmorCell/VelmorCell';
import { VelmorList } from '../VelmorList/VelmorList';
import { VelmorText } from '../VelmorText/VelmorText';

// One row of the list. Screens that keep their own copies may add fields (`paid`): the row comes back whole.
export interface PaymentMethod {
  id: number;
  inactive?: boolean;
  type: 'pix' | 'ticket' | (string & {});
  // "ri-centos-line" draws the Pix picture
  icon: string;
  title: string;
  description: string;
  [field: string]: unknown;
}

// The default rows; a screen that hides Pix passes its own copy with `inactive` set on the first.
export const dataPayment: PaymentMethod[] = [
  {
    id: 0,
    inactive: false,
    type: 'pix',
    icon: 'ri-centos-line',
    title: 'Pix',
    description: 'Confirmação imediata após o pagamento',
  },
  {
    id: 1,
    inactive: false,
    type: 'ticket',
    icon: 'ri-barcode-line',
    title: 'Boleto',
    description: 'Confirmação em até 24h após o pagamento',
  },
];

export interface VelmorPaymentMethodsProps<T extends PaymentMethod = PaymentMethod> {
  paymentMethods?: readonly T[];
  onPaymentCall?: (method: T) => void;
  style?: StyleProp<ViewStyle>;
}

const nothing = () => {};

// "Formas de pagamento": Pix or bank slip, drawn without a scroll of its own so it sits inside a screen's.
export function VelmorPaymentMethods<T extends PaymentMethod = PaymentMethod>({
  paymentMethods = dataPayment as unknown as T[],
  onPaymentCall = nothing,
  style,
}: VelmorPaymentMethodsProps<T>) {
  return (
    <View style={style}>
      <VelmorText
        text="Formas de pagamento"
        fontFamily={VelmorFonts.subTitle}
        fontSize={VelmorDimensions.subtitulo02}
        textColor={VelmorColors.title}
        style={styles.heading}
      />
      <VelmorList
        staticList
        data={paymentMethods}
        listEmptyComponent={() => null}
        renderItem={({ item }) =>
          item.inactive ? null : (
            <VelmorCell
              backgroundColor={VelmorColors.white}
              tintColor={VelmorColors.backGroundPrimary}
              iconSize={24}
              title={item.title}
              subTitle={item.description}
              icon={item.icon}
              onPress={() => onPaymentCall(item)}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: vs(16) },
});

export default VelmorPaymentMethods;
