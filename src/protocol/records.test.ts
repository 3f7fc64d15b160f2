/*
 * Feeds hand-made reply bodies straight to the readers and checks what comes out, with no service
 * or network in between. Two outcomes matter: a body of the right shape gives a record with its
 * members normalised, while one that lacks the essentials gives null, which readReply in the
 * services turns into a rejection. The upload reader is the exception, since it throws by itself
 * and so is tested by error class. The number formatter from records is checked here as well.
 */
import { UnreadableReply, UploadFailure } from '@/core';
import { readCreatedRequest, readFileContent, readRequestData, readRequiredDocuments, uploadedFileId } from './readers';
import { protocolNumber } from './records';

describe('readRequestData', () => {
  it('reads the request, its files and its history, a member of the wrong type as absent', () => {
    // One body mixes good and bad members: '13' becomes 13, the number 7 becomes '7', and an
    // object in codStatus becomes undefined. Absent text reads as '', an absent number as
    // undefined. The entries 'x' and null drop out of arquivos, and tramitacoes, being no list,
    // reads as empty without spoiling the request.
    const data = readRequestData({
      dadosGerais: {
        requerimento: {
          codTipoSolicitacao: '13',
          anoProtocolo: 2024,
          codigoProtocolo: 16,
          codStatus: {},
          descStatus: 7,
        },
        arquivos: [{ codArquivo: 9003, nomeArquivo: 'planta.dwg', codTipoDocumento: null }, 'x', null],
        tramitacoes: { comentario: 'não é lista' },
      },
    });
    expect(data).toEqual({
      requerimento: {
        codTipoSolicitacao: 13,
        descricaoTipoSolicitacao: '',
        anoProtocolo: 2024,
        codigoProtocolo: 16,
        codStatus: undefined,
        descStatus: '7',
        detalheStatus: '',
      },
      arquivos: [
        {
          codArquivo: 9003,
          nomeArquivo: 'planta.dwg',
          descricaoDocumento: '',
          codTipoDocumento: undefined,
          codStatus: undefined,
        },
      ],
      tramitacoes: [],
    });
  });

  it.each([
    ['no dadosGerais', { dadosGerais: null }],
    ['an empty request', { dadosGerais: { requerimento: {} } }],
    ['a list for the request', { dadosGerais: { requerimento: [1] } }],
    ['an HTML page', '<html>erro</html>'],
    ['an empty body', ''],
  ])('names no request in %s', (_name, body) => {
    expect(readRequestData(body)).toBeNull();
  });
});

describe('other readers', () => {
  it('keeps the kinds of a list and refuses a body that is none', () => {
    expect(readRequiredDocuments([{ idDocumento: 101, descDocumento: 'Formulário', tipoPessoa: '1' }])).toEqual([
      { idDocumento: 101, descDocumento: 'Formulário', tipoPessoa: 1 },
    ]);
    // A page-shaped object gives null rather than [], so a wrong body stays distinct from a list
    // with no rows.
    expect(readRequiredDocuments({ content: [] })).toBeNull();
  });

  it.each([
    [
      { nomeArquivo: 'a.pdf', conteudoArquivo: 'JVBERi0=' },
      { nomeArquivo: 'a.pdf', conteudoArquivo: 'JVBERi0=' },
    ],
    [{ nomeArquivo: 'a.pdf', conteudoArquivo: 12 }, null],
    [{ nomeArquivo: 'a.pdf', conteudoArquivo: '' }, null],
    [{ nomeArquivo: 'a.pdf', conteudoArquivo: 'JVBE;base64,x' }, null],
    ['<html></html>', null],
  ])('reads file content %p as %p', (body, read) => {
    // The fourth row has ';' and ',' in its content, which base64 does not allow; the content ends
    // up in a data address, so such text must give null.
    expect(readFileContent(body)).toEqual(read);
  });

  it.each([
    [
      { anoProcolo: 2024, codigoProtocolo: 15 },
      { anoProtocolo: 2024, codigoProtocolo: 15 },
    ],
    // the year's member is spelled so on the wire; the usual spelling is not it
    [{ anoProtocolo: 2024, codigoProtocolo: 15 }, null],
    [{ anoProcolo: 2024 }, null],
    ['', null],
  ])('reads the created request %p as %p', (body, read) => {
    expect(readCreatedRequest(body)).toEqual(read);
  });

  it('writes a protocol number without separator or padding', () => {
    expect(protocolNumber(2024, 5)).toBe('20245');
    // Missing parts give an empty string, not the word "undefined".
    expect(protocolNumber(undefined, undefined)).toBe('');
  });
});

describe('uploadedFileId', () => {
  // The body stays unparsed text, as the file store delivers it; uploadedFileId does the JSON
  // parsing.
  const reply = (status: number, data: string) => ({ respInfo: { status }, data });

  it('reads the new file’s id from a success', () => {
    expect(uploadedFileId(reply(200, '{"idArquivo":9010}'))).toBe(9010);
  });

  it('turns a refusal into a failure carrying the server’s message', () => {
    expect(() => uploadedFileId(reply(500, '{"message":"Falha ao gravar"}'))).toThrow(UploadFailure);
    try {
      uploadedFileId(reply(422, '{"message":"Arquivo inválido"}'));
    } catch (failure) {
      // The refusal's body arrives parsed, so a caller can read message from it directly.
      expect((failure as UploadFailure).response).toEqual({ status: 422, data: { message: 'Arquivo inválido' } });
    }
  });

  // All four pass the status check with 200. The last two are not JSON, so the raw text is kept as
  // the body and yields no idArquivo; "x" is present but is no number.
  it.each([['{}'], ['{"idArquivo":"x"}'], ['<html>ok</html>'], ['']])('refuses a success without an id: %p', (data) => {
    expect(() => uploadedFileId(reply(200, data))).toThrow(UnreadableReply);
  });
});
