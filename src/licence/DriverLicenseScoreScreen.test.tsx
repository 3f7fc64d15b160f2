/*
 * Opens the points screen through its route with a points record and reads what is drawn. The
 * cases cover the summary and total, the division of points by infractions, the no-record sentence
 * for an incomplete pair, and the zeros that stand for absent amounts.
 */
import { screen } from '@testing-library/react-native';
import { LineView } from 'velmor-digital-ui';
import { renderScreen } from '@/core/testing/renderScreen';
import { drawn } from './testing/showAs';

/**
 * No argument gives empty params, without a licence; an empty object gives a licence whose points
 * record is empty. Both must end in zeros.
 */
const showPoints = (dadosPontuacao?: object) =>
  renderScreen('DriverLicenseScore', { params: dadosPontuacao ? { license: { dadosPontuacao } } : {} });

const noRecord = (severity: string) => `Não há registros de pontuação por ${severity} na sua carteira de habilitação.`;
/**
 * The query form returns an empty list when nothing matches, so a count of 0 can be checked.
 */
const separators = () => screen.UNSAFE_queryAllByType(LineView).length;

describe('DriverLicenseScoreScreen', () => {
  it('sums up the points by severity, the total, and the infractions of each severity', async () => {
    await showPoints({
      pontos: 7,
      qtdMultasLeve: 1,
      qtdPontosLeve: 3,
      qtdMultasMedia: '2',
      qtdPontosMedia: '4',
      qtdMultasGrave: 0,
      qtdPontosGrave: 0,
      qtdMultasGravissima: '0',
      qtdPontosGravissima: '0',
    });
    expect(await screen.findByText('Resumo')).toBeOnTheScreen();
    // The pattern is tied to the end of the text, so it takes the four summary values and leaves
    // out "Total de pontos na carteira: 7".
    expect(screen.getAllByText(/ pontos$/).map(drawn)).toEqual(['3 pontos', '4 pontos', '0 pontos', '0 pontos']);
    expect(screen.getByText('Total de pontos na carteira: 7')).toBeOnTheScreen();
    // Only the first two severities have amounts to show; the zeros, as number or as text, give
    // the no-record sentence.
    expect(screen.getAllByText('Quantida de infrações cometidas')).toHaveLength(2);
    expect(screen.getByText('3 Pontos por infração')).toBeOnTheScreen();
    // 4 points over 2 infractions, both written as text, still divide to 2.
    expect(screen.getByText('2 Pontos por infração')).toBeOnTheScreen();
    expect(screen.getByText(noRecord('Infrações graves'))).toBeOnTheScreen();
    expect(screen.getByText(noRecord('Infrações gravíssimas'))).toBeOnTheScreen();
    // only the count written as the text "0" draws a separator after its block
    expect(separators()).toBe(1);
  });

  it.each([
    ['12 points over 3 infractions', { qtdMultasLeve: 3, qtdPontosLeve: 12 }, '4 Pontos por infração'],
    ['10 points over 4 infractions', { qtdMultasLeve: '4', qtdPontosLeve: '10' }, '2.5 Pontos por infração'],
  ])('%s make %s', async (_, counts, perInfraction) => {
    await showPoints(counts);
    expect(await screen.findByText(perInfraction)).toBeOnTheScreen();
  });

  it.each([
    ['a count without points', { qtdMultasLeve: 2 }],
    ['points without a count', { qtdPontosLeve: 6 }],
    ['an empty count', { qtdMultasLeve: '', qtdPontosLeve: 6 }],
  ])('tells of no record for %s', async (_, counts) => {
    await showPoints(counts);
    expect(await screen.findByText(noRecord('Infrações leves'))).toBeOnTheScreen();
    // A missing count defaults to the empty text, which is not "0", so the three untouched
    // severities draw no separator either.
    expect(separators()).toBe(0);
  });

  it.each([
    ['without a total', {}],
    ['with a total of zero text', { pontos: '0' }],
    ['without a record at all', undefined],
  ])('reads "0" %s', async (_, points) => {
    await showPoints(points);
    expect(await screen.findByText('Total de pontos na carteira: 0')).toBeOnTheScreen();
    expect(screen.getAllByText('0 pontos')).toHaveLength(4);
  });
});
