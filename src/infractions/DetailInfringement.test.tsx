/*
 * Checks how the notice detail picks its values and which rows it leaves out. The `notice` helper
 * builds a convertible notice with a nested detail, and its two arguments override fields of the
 * notice or whole sections of the detail; other cases pass flat records. Values are looked up
 * beside their labels, so a value drawn in the wrong row fails too.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { valueBeside } from '@/vehicle/testing/screens';
import { DetailInfringement } from './DetailInfringement';
import { rowTexts } from './testing/rows';
import type { AnyInfraction } from './records';

const show = (record: AnyInfraction) => render(<DetailInfringement infringementVehicle={record} />);

// a convertible notice: the element of the penalty check with its detail attached
const notice = (fields: object = {}, detail: object = {}): AnyInfraction => ({
  numeroAuto: 'Q1',
  descInfracao: 'ESTACIONAR EM LOCAL PROIBIDO',
  infringementVehicleDetail: {
    notificacao: { auto: 'Q200000011', dataNotificacaoAutuacao: '10/01/2026', limiteDefesaPrevia: '10/02/2026' },
    infracao: { competencia: 'ESTADUAL', grupo: 'MEDIA', pontos: 4 },
    cometimento: { local: 'RUA A', data: '01/01/2026', hora: '09:15' },
    infrator: { nome: 'JOAO DA SILVA' },
    ...detail,
  },
  ...fields,
});

describe('DetailInfringement', () => {
  // The element's `numeroAuto` is 'Q1' and the detail's `auto` is 'Q200000011'. The component
  // looks at `autoInfracao` and then at the detail, so the second is what both the title and the
  // row show.
  it('reads a convertible notice from its detail where the element has no field of its own', () => {
    show(notice());
    expect(screen.getByText('Auto da Infração: Q200000011')).toBeOnTheScreen();
    expect(valueBeside('Auto da infração')).toBe('Q200000011');
    expect(valueBeside('Competência')).toBe('Estadual');
    expect(screen.getByText('Estacionar Em Local Proibido')).toBeOnTheScreen();
    expect(valueBeside('Responsável')).toBe('Joao Da Silva');
    expect(valueBeside('Data da autuação')).toBe('10/01/2026');
    expect(valueBeside('Data da limite para defesa prévia')).toBe('10/02/2026');
    expect(valueBeside('Pontuação')).toBe('4');
    // the code has no second source
    expect(rowTexts('Código')).toEqual(['Código']);
  });

  // Each case gives a name, the record, the labels that must appear and those that must not. The
  // speed cases differ finely: a missing speed or a single blank hides the row, while null keeps
  // it with an empty value. In the last case the empty own name wins over the detail's, yet the
  // detail's name still makes the row appear.
  it.each<[string, AnyInfraction, string[], string[]]>([
    [
      'a flat record without speeds',
      { autoInfracao: 'E1' },
      [],
      ['Velocidade permitida (km/h)', 'Velocidade aferida (km/h)'],
    ],
    [
      'speeds of one blank',
      { velocPermitida: ' ', velocAferida: ' ' },
      [],
      ['Velocidade permitida (km/h)', 'Velocidade aferida (km/h)'],
    ],
    [
      'null speeds, shown empty',
      { velocPermitida: null, velocAferida: null },
      ['Velocidade permitida (km/h)', 'Velocidade aferida (km/h)'],
      [],
    ],
    [
      'no responsible and no dates',
      { autoInfracao: 'E1' },
      ['Natureza', 'Hora', 'Local'],
      ['Responsável', 'Data da autuação', 'Data da limite para defesa prévia'],
    ],
    [
      'an own empty responsible over the detail name: the row, empty',
      notice({ responsavelInfracao: '' }),
      ['Responsável'],
      [],
    ],
  ])('for %s shows and hides its rows', (_name, record, shown, hidden) => {
    show(record);
    for (const label of shown) expect(screen.getByText(label)).toBeOnTheScreen();
    for (const label of hidden) expect(screen.queryByText(label)).toBeNull();
  });

  it('draws an empty record as labels without values, whatever the types of its members', () => {
    // A string stands where the detail object belongs and an object where the number belongs; both
    // must read as empty.
    show({ infringementVehicleDetail: 'texto' as never, autoInfracao: { valor: 1 } });
    expect(screen.getByText('Auto da Infração: ')).toBeOnTheScreen();
    for (const heading of ['Informações gerais', 'Dados da infração', 'Penalidade aplicada'])
      expect(screen.getByText(heading)).toBeOnTheScreen();
    // Catches a value turned into text without conversion, which would show as "[object Object]"
    // or "undefined".
    expect(screen.queryByText(/object|undefined/)).toBeNull();
  });
});
