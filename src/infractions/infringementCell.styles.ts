import { StyleSheet } from 'react-native';
import { VelmorColors, VelmorDimensions, VelmorFonts, fs, hs, vs } from 'velmor-digital-ui';

// The infraction row's layout, which the detail sheet and the infraction screens share.
export const rowStyles = StyleSheet.create({
  ContainerCell: { flexDirection: 'row', width: '100%', marginBottom: vs(12) },
  ContainerStart: { paddingTop: vs(2), marginRight: hs(4) },
  ContainerColum: { flex: 1 },
  ContainerRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  ContainerEnd: { justifyContent: 'center' },
  ContainerDateView: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: vs(8) },
  LineiVew: { height: 1, width: '100%', backgroundColor: VelmorColors.bd_gray },
  title: { fontFamily: VelmorFonts.subTitle, fontSize: fs(VelmorDimensions.subtitulo01), color: VelmorColors.title },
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
  situation: { fontSize: fs(12), color: VelmorColors.mainBlue100, marginLeft: hs(4), flexShrink: 1 },
  answerCell: { width: '100%', marginBottom: vs(12) },
  answerText: { width: '100%' },
  answerRow: { flexDirection: 'row', alignItems: 'center', marginVertical: vs(8) },
  answerLabel: { fontWeight: '300', marginRight: hs(12) },
  answers: { flex: 1 },
});
