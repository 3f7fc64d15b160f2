/*
 * Draws one list row or card in a look picked by boolean props, falling back to a row of icon,
 * texts and arrow. Null texts, the off state, colours and shared pieces such as the arrow and the
 * icon box are settled first; a switch on the look then sets them into the frames of the styles
 * module. Presses go through one wrapper for rows and another for cards, except in the look whose
 * pill takes the press itself. No state is kept here: the selection comes in as a prop and changes
 * go out through callbacks.
 */
import React from 'react';
import { Image, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { NumberUtils } from '@/core/NumberUtils';
import { VelmorColors } from '../../tokens/VelmorColors';
import { VelmorDimensions } from '../../tokens/VelmorDimensions';
import { VelmorFonts } from '../../tokens/VelmorFonts';
import { hs, smallWindow } from '../../utils/scaling';
import { VButtomSmall, VTextSmall } from '../VelmorButton/styles';
import { VelmorCheckBox } from '../VelmorCheckBox/VelmorCheckBox';
import { VelmorSpace } from '../VelmorSpace/VelmorSpace';
import { VelmorText } from '../VelmorText/VelmorText';
import { KitIcon } from '../icon/KitIcon';
import { IconBox, ListFrame, RowFrame, cellStyles } from './styles';

/**
 * Compared whole in DefaultIcon, where a match swaps the glyph of this name for a picture.
 */
const PIX_ICON = 'ri-centos-line';
const pixImage = require('../../../assets/image/icons/pix.png');
const inactivePixImage = require('../../../assets/image/icons/inactive_pix.png');
const parkingImage = require('../../../assets/image/icons/icon-parking.png');

// Issuing authority whose infractions are paid apart: its rows carry no check box.
const UNSELECTABLE_ORGANIZATION = '107200';

/**
 * Keys run from 0 to 6. A type outside them, or none, finds no label, and the infraction row then
 * prints "Tipo: " with nothing after it.
 */
export const INFRACTION_TYPE_LABELS: Readonly<Record<number, string>> = {
  0: 'Vencidas',
  1: 'A Vencer',
  2: 'Recurso Jari',
  3: 'Efeito Suspensivo',
  4: 'Sub Judice',
  5: 'Parceladas',
  6: 'Notificação de Autuação',
};

/**
 * Overrides are laid after the cell's own styles, so they win. Not every look reads every part:
 * container reaches only simple and simpleButton, containerTitle only valueInfo, and in isExam
 * textInfo styles the subtitle and date lines.
 */
export interface VelmorCellStyle {
  container?: StyleProp<ViewStyle>;
  containerTitle?: StyleProp<ViewStyle>;
  textTitle?: StyleProp<TextStyle>;
  textSubTitle?: StyleProp<TextStyle>;
  textInfo?: StyleProp<TextStyle>;
}

export interface VelmorCellProps {
  title?: string;
  subTitle?: string | null;
  /**
   * In simpleButton this is the pill's label and its accessibility name; isCompany and isExam do
   * not draw it.
   */
  info?: string | null;
  icon?: string;
  iconSize?: number;
  /**
   * Gives way to grey while the cell is disabled, inactive or read.
   */
  tintColor?: string;
  backgroundColor?: string;
  iconBorderColor?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Has the same effect here as disabled: either one turns the cell off.
   */
  inactive?: boolean;
  /**
   * Greys the icon glyph only; the row can still be pressed and its info keeps its colour.
   */
  read?: boolean;
  showArrowIcon?: boolean;
  newButtonMenu?: boolean;
  style?: VelmorCellStyle;
  simple?: boolean;
  simpleButton?: boolean;
  simpleIcon?: boolean;
  simpleIconRight?: boolean;
  valueInfo?: boolean;
  valueInfoInfractions?: boolean;
  isCompany?: boolean;
  isExam?: boolean;
  /**
   * Key into INFRACTION_TYPE_LABELS, read only by valueInfoInfractions and drawn only when there
   * is a subtitle: 4 gives "Tipo: Sub Judice".
   */
  type?: number;
  codOrganization?: string;
  isSelected?: boolean;
  /**
   * Separate from disabled and inactive: a row that is off keeps a working check box unless this
   * is set as well.
   */
  checkDisabled?: boolean;
  onValueChange?: (checked: boolean) => unknown;
  onPressCheck?: () => void;
  /**
   * Undefined leaves the price line out, while null keeps the line and is formatted as 0.
   */
  value?: number | null;
  phone?: string;
  onPressMap?: () => void;
  mapButtonText?: string;
  date?: string;
  situacao?: string;
  situacaoColor?: string;
}

/**
 * Each name is also a boolean prop, which lets props[flag] type-check. A new look needs its prop,
 * an entry in LOOK_ORDER and a case in the switch; the compiler does not notice when one of the
 * last two is left out, and the cell then falls to the default look.
 */
type Look =
  | 'simple'
  | 'simpleButton'
  | 'simpleIcon'
  | 'simpleIconRight'
  | 'valueInfo'
  | 'valueInfoInfractions'
  | 'isCompany'
  | 'isExam';

// Callers combine flags (simple with valueInfo...): the first one set in this order wins.
const LOOK_ORDER: readonly Look[] = [
  'simple',
  'simpleButton',
  'simpleIcon',
  'simpleIconRight',
  'valueInfo',
  'valueInfoInfractions',
  'isCompany',
  'isExam',
];

/**
 * Stands in for absent callbacks so they can be called without a test. It does not make a row
 * pressable, because pressableRow looks at props.onPress and not at the defaulted name.
 */
const nothing = () => {};

/**
 * The props object stays in use beside the names taken from it: it tells whether a press handler
 * was really given, it is searched for the look, and it is handed on whole to DefaultIcon.
 */
export function VelmorCell(props: VelmorCellProps) {
  const {
    title = '',
    icon,
    iconSize = 16,
    tintColor,
    backgroundColor = '',
    iconBorderColor,
    onPress = nothing,
    disabled = false,
    inactive = false,
    read = false,
    showArrowIcon = true,
    newButtonMenu = false,
    style = {},
    type,
    codOrganization,
    isSelected,
    checkDisabled,
    onValueChange = nothing,
    onPressCheck,
    value,
    phone,
    onPressMap = nothing,
    mapButtonText = 'Mapa',
    date = '',
    situacao = '',
    situacaoColor = VelmorColors.text_gray,
  } = props;
  // A default in the destructuring above would replace undefined only and let null through, so
  // both nullable texts are levelled to an empty string here. The tests further down then treat
  // null, undefined and '' alike.
  const subTitle = props.subTitle ?? '';
  const info = props.info ?? '';
  // With simple and valueInfo both true this gives 'simple', the earlier entry. With no flag set
  // it is undefined, which leads to the default case.
  const look = LOOK_ORDER.find((flag) => props[flag]);

  // The row wrapper, the card wrapper and the icon all read this one value, so disabled and
  // inactive cannot drift apart.
  const off = disabled || inactive;
  const iconColor = off || read ? VelmorColors.cinza70 : (tintColor ?? '');
  const infoColor = off ? VelmorColors.cinza70 : VelmorColors.textFocus;
  const titleFont = {
    fontFamily: VelmorFonts.subTitle,
    fontSize: VelmorDimensions.texto01,
    textColor: VelmorColors.title,
  };

  // Null rather than undefined when hidden; ListFrame still keeps the arrow's column, so texts
  // line up between rows with and without an arrow.
  const arrow = showArrowIcon ? (
    <KitIcon name="ri-arrow-drop-right-line" size={smallWindow.width(25)} color={VelmorColors.cinza70} />
  ) : null;
  // The frame is drawn even without an icon, which keeps its place in the row. Only glyphs appear
  // here; the pictures belong to DefaultIcon.
  const iconBox = (
    <IconBox backgroundColor={backgroundColor} borderColor={iconBorderColor}>
      {icon ? <KitIcon name={icon} size={smallWindow.width(iconSize)} color={iconColor} /> : null}
    </IconBox>
  );
  // Null for an empty info, since an empty growing text would still claim half of the row beside a
  // growing title.
  const rowInfo = info ? <VelmorText text={info} textAlign="right" style={[cellStyles.grow, style.textInfo]} /> : null;
  // Drawn even when info is empty, because it also carries the arrow.
  const endBlock = (
    <View style={cellStyles.endBlock}>
      <VelmorText text={info} fontSize={12} textColor={infoColor} style={[cellStyles.endText, style.textInfo]} />
      {arrow}
    </View>
  );
  const valueTitle = (
    <VelmorText
      text={title}
      fontFamily={VelmorFonts.subTitle}
      fontSize={VelmorDimensions.subtitulo02}
      textColor={VelmorColors.title}
      style={style.textTitle}
    />
  );
  // A row nothing listens to is information: screen readers read its text, the keyboard passes it by.
  const pressableRow = (children: React.ReactNode, rowStyle?: StyleProp<ViewStyle>) =>
    props.onPress ? (
      <TouchableOpacity
        accessibilityRole="button"
        aria-disabled={off}
        disabled={off}
        onPress={onPress}
        style={rowStyle}
      >
        {children}
      </TouchableOpacity>
    ) : (
      <View style={rowStyle}>{children}</View>
    );
  // A card holding a button of its own neither groups its children (screen readers would lose the button)
  // nor turns disabled while off (the button inside would be announced and treated as disabled too).
  const pressableCard = (children: React.ReactNode) => (
    <TouchableOpacity
      accessible={false}
      activeOpacity={off ? 1 : undefined}
      onPress={off ? undefined : onPress}
      style={cellStyles.company}
    >
      {children}
    </TouchableOpacity>
  );

  switch (look) {
    case 'simple':
      // Title and info both grow, so they share the width evenly; without info the title has the
      // whole row.
      return pressableRow(
        <RowFrame style={style.container}>
          <VelmorText {...titleFont} text={title} style={[cellStyles.grow, style.textTitle]} />
          {rowInfo}
        </RowFrame>,
      );

    case 'simpleButton':
      // the row takes no press; the pill does, even while the cell is off
      return (
        <RowFrame style={style.container}>
          <VelmorText {...titleFont} text={title} style={[cellStyles.grow, style.textTitle]} />
          <VButtomSmall height={25} onPress={onPress} accessibilityLabel={info} style={cellStyles.pill}>
            <VTextSmall>{info}</VTextSmall>
          </VButtomSmall>
        </RowFrame>
      );

    case 'simpleIcon':
      // The icon box stays outside RowFrame, so the line under the row starts after the icon and
      // not at the edge.
      return pressableRow(
        <View style={cellStyles.simpleIconRow}>
          {iconBox}
          <RowFrame style={cellStyles.grow}>
            <VelmorText h3 text={title} style={[cellStyles.grow, style.textTitle]} />
            {endBlock}
          </RowFrame>
        </View>,
      );

    case 'simpleIconRight':
      // This look places the icon between title and info and draws no arrow, whatever
      // showArrowIcon says.
      return pressableRow(
        <RowFrame>
          <VelmorText {...titleFont} text={title} style={style.textTitle} />
          <View style={cellStyles.iconRightBox}>{iconBox}</View>
          {rowInfo}
        </RowFrame>,
      );

    case 'valueInfo':
      // The title column takes what the end block leaves, and that block is capped at 55% of the
      // row.
      return pressableRow(
        <RowFrame>
          <View style={[cellStyles.grow, style.containerTitle]}>
            {valueTitle}
            {subTitle ? <VelmorText text={subTitle} fontSize={12} style={style.textSubTitle} /> : null}
          </View>
          {endBlock}
        </RowFrame>,
      );

    case 'valueInfoInfractions':
      // The check box is a sibling of the pressable part, not its child, so ticking and opening
      // are separate targets and the off state of the row does not reach the box. The pressable
      // part flexes to fill the rest, or the full width when the organization has no box.
      return (
        <View style={cellStyles.infractionRow}>
          {codOrganization === UNSELECTABLE_ORGANIZATION ? null : (
            <VelmorCheckBox
              value={isSelected}
              disabled={checkDisabled}
              onValueChange={onValueChange}
              onPressCheck={onPressCheck}
              style={cellStyles.infractionCheck}
              accessibilityLabel={`Selecionar ${title ?? ''}`}
            />
          )}
          {pressableRow(
            <RowFrame>
              <View style={[cellStyles.grow, cellStyles.infractionBlock]}>
                {valueTitle}
                {subTitle ? (
                  <VelmorText text={`Tipo: ${INFRACTION_TYPE_LABELS[type ?? -1] ?? ''}`} fontSize={12} />
                ) : null}
                <VelmorText text={`Valor: ${info}`} fontSize={12} textColor={infoColor} style={style.textInfo} />
                {subTitle ? <VelmorText text={subTitle} fontSize={12} style={style.textSubTitle} /> : null}
              </View>
              {arrow}
            </RowFrame>,
            cellStyles.pressableRest,
          )}
        </View>
      );

    case 'isCompany': {
      // The style travels with the font, so textTitle restyles the price and phone lines as well
      // as the card's title.
      const lineFont = {
        fontFamily: VelmorFonts.text,
        fontSize: VelmorDimensions.texto01,
        textColor: VelmorColors.title,
        style: style.textTitle,
      };
      // the map button stays pressable while the card is off
      return pressableCard(
        <>
          <VelmorText {...titleFont} text={title} style={style.textTitle} />
          {value !== undefined ? (
            <View style={cellStyles.companyLine}>
              <VelmorText {...lineFont} text="Preço do serviço" />
              <VelmorText {...lineFont} text={`R$${NumberUtils.currencyFormatter(value ?? 0)}`} textAlign="right" />
            </View>
          ) : null}
          {phone ? (
            <View style={cellStyles.companyLine}>
              <VelmorText {...lineFont} text="Telefone" />
              <VelmorText {...lineFont} text={phone} textAlign="right" />
            </View>
          ) : null}
          <View style={cellStyles.companyLine}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={mapButtonText}
              onPress={onPressMap}
              style={cellStyles.mapButton}
            >
              <KitIcon name="map-pin-line" size={15} color={VelmorColors.textFocus} />
              <VelmorText
                text={mapButtonText}
                fontFamily={VelmorFonts.subTitle}
                fontSize={VelmorDimensions.texto01}
                textColor={VelmorColors.textFocus}
              />
            </TouchableOpacity>
            <VelmorText
              text={subTitle}
              fontFamily={VelmorFonts.subTitle}
              fontSize={VelmorDimensions.texto01}
              textColor={VelmorColors.textFocus}
              style={[cellStyles.companyAddress, style.textTitle]}
            />
          </View>
        </>,
      );
    }

    case 'isExam': {
      // Spread into the "Situação: " text too. The status nested inside names its own colour, so
      // only the label before it is grey.
      const lineFont = {
        fontFamily: VelmorFonts.text,
        fontSize: VelmorDimensions.texto02,
        textColor: VelmorColors.cinza70,
        style: style.textInfo,
      };
      // No icon is passed, so the icon column is absent, and the arrow is centred even when the
      // title is alone.
      return pressableRow(
        <ListFrame arrow={arrow} centreArrow>
          <View style={cellStyles.fullLine}>
            <VelmorText {...titleFont} text={title} style={style.textTitle} />
          </View>
          {subTitle ? <VelmorText {...lineFont} text={subTitle} /> : null}
          {date ? <VelmorText {...lineFont} text={date} /> : null}
          {situacao ? (
            <VelmorText {...lineFont} text="Situação: ">
              <VelmorText
                text={situacao}
                fontFamily={VelmorFonts.text}
                fontSize={VelmorDimensions.texto02}
                textColor={situacaoColor}
              />
            </VelmorText>
          ) : null}
          <VelmorSpace top={10} />
        </ListFrame>,
      );
    }

    default:
      // An absent icon is passed as undefined, not null, because ListFrame drops the column only
      // for undefined. When info is present the subtitle takes the title's colour; alone, it is
      // grey.
      return pressableRow(
        <ListFrame
          icon={icon ? <DefaultIcon {...props} iconColor={iconColor} off={off} /> : undefined}
          arrow={arrow}
          centreArrow={!!subTitle || !!info}
        >
          <View style={cellStyles.fullLine}>
            <VelmorText {...titleFont} text={title} style={style.textTitle} />
            {newButtonMenu ? (
              <View style={cellStyles.badge}>
                <VelmorText
                  text="NOVO!"
                  fontSize={10}
                  textColor={VelmorColors.newBadgeText}
                  style={cellStyles.badgeText}
                />
              </View>
            ) : null}
          </View>
          {subTitle ? (
            <VelmorText
              text={subTitle}
              fontFamily={VelmorFonts.text}
              fontSize={info ? VelmorDimensions.texto01 : VelmorDimensions.texto02}
              textColor={info ? VelmorColors.title : VelmorColors.cinza70}
              style={style.textSubTitle}
            />
          ) : null}
          <VelmorText
            text={info}
            fontFamily={VelmorFonts.text}
            fontSize={info ? VelmorDimensions.texto02 : 12}
            textColor={VelmorColors.text_gray}
            style={style.textInfo}
          />
        </ListFrame>,
      );
  }
}

// Icon of the default look: the Pix picture for its name, the parking picture for a name outside the icon set
// (the menu tables put an image path there), else the glyph.
function DefaultIcon({
  icon = '',
  iconSize = 16,
  backgroundColor = '',
  iconBorderColor,
  iconColor,
  off,
}: VelmorCellProps & { iconColor: string; off: boolean }) {
  // The caller's raw props arrive here, without the defaults VelmorCell applied, so the 16 in the
  // signature has to match the one there.
  const size = smallWindow.width(iconSize);
  let drawing: React.ReactNode;
  // A name must contain 'ri' to be drawn as a glyph in this look; 'ri-centos-line' passes this
  // test and is caught by the next one.
  if (!icon.includes('ri')) {
    drawing = <Image testID="cell-parking-image" source={parkingImage} style={{ width: size, height: size }} />;
  } else if (icon === PIX_ICON) {
    // The size is fixed at hs(20), so iconSize has no effect on this picture. Tint and read do not
    // reach it either; only the off state changes it, by choosing the other file.
    drawing = (
      <Image
        testID={off ? 'cell-inactive-pix-image' : 'cell-pix-image'}
        source={off ? inactivePixImage : pixImage}
        style={{ width: hs(20), height: hs(20) }}
      />
    );
  } else {
    // The only branch that uses iconColor, and so the only one where read shows.
    drawing = <KitIcon name={icon} size={size} color={iconColor} />;
  }
  return (
    <IconBox backgroundColor={backgroundColor} borderColor={iconBorderColor}>
      {drawing}
    </IconBox>
  );
}

export default VelmorCell;
