// Design font sizes in points; every one goes through font scaling where it is drawn.
const VelmorDimensions = {
  bigText01: 30,
  bigText02: 28,
  bigText03: 24,
  titulo01: 22,
  titulo02: 20,
  titulo03: 18,
  subtitulo01: 16,
  subtitulo02: 14,
  texto01: 14,
  texto02: 12,
} as const;

export { VelmorDimensions };
export default VelmorDimensions;
