import { HttpResponse } from 'msw';
import { on } from '../backends';
import { storedFiles } from '../data/files';
import { citizenOf } from './identity';

// The file storage of the electronic protocol: the default target of the multipart uploads.
export const fileHandlers = [
  on('arquivo').post('area-segura/atendimento-digital/armazenamento-arquivo', async ({ request }) => {
    const citizen = citizenOf(request);
    if (!citizen) return HttpResponse.json({ message: 'Sessão inválida' }, { status: 401 });
    const form = (await request.formData()) as unknown as { get(name: string): string | File | null };
    const file = form.get('arquivo');
    if (!file || typeof file === 'string')
      return HttpResponse.json({ message: 'Arquivo não informado' }, { status: 400 });
    const idArquivo = storedFiles.size + 1;
    storedFiles.set(idArquivo, { name: file.name, owner: citizen.username });
    return HttpResponse.json({ idArquivo });
  }),
];
