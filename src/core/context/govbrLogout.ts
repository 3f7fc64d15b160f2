import { readSettings } from '../settings';
import { joinUrl } from '../urls';
import type { VelmorEnvironment } from '../environments';

const REALM_LOGOUT = 'auth/realms/velmor-portal/protocol/openid-connect/logout';

// Two logouts in a chain: the identity server's, whose redirect is gov.br's, which returns the browser to
// the department's portal.
export function govbrLogoutUrl(record: Readonly<VelmorEnvironment>): string {
  const portal = readSettings().portalUrl ?? '';
  const inner = `${record.govbrLogout ?? ''}?post_logout_redirect_uri=${portal}`;
  return `${joinUrl(record.sso ?? '', REALM_LOGOUT)}?post_logout_redirect_uri=${encodeURIComponent(inner)}`;
}
