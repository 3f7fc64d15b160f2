/*
 * Builds both pages from small inputs and searches the returned string. The cases cover escaping
 * of typed and server texts, the disability line that depends on a flag, and values that are
 * absent.
 */
import { getHTMLProtocolExam, getHTMLWaitingInfoExam } from './examHtml';

describe('exam request pages', () => {
  it('writes typed and server texts as text, not markup', () => {
    const html = getHTMLProtocolExam({ nome: 'Ana', pcd: true, pcdType: '<img src=x onerror=alert(1)>' });
    expect(html).not.toContain('<img');
    expect(html).toContain('<b>Deficiência:</b>&lt;img src=x onerror=alert(1)&gt;');
    expect(getHTMLWaitingInfoExam({ obs: 'Prazo "final" & <b>' })).toContain(
      '<b>Observação:</b>Prazo &quot;final&quot; &amp; &lt;b&gt;',
    );
  });

  // The type 'Visual' is passed with pcd false to show that the flag alone decides: a leftover
  // type must not reach the page.
  it('states the disability only when declared, an empty block otherwise', () => {
    const without = getHTMLProtocolExam({ pcd: false, pcdType: 'Visual' });
    expect(without).toContain('<b>PCD:</b>Não');
    expect(without).not.toContain('Deficiência');
    expect(without).not.toContain('Visual');
    expect(getHTMLProtocolExam({ pcd: true, pcdType: 'Visual' })).toContain('<b>PCD:</b>Sim');
  });

  it('leaves an absent value empty and keeps the title and blocks of the document', () => {
    const html = getHTMLWaitingInfoExam({ numeroSolicitation: 3103 });
    expect(html).toContain('<b>Número da solicitação: </b>3103');
    expect(html).toContain('<b>Observação:</b></p>');
    // [\s\S]* also crosses the line breaks between the head's lines, which a plain dot would not.
    expect(html).toMatch(/<meta charset="utf-8" \/>[\s\S]*<title>Dados solicitante<\/title>/);
    expect(html).toContain('<div class="forms-wrapper-body card-solicitacao">\n<div class="dadosSolicitante">');
  });
});
