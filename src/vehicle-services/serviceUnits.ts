import { readSettings } from '@/core/settings';
import { openInBrowser } from '@/platform/links';

// The department's page of its service units, in the phone's browser (a deployment setting).
export function openServiceUnits(): void {
  const url = readSettings().serviceUnitsUrl ?? '';
  if (url) openInBrowser(url).catch(() => undefined);
}
