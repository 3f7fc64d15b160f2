// Tests only: the staff session as the sign-in leaves it, with tokens the stand-in accepts.
import { staffJwt } from '@standin/handlers/staff';
import { staffMembers, type SeededStaff } from '@standin/data/staff';
import { VLStorage } from '../storage/VLStorage';
import { dadosUsuarioDoToken } from '../services/userRecord';

export const seededStaff = staffMembers[0]!;

// A signed-in staff member whose access token lives `lifetime` seconds.
export function startStaffSession(member: SeededStaff = seededStaff, lifetime = 300) {
  const access = staffJwt(member, 'Bearer', lifetime);
  const refresh = staffJwt(member, 'Refresh', 1800);
  VLStorage.set('access_token', access);
  VLStorage.set('refresh_token', refresh);
  VLStorage.set('dadosUsuario', dadosUsuarioDoToken(access));
  return { access, refresh };
}
