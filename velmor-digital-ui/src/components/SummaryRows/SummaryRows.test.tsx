/*
 * Checks the summary rows, the charge list built on them and the small request texts by what ends
 * up on the screen. Separators are counted through their test id, and spacing is read from the
 * flattened styles of the views around a text. Expected sizes go through the same `vs` scaling as
 * the components, so the cases are written in design numbers and hold whatever the scale is.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { vs } from '../../utils/scaling';
import { BillingReview } from './BillingReview';
import { InfoView } from './InfoView';
import { ButtonDownloadPDF, InfoItemRow, InfoItemTitle, InfoItemValue } from './requestTexts';

/**
 * Merges nested style arrays into one object; a node without a style gives an empty one, so a key
 * can be looked up without a check first.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) ?? {};
/**
 * The query form returns an empty list instead of throwing, which lets a test assert that there
 * are no separators.
 */
const lines = () => screen.queryAllByTestId('info-view-line');
type Node = ReturnType<typeof screen.getByText>;
// the nearest view around a text whose style sets `key`
const around = (text: string, key: string) => {
  let node: Node | null = screen.getByText(text).parent;
  // Climbs until a view defines the key, since the text's own parent may not carry it; at the root
  // `node` becomes null and the result is undefined.
  while (node && flat(node)[key as never] === undefined) node = node.parent;
  return node ? flat(node)[key as never] : undefined;
};

describe('InfoView', () => {
  it('draws the heading only when given, and the separator unless turned off', () => {
    render(<InfoView desciption="Placa" value="QVA1234" />);
    expect(screen.getByText('Placa')).toBeOnTheScreen();
    expect(screen.getByText('QVA1234')).toBeOnTheScreen();
    expect(lines()).toHaveLength(1);
    // The same row is drawn again with a heading and no line, so the separator has to go away on
    // an update, not merely be absent from the start.
    screen.rerender(<InfoView title="Veículo" desciption="Placa" value="QVA1234" showLineView={false} />);
    expect(screen.getByText('Veículo')).toBeOnTheScreen();
    expect(lines()).toHaveLength(0);
  });

  it.each([
    ['2024-01-05', '05/01/2024'],
    ['', ''],
  ])('shows the date value %p as %p', (value, shown) => {
    render(<InfoView desciption="Vencimento" value={value} isValueDate />);
    // An empty value cannot be looked up by its text, so the children of the Text elements are
    // compared directly.
    const texts = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    // The pair is the shown text followed by an empty slot for children, as the row passes none to
    // its text.
    expect(texts).toContainEqual([shown, undefined]);
  });

  it('draws the sub-description only when it has text', () => {
    render(<InfoView desciption="IPVA" subDescription="Cota única" value="R$ 100,00" />);
    expect(screen.getByText('Cota única')).toBeOnTheScreen();
    screen.rerender(<InfoView desciption="IPVA" subDescription="" value="R$ 100,00" />);
    expect(screen.queryByText('Cota única')).toBeNull();
  });

  // 0 falls back to 60 just as an absent height does, so 1 is the way to ask for practically no
  // minimum; BillingReview passes it for its first row.
  it.each([
    [undefined, 60],
    [0, 60],
    [1, 1],
    [80, 80],
  ])('a row of minHeight %p is at least %p high', (minHeight, design) => {
    render(<InfoView desciption="Taxa" value="R$ 1,00" minHeight={minHeight} />);
    expect(around('Taxa', 'minHeight')).toBe(vs(design));
  });
});

describe('BillingReview', () => {
  // `value2` is set on purpose while its text is empty: "R$ 9,99" must not appear, because the
  // text alone decides whether the row is drawn.
  it('shows the first charge and the total only when the other texts are empty; the first row has no separator', () => {
    render(
      <BillingReview
        title="Resumo"
        textValue1="Taxa"
        value1="R$ 50,00"
        textValue2=""
        value2="R$ 9,99"
        total="R$ 50,00"
      />,
    );
    expect(screen.getByText('Taxa')).toBeOnTheScreen();
    expect(screen.queryByText('R$ 9,99')).toBeNull();
    expect(screen.getByText('Total: R$ 50,00')).toBeOnTheScreen();
    expect(lines()).toHaveLength(0);
  });

  it('gives the second and third charges a separator each and takes the total as the screen wrote it', () => {
    render(
      <BillingReview
        textValue1="Taxa de vistoria"
        value1="R$ 50,00"
        textValue2="Taxa de emissão"
        value2="R$ 20,00"
        textValue3="Correios"
        value3="R$ 12,00"
        total="82"
      />,
    );
    expect(screen.getByText('Correios')).toBeOnTheScreen();
    // Three charges give two lines, since the first row is drawn without one.
    expect(lines()).toHaveLength(2);
    // "82" comes out without a currency sign or decimals, which shows that the total is neither
    // formatted nor computed here.
    expect(screen.getByText('Total: 82')).toBeOnTheScreen();
  });

  it.each([
    [true, 8],
    [false, 32],
  ])('with hiddenTitle %p still draws the title, %p above the first block', (hiddenTitle, margin) => {
    render(
      <BillingReview title="Resumo" hiddenTitle={hiddenTitle} textValue1="Taxa" value1="R$ 1,00" total="R$ 1,00" />,
    );
    expect(screen.getByText('Resumo')).toBeOnTheScreen();
    // The margin sits on the container around the heading, so the climb from the title finds it
    // there: 8 when `hiddenTitle` is true, 32 otherwise.
    expect(around('Resumo', 'marginTop')).toBe(vs(margin));
  });
});

describe('request texts', () => {
  it('run a label and its value on in one line of text', () => {
    render(
      <InfoItemRow>
        <InfoItemTitle>Placa: </InfoItemTitle>
        <InfoItemValue>QVA1234</InfoItemValue>
      </InfoItemRow>,
    );
    // The match on the joined text works because label and value are nested in one text; as
    // separate blocks they would not be found as a single string.
    expect(screen.getByText('Placa: QVA1234')).toBeOnTheScreen();
  });

  it('the download button runs the caller’s action unless disabled', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(
      <ButtonDownloadPDF onPress={onPress}>
        <Text>Baixar PDF</Text>
      </ButtonDownloadPDF>,
    );
    await user.press(screen.getByText('Baixar PDF'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.rerender(
      <ButtonDownloadPDF onPress={onPress} disabled>
        <Text>Baixar PDF</Text>
      </ButtonDownloadPDF>,
    );
    await user.press(screen.getByText('Baixar PDF'));
    // The mock is shared by both renders, so a count still at 1 means the press on the disabled
    // button added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
