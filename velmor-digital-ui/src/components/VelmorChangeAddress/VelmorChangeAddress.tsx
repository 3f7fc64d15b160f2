import React, { useCallback, useContext, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useCoverFlag } from '@/core/cover';
import { useLoad } from '@/core/load';
import { returnAddressByCpf, type LicenseAddress } from '../../services/AddressService';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorDimensions } from '../../tokens/VelmorDimensions';
import { VelmorFonts } from '../../tokens/VelmorFonts';
import { useScreenFocus } from '../../utils/useScreenFocus';
import { fs, hs, vs } from '../../utils/scaling';
import { VelmorButton } from '../VelmorButton/VelmorButton';
import { VelmorInfo } from '../VelmorInfo/VelmorInfo';
import { VelmorLoadFailure } from '../VelmorLoadFailure/VelmorLoadFailure';
import { kitHost } from '../../host';
import { VelmorSpace } from '../VelmorSpace/VelmorSpace';
import { VelmorText } from '../VelmorText/VelmorText';
import { NO_CONTACTS, contactsOf, isIncomplete, summaryLine } from './licenceContacts';

export interface VelmorChangeAddressProps {
  setLoading: (loading: boolean) => void;
  setFieldEmptyError: (incomplete: boolean) => void;
  fieldEmptyError?: boolean;
  // the international permit passes it; the summary is the same for every caller
  isPID?: boolean;
}

export const MISSING_DATA = 'Falta informações de endereço ou contato';
export const ADDRESS_FAILED = 'Não foi possível carregar o endereço e os contatos, tente novamente mais tarde.';

// The signed-in citizen's licence address and contacts, read again whenever the screen regains the focus
// (so a return from the change shows what was saved), and whether they are complete enough for a request.
export function VelmorChangeAddress({
  setLoading,
  setFieldEmptyError,
  fieldEmptyError = false,
}: VelmorChangeAddressProps) {
  const navigation = useContext(NavigationContext);
  const focused = useScreenFocus();

  // the embedding screen's cover setter as of its last draw, so a new function each draw starts no reload
  const owner = useRef(setLoading);
  useEffect(() => {
    owner.current = setLoading;
  });
  const cover = useCallback((shown: boolean) => owner.current(shown), []);

  const load = useLoad(
    async (): Promise<LicenseAddress> => {
      const { data } = await returnAddressByCpf();
      if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Error('no address record');
      return data;
    },
    [],
    {
      enabled: focused,
      onDone: (record) => setFieldEmptyError(isIncomplete(record)),
      // no address known: the step's rule holds it as missing, and the block tells why
      onFailure: () => setFieldEmptyError(true),
    },
  );
  // a failed load is told until one succeeds, a retry's included
  const failed = load.status === 'failed' || load.error !== undefined;
  const contacts = !failed && load.data ? contactsOf(load.data) : NO_CONTACTS;
  // lifted as the block goes, or as its screen loses the focus (that load is dropped)
  useCoverFlag(cover, focused && load.status === 'loading');

  const text = { fontFamily: VelmorFonts.subTitle, textColor: VelmorColors.title };
  return (
    <>
      <VelmorSpace top={24} />
      <VelmorText text="Endereço e contatos" {...text} fontSize={VelmorDimensions.texto01} />
      <VelmorSpace top={9} />
      <VelmorInfo>
        <VelmorText text={summaryLine(contacts)} {...text} fontSize={VelmorDimensions.texto02} />
      </VelmorInfo>
      <VelmorSpace bottom={16} />
      <VelmorButton
        text="Alterar"
        height={38}
        iconName="ri-edit-fill"
        iconSize={16}
        iconColor={VelmorColors.white}
        styleButton={styles.button}
        styleText={{
          fontFamily: VelmorFonts.subTitle,
          fontSize: fs(VelmorDimensions.texto02),
          lineHeight: vs(VelmorDimensions.texto02),
          marginStart: hs(11),
        }}
        onPress={() => navigation?.navigate('ChangeOfAdress')}
      />
      {failed ? (
        <VelmorLoadFailure text={kitHost().describeError(load.error, ADDRESS_FAILED)} onRetry={load.retry} />
      ) : fieldEmptyError ? (
        <>
          <VelmorSpace top={9} />
          <VelmorInfo isAlert>
            <VelmorText text={MISSING_DATA} {...text} fontSize={VelmorDimensions.texto02} />
          </VelmorInfo>
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    width: hs(100),
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default VelmorChangeAddress;
