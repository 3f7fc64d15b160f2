import { encodedPath } from './urls';
import { VelmorService } from './VelmorService';

// Whether the department holds a photo of the person to match a face against: the sign-up, the e-mail change
// and the transfer's buyer check ask it.
export const isPhoto = (cpf: string) =>
  new VelmorService().api().get<unknown>(encodedPath`app/cadastro/api/temFoto/${cpf}`);
