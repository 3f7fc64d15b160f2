import { HttpResponse } from 'msw';
import { fail, on, signedIn } from '../backends';
import { nextFileId, storedFiles } from '../data/files';
import { attachUpload } from './protocol';

function bytesAsBase64(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(binary);
}

// The file storage of the electronic protocol: the default target of the multipart uploads. A file sent with
// the metadata of one of the citizen's requests joins that request's files.
export const fileHandlers = [
  on('arquivo').post(
    'area-segura/atendimento-digital/armazenamento-arquivo',
    signedIn(async (citizen, { request }) => {
      const form = (await request.formData()) as unknown as { get(name: string): string | File | null };
      const file = form.get('arquivo');
      if (!file || typeof file === 'string') return fail(400, 'Arquivo não informado');
      const idArquivo = nextFileId();
      const conteudoArquivo = bytesAsBase64(await file.arrayBuffer());
      storedFiles.set(idArquivo, { owner: citizen.username, nomeArquivo: file.name, conteudoArquivo });
      const dados = form.get('dados');
      if (dados) {
        const text = typeof dados === 'string' ? dados : await dados.text();
        const refused = attachUpload(citizen.username, text, idArquivo, file.name);
        if (refused) {
          storedFiles.delete(idArquivo);
          return refused;
        }
      }
      return HttpResponse.json({ idArquivo });
    }, 'Sessão inválida'),
  ),
];
