/*
 * Asks for the balance to be paid into an account and settles whose name and document go with it.
 * That depends on two separate choices: who makes the request, from the representation hook, and
 * whose account receives the money, from the radio buttons. Both meet in `advance`, which builds
 * the bank block and picks the key for the plate. The button opens once the plate is valid and the
 * declaration is ticked.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { VelmorCheckBox, VelmorFonts, VelmorRadioButtonContainer, VelmorSpace, hs } from 'velmor-digital-ui';
import { ValidationUtils, velmorContext } from '@/core';
import type { RequestFormProps } from '../flow/flowTypes';
import {
  AccountInput,
  BankBranchRow,
  FormButtons,
  FormHeading,
  FormTitle,
  HolderFields,
  ReasonInput,
  RepresentationChoice,
  representationBlocks,
  RepresentativeBlocks,
  tipoRepresentante,
  useRepresentation,
  useSaveRequest,
} from './frame';
import { PlateField, usePlate } from './PlateField';

// the account that receives the money: the requester's own, or a third party's by authorisation
export const ACCOUNTS = [
  { text: 'Conta própria', value: 0 },
  { text: 'Autorização para depósito em conta corrente de terceiro', value: 1 },
];

/**
 * Shown beside the check box only: neither this text nor the tick is part of the saved body.
 */
export const AUCTION_DECLARATION =
  'Declaro neste ato que o veículo, à época do leilão, era minha propriedade de direito e de fato. Desta forma, assumo total responsabilidade civil e criminal sobre quaiser créditos e/ou débitos vinculados ao veículo, incluse junto a entidades finnanceiras.';

// The positive balance of a vehicle sold at auction, to the owner's own account or, authorised, a third party's.
export function PositiveAuctionBalance(props: RequestFormProps) {
  // Read for the holder's name and document when the requester asks in their own name for their
  // own account.
  const { user } = velmorContext();
  const state = useRepresentation();
  const save = useSaveRequest(props);
  const plate = usePlate();
  const { placa } = plate;
  // Holds the value of the chosen `ACCOUNTS` entry and is sent as that number. It must start equal
  // to the radio group's `currenteSelected`, or the screen would show one account and the body
  // name another.
  const [contaTerceiro, setContaTerceiro] = useState(0);
  const [banco, setBanco] = useState('');
  const [agencia, setAgencia] = useState('');
  const [conta, setConta] = useState('');
  const [thirdName, setThirdName] = useState('');
  const [thirdDocument, setThirdDocument] = useState('');
  const [descricao, setDescricao] = useState('');
  // Starts unticked, so the form cannot be sent before the requester has accepted the declaration.
  const [declared, setDeclared] = useState(false);

  const code = tipoRepresentante(state.representation);
  const ownName = code === 1;
  // The holder is chosen in this order: with a third party's account, the typed name and document;
  // with the own account in one's own name, the user's, or empty texts if there is no user; with
  // the own account through a representative, empty texts. The plate goes under `dadosEspecifico`
  // in one's own name and under `dadosEspecificos` otherwise, two keys that differ by one letter.
  const advance = () =>
    void save({
      dadosAtendimento: { descricao, tipoRepresentante: code },
      dadosBancarios: {
        agencia,
        banco,
        conta,
        contaTerceiro,
        cpfCnpj: contaTerceiro === 1 ? thirdDocument : ownName ? (user?.cpf ?? '') : '',
        nome: contaTerceiro === 1 ? thirdName : ownName ? (user?.nome ?? '') : '',
      },
      ...(ownName ? { dadosEspecifico: { placa } } : { dadosEspecificos: { placa } }),
      ...representationBlocks(state.representation),
    });

  // the plate's rule, and the declaration ticked
  const ready = ValidationUtils.validatePlate(placa.trim()) && declared;

  // The holder's fields are on screen only for a third party's account, but their texts live in
  // this component. Switching to the own account and back therefore keeps what was typed, and
  // `advance` ignores it while the own account is selected.
  return (
    <>
      <FormTitle typeRequest={props.typeRequest} />
      <RepresentationChoice {...state} />
      <RepresentativeBlocks {...state} />
      <VelmorSpace top={16} />
      <FormHeading text="Dados do veículo" />
      <PlateField required plate={plate} />
      <VelmorSpace top={16} />
      <VelmorRadioButtonContainer
        title="Dados bancários"
        values={ACCOUNTS}
        currenteSelected={0}
        horizontal={false}
        onPress={({ value }) => setContaTerceiro(value.value as number)}
      />
      <VelmorSpace top={16} />
      <BankBranchRow banco={banco} agencia={agencia} onBanco={setBanco} onAgencia={setAgencia} />
      {contaTerceiro === 1 ? (
        <HolderFields name={thirdName} document={thirdDocument} onName={setThirdName} onDocument={setThirdDocument} />
      ) : null}
      <VelmorSpace top={16} />
      <AccountInput value={conta} onChangeText={setConta} />
      <VelmorSpace top={16} />
      <ReasonInput value={descricao} onChangeText={setDescricao} />
      <VelmorSpace top={16} />
      <VelmorCheckBox
        text={AUCTION_DECLARATION}
        fontFamily={VelmorFonts.text}
        style={styles.declaration}
        value={declared}
        onValueChange={(checked) => setDeclared(checked)}
      />
      <FormButtons disabled={!ready} onAdvance={advance} />
    </>
  );
}

const styles = StyleSheet.create({
  declaration: { marginHorizontal: hs(8) },
});
