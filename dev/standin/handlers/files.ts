import { HttpResponse } from 'msw';
import { fail, on, signedIn } from '../backends';
import { storedFiles } from '../data/files';

// The file storage of the electronic protocol: the default target of the multipart uploads.
export const fileHandlers = [
  on('arquivo').post(
    'area-segura/atendimento-digital/armazenamento-arquivo',
    signedIn(async (citizen, { request }) => {
      const form = (await request.formData()) as unknown as { get(name: string): string | File | null };
      const file = form.get('arquivo');
      if (!file || typeof file === 'string') return fail(400, 'Arquivo não informado');
      const idArquivo = storedFiles.size + 1;
      storedFiles.set(idArquivo, { name: file.name, owner: citizen.username });
      return HttpResponse.json({ idArquivo });
    }, 'Sessão inválida'),
  ),
];
