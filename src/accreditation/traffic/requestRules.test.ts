/*
 * Pins down the rules that stand between the form and the server: which problem is told first, and
 * the shape of the JSON sent with the files. One complete form serves both suites; the checks
 * change one part of it at a time, while the request tests use it whole. No screen or server is
 * involved, and the current time is passed in.
 */
import { formProblem, trafficRequest, type ChosenFile, type RequestForm } from './requestRules';
import type { SchoolRequest, SchoolVehicle } from './trafficRecords';

/**
 * Valid as it stands; a case spoils it by replacing its type or its name.
 */
const pdf = (name: string): ChosenFile => ({ name, type: 'application/pdf', uri: `file:///cache/${name}` });
/**
 * Passes each check when now is 10 March 2026: the certificate is valid to that very day, the
 * inspection to the next.
 */
const complete: RequestForm = {
  validadeCertificado: '10/03/2026',
  validadeInspecao: '11/03/2026',
  certificado: pdf('tacografo.pdf'),
  laudo: pdf('laudo.pdf'),
};
/**
 * The texts are written out here and not imported, so a change of wording in the rules fails these
 * tests.
 */
const CERT_INVALID = 'Data de validade do Certificado do Tacógrafo inválida.';
const CERT_PERIOD = 'Validade do Certificado do Tacógrafo fora do período permitido.';
const INSPECTION_INVALID = 'Data de validade da Inspeção Técnica inválida.';
const INSPECTION_PERIOD = 'Validade da Inspeção Técnica fora do período permitido.';
const CERT_FILE = 'É necessário anexar o Certificado do Tacógrafo em formato pdf.';
const REPORT_FILE = 'É necessário anexar o laudo de Inspeção Técnica de segurança veicular em formato pdf.';

describe('the checks before a request is sent', () => {
  // late in the day, and just after midnight: yesterday fails at any hour
  it.each([new Date(2026, 2, 10, 0, 1), new Date(2026, 2, 10, 23, 59)])('on %s', (now) => {
    // Each case changes the complete form and names the problem expected. 31/02/2026 has the right
    // shape but is no real day, and 2026-03-10 is a real day in the wrong shape: both are invalid.
    // 09/03/2026 is a valid day already past, hence out of the period. When both dates are empty,
    // only the certificate's is told. 10/03/2026 still passes at 23:59, so days are compared and
    // not instants.
    const cases: [Partial<RequestForm>, string | undefined][] = [
      [{}, undefined],
      [{ validadeCertificado: '', validadeInspecao: '' }, CERT_INVALID],
      [{ validadeCertificado: '31/02/2026' }, CERT_INVALID],
      [{ validadeCertificado: '2026-03-10' }, CERT_INVALID],
      [{ validadeCertificado: '09/03/2026' }, CERT_PERIOD],
      [{ validadeInspecao: '' }, INSPECTION_INVALID],
      [{ validadeInspecao: '09/03/2026' }, INSPECTION_PERIOD],
      [{ certificado: undefined }, CERT_FILE],
      [{ certificado: { ...pdf('foto.png'), type: 'image/png' } }, CERT_FILE],
      [{ certificado: { ...pdf(''), name: '' } }, CERT_FILE],
      [{ laudo: undefined }, REPORT_FILE],
    ];
    // Comparing whole lists shows every mismatch in one failure instead of stopping at the first.
    expect(cases.map(([change]) => formProblem({ ...complete, ...change }, now))).toEqual(
      cases.map(([, told]) => told),
    );
  });
});

describe('the request sent with the files', () => {
  // The casts let the records carry only the members these tests rely on.
  const vehicle = { idVeiculoCredenciada: 402 } as SchoolVehicle;
  const request = {
    idEmpresaTipoCredenciamento: 302,
    cnpj: '12345678000195',
    empresa: { razaoSocial: 'TRANSPORTES SERRA AZUL LTDA', email: 'a@b.test', telefone2: '' },
  } as SchoolRequest;

  it('names the vehicle, the company and both files, each validity the day at 00:00 here written in UTC', () => {
    // The round trip gives what the server receives: undefined members vanish and dates become ISO
    // strings.
    const sent = JSON.parse(JSON.stringify(trafficRequest(complete, vehicle, request)));
    // Also fixes the order of the keys, which toEqual on the object would not check.
    expect(Object.keys(sent)).toEqual([
      'idSolicitacaoCredenciamento',
      'idVeiculoCredenciada',
      'idEmpresaTipoCredenciamento',
      'arquivo',
      'arquivoLaudo',
      'cnpj',
      'empresa',
    ]);
    // 10/03/2026 at local midnight is 03:00 UTC, so the expected times hold in a zone three hours
    // behind UTC. The empty telefone2 is kept, as an empty string is still a value.
    expect(sent).toEqual({
      idSolicitacaoCredenciamento: 0,
      idVeiculoCredenciada: 402,
      idEmpresaTipoCredenciamento: 302,
      arquivo: { permiteExcluir: true, dataValidade: '2026-03-10T03:00:00.000Z', nomeArquivo: 'tacografo.pdf' },
      arquivoLaudo: { permiteExcluir: true, dataValidade: '2026-03-11T03:00:00.000Z', nomeArquivo: 'laudo.pdf' },
      cnpj: '12345678000195',
      // what the record left out stays out
      empresa: { email: 'a@b.test', razaoSocial: 'TRANSPORTES SERRA AZUL LTDA', telefone2: '' },
    });
  });

  it('leaves out what a missing request record would have given', () => {
    const sent = JSON.parse(JSON.stringify(trafficRequest(complete, vehicle)));
    // The company's id, its number and its data come from the request record, so those keys are
    // gone and not sent as null or empty.
    expect(Object.keys(sent)).toEqual([
      'idSolicitacaoCredenciamento',
      'idVeiculoCredenciada',
      'arquivo',
      'arquivoLaudo',
    ]);
  });
});
