/*
 * Gathers an attorney's process details and one or more vehicle or holder entries, then hands them
 * to the save hook as one request. The chosen kind, and for ownership the chosen way, decide which
 * fields show and which of three lists an entry joins. Adding moves the draft fields into that
 * list and empties them; the lists grow side by side, so one request can mix kinds. The button to
 * advance needs the three process fields and at least one entry, and a draft that was not added is
 * neither counted nor sent.
 */
import React, { useState } from 'react';
import { VelmorInput, VelmorRadioButtonContainer, VelmorSpace } from 'velmor-digital-ui';
import type { RequestFormProps } from '../flow/flowTypes';
import { AddButton, EntryCard, listed, without, type Listed } from './entries';
import { FormButtons, FormHeading, FormTitle, HolderFields, SheetPicker, useSaveRequest } from './frame';

// An attorney's register search for a judicial process: who holds a vehicle known by plate and model, which
// vehicles a person holds, or where a holder lives.

export interface PlateEntry {
  placa: string;
  marcaModelo: string;
}

export interface HolderEntry {
  nome: string;
  cpfCnpj: string;
}

interface IdentificationKind {
  /**
   * 0 asks about ownership and offers the two ways of identifying it; 1 asks for an address and
   * goes by the holder's fields alone.
   */
  value: 0 | 1;
  name: string;
}

const KINDS: readonly IdentificationKind[] = [
  { value: 0, name: 'Titularidade' },
  { value: 1, name: 'Endereço' },
];

/**
 * The values are what the way state stores: 0 for the plate fields, 1 for the holder fields. The
 * item with value 0 must stay first, because the group is drawn with its first item selected.
 */
const WAYS = [
  { text: 'Placa, Marca e modelo do veículo', value: 0 },
  { text: 'Nome/Razão social e CPF/CNPJ', value: 1 },
];

// A list exists from its first entry on: one that never had any is left out of the request, one emptied again
// goes as an empty list.
interface Lists {
  dadosTitularidadeVeiculoPlacaMarcaModelo?: Listed<PlateEntry>[];
  dadosTitularidadeVeiculoNomeCpfCnpj?: Listed<HolderEntry>[];
  dadosEnderecoTitularVeiculo?: Listed<HolderEntry>[];
}

/**
 * Unwraps the entries for the request, leaving the list ids behind. An undefined list stays
 * undefined and an empty one stays [], which is the difference the filter below works on.
 */
const entriesOf = <T,>(list: Listed<T>[] | undefined) => list?.map((item) => item.entry);

// the order the back-end reads them in
export const dadosInformacoesVeiculares = (lists: Lists) =>
  Object.fromEntries(
    (
      [
        ['dadosEnderecoTitularVeiculo', entriesOf(lists.dadosEnderecoTitularVeiculo)],
        ['dadosTitularidadeVeiculoNomeCpfCnpj', entriesOf(lists.dadosTitularidadeVeiculoNomeCpfCnpj)],
        ['dadosTitularidadeVeiculoPlacaMarcaModelo', entriesOf(lists.dadosTitularidadeVeiculoPlacaMarcaModelo)],
      ] as const
    ).filter(([, entries]) => entries !== undefined),
  );

