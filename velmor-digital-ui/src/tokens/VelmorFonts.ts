// Font families. One shared record: the app entry writes the four text families at start.
const VelmorFonts: {
  default: string;
  title: string;
  title1: string;
  subTitle: string;
  text: string;
  logo_bold: string;
  logo_regular: string;
} = {
  default: 'Arial',
  title: 'Roboto-Bold',
  title1: 'Nunito-Bold',
  subTitle: 'Roboto-Medium',
  text: 'Roboto-Regular',
  logo_bold: 'Khand-Bold',
  logo_regular: 'Khand-Regular',
};

export { VelmorFonts };
export default VelmorFonts;
