import { VelmorService, asRecord, asText, holdsRecord, withQuery, type VelmorUser } from '@/core';

// The logged-user record of the signed-in citizen (the session's token tells whose).
export function getUserLogadoSSO() {
  return new VelmorService()
    .api()
    .get<Partial<VelmorUser> | null>(withQuery('app/usuario/area-basica/usuarioLogado', VelmorService.USER_KEY));
}

const TEXT_MEMBERS = ['cpf', 'nome', 'email', 'preferred_username', 'imagem64', 'telefone'] as const;

// The logged-user reply as the context keeps it: the texts it has read as texts (a member of another type is ""),
// the licence record a record or absent, the other members as they came. No record at all (an HTML page, an
// empty body) is no user.
export function loggedUserOf(body: unknown): VelmorUser | undefined {
  if (!holdsRecord(body)) return undefined;
  const { habilitacao, ...reply } = asRecord(body);
  const texts = Object.fromEntries(
    TEXT_MEMBERS.filter((name) => name in reply).map((name) => [name, asText(reply[name])]),
  );
  return { ...reply, ...texts, ...(holdsRecord(habilitacao) && { habilitacao }) } as VelmorUser;
}
