/*
 * Collects the fines and fees to be refunded and posts them with the bank data, the plate and the
 * representative's blocks. One pair of text and amount fields serves both kinds, and the chosen
 * kind decides which list an added entry joins. The amount stays as typed text in state and is
 * parsed again at each render, so the same result enables the add button and becomes the stored
 * number. On "Avançar" both lists go out in a single body, whichever kind is selected at that
 * moment.
 */
import React, { useState } from 'react';
import { VelmorInput, VelmorRadioButtonContainer, VelmorSpace } from 'velmor-digital-ui';
import { NumberUtils } from '@/core';
import type { RequestFormProps } from '../flow/flowTypes';
import { AddButton, EntryCard, listed, without, type Listed } from './entries';
import {
  AccountInput,
  BankBranchRow,
  dadosEnderecoContato,
  dadosPessoais,
  FormButtons,
  FormHeading,
  FormSubtitle,
  FormTitle,
  HolderFields,
  ReasonInput,
  RepresentationChoice,
  RepresentativeBlocks,
  SheetPicker,
  tipoRepresentante,
  useRepresentation,
  useSaveRequest,
  type Representation,
} from './frame';
import { PlateField, usePlate } from './PlateField';
import { ACCOUNTS } from './PositiveAuctionBalance';

// The refund of fines or fees already paid, to the requester's own account or, authorised, a third party's.

export interface FineRefund {
  autoInfracao: string;
  valor: number;
}

/**
 * Sent as it stands: `advance` puts the entries into the body without renaming anything, so these
 * field names are part of the request.
 */
export interface FeeRefund {
  nomeTaxa: string;
  valor: number;
}

interface RefundKind {
  value: 0 | 1;
  name: string;
}

/**
 * `add` goes by the value, not the name: 0 joins the fines and the other value the fees.
 */
const KINDS: readonly RefundKind[] = [
  { value: 0, name: 'Multa' },
  { value: 1, name: 'Taxa e serviço' },
];

// Digits with a comma for the decimals, points grouping the thousands ("1.234,50", "150,75", ",5").
const BRAZILIAN_AMOUNT = /^(\d{1,3}(\.\d{3})+|\d*),\d{1,2}$/;
// Digits with an optional point for the decimals ("150.75", "1000", ".5"); decimals past the cents must be zeros
// ("1.500" is 1,50).
const PLAIN_AMOUNT = /^\d*(\.\d{1,2}0*)?$/;

// The amount as typed, in Brazilian notation when it holds a comma, else with a point for the decimals; blanks
// and "R$" left out. None for anything else (a sign, an exponent, a hexadecimal, more than two decimals) and for
// no amount at all (zero).
export function readAmount(typed: string): number | undefined {
  // Taken out wherever they stand, so "R$ 1.234,50" goes on as "1.234,50".
  const plain = typed.replace(/\s|R\$/g, '');
  // "1.234,50" loses its point and swaps the comma, giving Number("1234.50"), or 1234.5. "1.234"
  // has no comma and its third decimal is not a zero, so it fits neither pattern and is refused
  // rather than guessed to be a thousand or a fraction.
  const amount = BRAZILIAN_AMOUNT.test(plain)
    ? Number(plain.replace(/\./g, '').replace(',', '.'))
    : PLAIN_AMOUNT.test(plain)
      ? Number(plain)
      : NaN;
  // An empty text passes the plain pattern and Number('') is 0, so the test for more than zero is
  // what turns it away, along with "0,00". The finite test catches NaN and a run of digits too
  // long for a number.
  return Number.isFinite(amount) && amount > 0 ? amount : undefined;
}

export const amountText = (valor: number) => `R$${NumberUtils.currencyFormatter(valor)}`;

// The representative's blocks of this request: the OAB data go with the person and at the top level, not with
// the contact.
function representation(r: Representation) {
  const code = tipoRepresentante(r);
  // Spread into the body, the empty object adds nothing, so with code 1 neither block appears, not
  // even as an empty one.
  if (code === 1) return {};
  // Destructuring picks out the two OAB fields only to keep them out of `contact`. With code 2
  // they return at the top level, the registration under the name `oab`.
  const { ufOab: _ufOab, registroOab: _registroOab, ...contact } = dadosEnderecoContato(r);
  return {
    dadosEnderecoContato: contact,
    dadosPessoais: dadosPessoais(r),
    ...(code === 2 ? { ufOab: r.ufOab, oab: r.registroOab } : {}),
  };
}

