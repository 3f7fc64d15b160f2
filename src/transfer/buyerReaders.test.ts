/*
 * Checks how the waiting transfers are read for the home: member by member for a full entry, then
 * for wrongly typed members, bodies that are no list and entries that are no record.
 */
import { readPendingTransferSummaries } from './buyerReaders';

const entry = {
  nomeProprietario: 'CARLOS EDUARDO MOTTA',
  nomeMarcaModelo: 'VW/NIVUS HL TSI',
  anoModelo: 2022,
  cor: 'BRANCA',
  placa: 'QVH4D01',
  documentoProprietario: '40728193604',
  renavam: '01234567890',
  chassi: '9BWZZZ377VT004251',
  idTransferencia: 6990,
  numeroAtpve: '123456789012',
  tipo: 'V',
  timelineNova: true,
};

describe('readPendingTransferSummaries', () => {
  it('reads an entry as the home offers it: the make as shown, the id as it came', () => {
    // The make keeps its spaces while typeVehicle loses them; the year 2022 becomes a text, but
    // the id 6990 stays a number.
    expect(readPendingTransferSummaries([entry])).toEqual([
      {
        make: 'VW/NIVUS HL TSI',
        summary: {
          name: 'CARLOS EDUARDO MOTTA',
          typeVehicle: 'VW/NIVUSHLTSI',
          ano: '2022',
          color: 'BRANCA',
          placa: 'QVH4D01',
          DocumentProp: '40728193604',
          renavam: '01234567890',
          chassi: '9BWZZZ377VT004251',
          idTransfer: 6990,
          numberAtpve: '123456789012',
          type: 'V',
          dateValidVistoria: '',
          timelineNova: true,
        },
      },
    ]);
  });

  // Each row spoils one member of a good entry and picks what it should read as. The text 'true'
  // gives false, because only the boolean counts.
  it.each([
    ['nomeMarcaModelo', { a: 1 }, (read: Read) => [read.make, read.summary.typeVehicle], ['', '']],
    ['placa', ['QVH4D01'], (read: Read) => read.summary.placa, ''],
    ['idTransferencia', { id: 6990 }, (read: Read) => read.summary.idTransfer, ''],
    ['timelineNova', 'true', (read: Read) => read.summary.timelineNova, false],
  ])('reads the member %s of the wrong type as absent', (member, value, pick, absent) => {
    const [read] = readPendingTransferSummaries([{ ...entry, [member]: value }]) ?? [];
    expect(pick(read!)).toEqual(absent);
  });

  // Null means the body held no JSON value; a record is one, so it gives an empty list instead.
  it.each([
    ['an HTML page', '<html><body>erro</body></html>', null],
    ['an empty body', '', null],
    ['a record in place of the list', { placa: 'QVH4D01' }, []],
  ])('reads %s as no list of entries', (_, body, read) => {
    expect(readPendingTransferSummaries(body)).toEqual(read);
  });

  it('leaves out the entries that are no record', () => {
    expect(readPendingTransferSummaries([null, 'QVH4D01', entry])?.map((read) => read.summary.placa)).toEqual([
      'QVH4D01',
    ]);
  });
});

type Read = NonNullable<ReturnType<typeof readPendingTransferSummaries>>[number];