export function VehicleInformationFrom(props: RequestFormProps) {
  const save = useSaveRequest(props);
  const [oab, setOab] = useState('');
  const [ufOab, setUfOab] = useState('');
  const [numeroProcessoJudicial, setNumeroProcessoJudicial] = useState('');
  const [kind, setKind] = useState<IdentificationKind>();
  const [way, setWay] = useState(0);
  // each choice of "Titularidade" draws the way's group afresh on its first item
  const [wayDrawn, setWayDrawn] = useState(0);
  const [placa, setPlaca] = useState('');
  const [marcaModelo, setMarcaModelo] = useState('');
  const [nome, setNome] = useState('');
  const [cpfCnpj, setCpfCnpj] = useState('');
  const [lists, setLists] = useState<Lists>({});

  // Also false while no kind is chosen, so the holder fields below have to test the kind as well
  // before they are drawn.
  const byPlate = kind?.value === 0 && way === 0;
  // nothing to add until the fields of the chosen way are filled
  const disabelAddMulta = !kind || (byPlate ? !placa || !marcaModelo : !nome || !cpfCnpj);

  // Choosing ownership goes back to the plate way, even if ownership was already chosen. The draft
  // fields are not cleared, so a name typed earlier reappears when the holder way is picked again.
  const choose = (chosen: IdentificationKind) => {
    setKind(chosen);
    if (chosen.value === 0) {
      setWay(0);
      // The new number changes the radio group's key and so mounts it anew. Without it, a second
      // choice of ownership could leave the holder radio marked while the plate fields are
      // showing.
      setWayDrawn((n) => n + 1);
    }
  };

  // Appends the draft to the list that fits the current kind and way. Equal entries are not
  // merged, so adding the same holder twice sends it twice. The early return also assures the
  // compiler that a kind is set for the code after it.
  const add = () => {
    if (disabelAddMulta) return;
    setLists((current) => {
      if (byPlate) {
        const list = current.dadosTitularidadeVeiculoPlacaMarcaModelo ?? [];
        return { ...current, dadosTitularidadeVeiculoPlacaMarcaModelo: [...list, listed({ placa, marcaModelo })] };
      }
      // Past the plate case, ownership here means the holder way: kind 0 goes to the ownership
      // list and kind 1 to the address list.
      const key = kind.value === 0 ? 'dadosTitularidadeVeiculoNomeCpfCnpj' : 'dadosEnderecoTitularVeiculo';
      return { ...current, [key]: [...(current[key] ?? []), listed({ nome, cpfCnpj })] };
    });
    // All four fields are emptied whichever pair was used, so text left in the hidden pair goes
    // too. Kind and way stay, ready for the next entry.
    setPlaca('');
    setMarcaModelo('');
    setNome('');
    setCpfCnpj('');
  };

  // Removing the last entry leaves an empty list under its key rather than deleting the key, so
  // the list still goes out as [].
  const remove = (key: keyof Lists, item: Listed<PlateEntry | HolderEntry>) =>
    setLists((current) => ({ ...current, [key]: without(current[key] ?? [], item) }));

  // A list that was never used and one emptied again both count as 0. With no plates, one
  // ownership holder and an emptied address list the sum is 1, which is enough to advance.
  const entryCount =
    (lists.dadosTitularidadeVeiculoPlacaMarcaModelo?.length ?? 0) +
    (lists.dadosTitularidadeVeiculoNomeCpfCnpj?.length ?? 0) +
    (lists.dadosEnderecoTitularVeiculo?.length ?? 0);

  // This form has no description field, so descricao goes out empty. Documents are sent as held in
  // state, with their mask.
  const advance = () =>
    void save({
      dadosAtendimento: { descricao: '' },
      dadosEspecificos: {
        dadosInformacoesVeiculares: dadosInformacoesVeiculares(lists),
        oab,
        ufOab,
        numeroProcessoJudicial,
      },
    });

  // Draws the cards of either holder list; a list not yet used draws nothing. The same key selects
  // the list and tells remove where to act. Cards are keyed by item id because two equal entries
  // would clash on their content.
  const holderCard = (key: 'dadosTitularidadeVeiculoNomeCpfCnpj' | 'dadosEnderecoTitularVeiculo', title: string) =>
    lists[key]?.map((item) => (
      <EntryCard
        key={item.id}
        title={title}
        removeLabel={`Remover ${item.entry.nome}`}
        onRemove={() => remove(key, item)}
        lines={[`Nome/Razão social ${item.entry.nome}`, `CPF/CNPJ ${item.entry.cpfCnpj}`]}
      />
    ));

  // The cards of all three lists stay visible whichever kind is chosen, so entries added under
  // another kind can still be seen and removed before sending.
  return (
    <>
      <FormTitle typeRequest={props.typeRequest} />
      <FormHeading text="Solicitação de pesquisa cadastral" />
      <VelmorInput
        title="Digitar registro da OAB"
        required
        placeholder="Registro da OAB"
        value={oab}
        onChangeText={setOab}
      />
      <VelmorSpace top={16} />
      <VelmorInput title="Digitar a UF da OAB" required placeholder="UF da OAB" value={ufOab} onChangeText={setUfOab} />
      <VelmorSpace top={16} />
      <VelmorInput
        title="Número do Processo Judicial"
        required
        placeholder="Processo Judicial"
        value={numeroProcessoJudicial}
        onChangeText={setNumeroProcessoJudicial}
      />
      <VelmorSpace top={16} />
      <SheetPicker<IdentificationKind>
        title="Identificar veículo"
        sheetTitle="Identificação veículo"
        subtitle="Identificação veículo"
        value={kind?.name ?? ''}
        heightPercent={50}
        items={KINDS}
        label={(item) => item.name}
        onSelect={choose}
      />
      {kind?.value === 0 ? (
        <>
          <VelmorSpace top={16} />
          <VelmorRadioButtonContainer
            key={wayDrawn}
            title="Identificar titularidade do veículo por"
            values={WAYS}
            currenteSelected={0}
            horizontal={false}
            onPress={({ value }) => setWay(value.value)}
          />
        </>
      ) : null}
      {kind && byPlate ? (
        <>
          <VelmorSpace top={16} />
          <VelmorInput title="Digitar placa" required placeholder="Placa" value={placa} onChangeText={setPlaca} />
          <VelmorSpace top={16} />
          <VelmorInput
            title="Digitar marca e modelo do veículo"
            required
            placeholder="Marca e modelo do veículo"
            value={marcaModelo}
            onChangeText={setMarcaModelo}
          />
        </>
      ) : null}
      {kind && !byPlate ? (
        <HolderFields
          nameTitle="Digitar nome/razão social"
          namePlaceholder="Nome/Razão social"
          documentTitle="Digitar CPF/CNPJ"
          name={nome}
          document={cpfCnpj}
          onName={setNome}
          onDocument={setCpfCnpj}
        />
      ) : null}
      <AddButton text="Adicionar" disabled={disabelAddMulta} onPress={add} />
      {lists.dadosTitularidadeVeiculoPlacaMarcaModelo?.map((item) => (
        <EntryCard
          key={item.id}
          title="Identificar titularidade do veículo"
          removeLabel={`Remover a placa ${item.entry.placa}`}
          onRemove={() => remove('dadosTitularidadeVeiculoPlacaMarcaModelo', item)}
          lines={[`Placa ${item.entry.placa}`, `Marca/Modelo ${item.entry.marcaModelo}`]}
        />
      ))}
      {holderCard('dadosTitularidadeVeiculoNomeCpfCnpj', 'Identificar titularidade do veículo')}
      {holderCard('dadosEnderecoTitularVeiculo', 'Identificar endereco do veículo')}
      <FormButtons disabled={!numeroProcessoJudicial || !oab || !ufOab || entryCount === 0} onAdvance={advance} />
    </>
  );
}
