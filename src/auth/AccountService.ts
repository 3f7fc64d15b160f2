import { VelmorService } from '@/core';
import { deviceInfo } from '@/platform/device';

// Operations of the account and registration back-end (the rest arrive with the registration screens).

export interface MinimumVersion {
  versao: string;
}

// The back-end's minimum app version for this platform's store.
export function checkVersion() {
  const store = deviceInfo().os === 'ios' ? 'apple' : 'google';
  return new VelmorService().api().get<MinimumVersion>(`app/cadastro/api/app/versao/${store}`);
}

export const AccountService = { checkVersion };

export default AccountService;