export function ReturnOfValuesForm(props: RequestFormProps) {
  const state = useRepresentation();
  const save = useSaveRequest(props);
  const plate = usePlate();
  const [descricao, setDescricao] = useState('');
  // Undefined until a kind is picked, and until then the entry fields and the add button are not
  // drawn.
  const [kind, setKind] = useState<RefundKind>();
  // one text serves the notice number and the fee's description
  const [entryText, setEntryText] = useState('');
  const [entryAmount, setEntryAmount] = useState('');
  // Each entry sits in a wrapper whose id keys its card, so the key does not rest on the text or
  // the position. The wrapper is taken off before sending.
  const [fines, setFines] = useState<Listed<FineRefund>[]>([]);
  const [fees, setFees] = useState<Listed<FeeRefund>[]>([]);
  // Starts at 0, the same value the radio group is given as its selection; the two must agree or
  // the screen would show another account than the one sent.
  const [contaTerceiro, setContaTerceiro] = useState(0);
  const [holderName, setHolderName] = useState('');
  const [holderDocument, setHolderDocument] = useState('');
  const [banco, setBanco] = useState('');
  const [agencia, setAgencia] = useState('');
  const [conta, setConta] = useState('');

  const valor = readAmount(entryAmount);
  const add = () => {
    // Repeats the button's own conditions and adds the kind, which also lets the compiler treat
    // `kind` and `valor` as present below.
    if (!kind || !entryText || valor === undefined) return;
    if (kind.value === 0) setFines((list) => [...list, listed({ autoInfracao: entryText, valor })]);
    else setFees((list) => [...list, listed({ nomeTaxa: entryText, valor })]);
    // Only the text and the amount are cleared; the kind stays chosen, so several entries of one
    // kind can be added in a row.
    setEntryText('');
    setEntryAmount('');
  };

  const advance = () => {
    // Going back to one's own account hides the holder fields but leaves their text in state, so
    // name and document are sent empty unless the third-party account is chosen now.
    const third = contaTerceiro === 1;
    void save({
      dadosAtendimento: { descricao, tipoRepresentante: tipoRepresentante(state.representation) },
      dadosBancarios: {
        agencia,
        banco,
        conta,
        contaTerceiro,
        cpfCnpj: third ? holderDocument : '',
        nome: third ? holderName : '',
      },
      dadosDevolucaoValores: {
        autoInfracaoValor: fines.map((item) => item.entry),
        taxaServicoValor: fees.map((item) => item.entry),
      },
      dadosEspecificos: { placa: plate.placa },
      ...representation(state.representation),
    });
  };

  return (
    <>
      <FormTitle typeRequest={props.typeRequest} />
      <RepresentationChoice {...state} />
      <RepresentativeBlocks {...state} />
      <FormSubtitle text="Dados do veículo" />
      <PlateField required plate={plate} />
      <VelmorSpace top={16} />
      <ReasonInput value={descricao} onChangeText={setDescricao} />
      <VelmorSpace top={16} />
      <SheetPicker<RefundKind>
        title="Devolução do valor"
        subtitle="Selecione o tipo de devolução."
        value={kind?.name ?? ''}
        heightPercent={50}
        items={KINDS}
        label={(item) => item.name}
        onSelect={setKind}
      />
      {kind ? (
        <>
          <VelmorSpace top={16} />
          <FormHeading text={kind.value === 0 ? 'Multa' : 'Taxa ou serviço'} />
          <VelmorInput
            title={kind.value === 0 ? 'Auto de infração' : 'Descrição da taxa ou serviço'}
            required
            placeholder={kind.value === 0 ? 'Digitar auto de infração' : 'Digitar descrição'}
            value={entryText}
            onChangeText={setEntryText}
          />
          <VelmorSpace top={16} />
          <VelmorInput
            title="Valor requerido"
            required
            placeholder="R$ 00,00"
            value={entryAmount}
            onChangeText={setEntryAmount}
          />
          <AddButton
            text={kind.value === 0 ? 'Adicionar multa' : 'Adicionar taxa'}
            disabled={!entryText || valor === undefined}
            onPress={add}
          />
        </>
      ) : null}
      {fines.map((item) => (
        <EntryCard
          key={item.id}
          title="Multa"
          removeLabel={`Remover a multa do auto ${item.entry.autoInfracao}`}
          onRemove={() => setFines((list) => without(list, item))}
          lines={[`Auto Infração ${item.entry.autoInfracao}`, `Valor ${amountText(item.entry.valor)}`]}
        />
      ))}
      {fees.map((item) => (
        <EntryCard
          key={item.id}
          title="Taxa ou serviço"
          removeLabel={`Remover a taxa ${item.entry.nomeTaxa}`}
          onRemove={() => setFees((list) => without(list, item))}
          lines={[`Taxa ou serviço ${item.entry.nomeTaxa}`, `Valor ${amountText(item.entry.valor)}`]}
        />
      ))}
      <VelmorSpace top={16} />
      <VelmorRadioButtonContainer
        title="Dados bancários"
        values={ACCOUNTS}
        currenteSelected={0}
        horizontal={false}
        onPress={({ value }) => setContaTerceiro(value.value as number)}
      />
      {contaTerceiro === 1 ? (
        <HolderFields
          name={holderName}
          document={holderDocument}
          onName={setHolderName}
          onDocument={setHolderDocument}
        />
      ) : null}
      <VelmorSpace top={16} />
      <BankBranchRow banco={banco} agencia={agencia} onBanco={setBanco} onAgencia={setAgencia} />
      <VelmorSpace top={16} />
      <AccountInput value={conta} onChangeText={setConta} />
      <FormButtons disabled={!!plate.message || !descricao} onAdvance={advance} />
    </>
  );
}
