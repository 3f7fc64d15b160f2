/*
 * Holds the shared look of an infraction row: one sheet for the layout and one for the texts,
 * scaled through the design system's `fs`, `hs` and `vs`. The layout is given out twice, as
 * separate named styles and merged with the texts into `rowStyles`, so a change to one entry
 * reaches every user of either form. The two sheets share no key today; if one were added to both,
 * the text sheet's entry would win in `rowStyles`, as it is spread last.
 */
import { StyleSheet } from 'react-native';
import { VelmorColors, VelmorDimensions, VelmorFonts, fs, hs, vs } from 'velmor-digital-ui';

// The infraction row's layout, which the detail sheet and the infraction screens share.
const layout = StyleSheet.create({
  ContainerCell: { flexDirection: 'row', width: '100%', marginBottom: vs(12) },
  ContainerStart: { paddingTop: vs(2), marginRight: hs(4) },
  ContainerColum: { flex: 1 },
  ContainerRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  ContainerEnd: { justifyContent: 'center' },
  ContainerDateView: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: vs(8) },
  LineiVew: { height: 1, width: '100%', backgroundColor: VelmorColors.bd_gray },
  // the conversion's success view
  ContainerSucess: { flex: 1, justifyContent: 'center', paddingTop: vs(48) },
});

/**
 * The names are listed by hand: a style added to the layout above reaches `rowStyles` by itself,
 * but has to be added here to be imported on its own.
 */
export const {
  ContainerCell,
  ContainerStart,
  ContainerColum,
  ContainerRow,
  ContainerEnd,
  ContainerDateView,
  LineiVew,
  ContainerSucess,
} = layout;

/**
 * One object serves both `title` and `h2`, so changing it moves both; give one of them its own
 * object if they must differ.
 */
const heading = {
  fontFamily: VelmorFonts.subTitle,
  fontSize: fs(VelmorDimensions.subtitulo01),
  color: VelmorColors.title,
};

// The texts of the row, of the detail sheet and of the conversion's success view.
export const styles = StyleSheet.create({
  title: heading,
  h2: heading,
  sucessTitle: { textAlign: 'center' },
  sucessSubText: { textAlign: 'center', marginVertical: vs(16) },
  sucessButom: { width: '100%' },
  description: {
    fontFamily: VelmorFonts.subTitle,
    fontSize: fs(VelmorDimensions.subtitulo02),
    color: VelmorColors.title,
  },
  descriptionValue: {
    fontFamily: VelmorFonts.subTitle,
    fontSize: fs(VelmorDimensions.subtitulo02),
    color: VelmorColors.textFocus,
  },
  date: {
    fontFamily: VelmorFonts.text,
    fontSize: fs(VelmorDimensions.texto01),
    textAlign: 'left',
    color: VelmorColors.title,
  },
  dateValue: {
    fontFamily: VelmorFonts.text,
    fontSize: fs(VelmorDimensions.texto01),
    textAlign: 'right',
    color: VelmorColors.title,
  },
  textInfoValueBlue: {
    fontFamily: VelmorFonts.subTitle,
    fontSize: fs(VelmorDimensions.texto02),
    color: VelmorColors.textFocus,
  },
  textInfoValueBlack: {
    fontFamily: VelmorFonts.subTitle,
    fontSize: fs(VelmorDimensions.texto02),
    color: VelmorColors.title,
  },
  list: { marginTop: vs(16) },
  info: { marginVertical: vs(16) },
  weight500: { fontWeight: '500' },
  light: { fontWeight: '300' },
  situation: {
    fontSize: fs(VelmorDimensions.texto02),
    color: VelmorColors.mainBlue100,
    marginLeft: hs(4),
    flexShrink: 1,
  },
  answerCell: { width: '100%', marginBottom: vs(12) },
  answerText: { width: '100%' },
  answerRow: { flexDirection: 'row', alignItems: 'center', marginVertical: vs(8) },
  answerLabel: { fontWeight: '300', marginRight: hs(12) },
  answers: { flex: 1 },
});

// Everything above under one name, as the row and the sheets read it.
export const rowStyles = { ...layout, ...styles };
