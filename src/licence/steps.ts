import type { TimelineEntry } from './records';

// Where a licence request stands, read from the server's timeline or dates: each flow picks its first page
// from these rules.

type Timeline = readonly (TimelineEntry | null)[] | undefined;
const steps = (timeline: Timeline) => timeline ?? [];
const concluded = (step: TimelineEntry | null | undefined) => step?.concluido === true;

// The position after the last concluded step; 0 when none is. Steps before it count whatever their state.
export function afterLastConcluded(timeline: Timeline): number {
  const list = steps(timeline);
  for (let i = list.length - 1; i >= 0; i -= 1) if (concluded(list[i])) return i + 1;
  return 0;
}

// International permit: the count of concluded steps, four counting as three ("Em emissão") and five or more
// as the issue page; undefined (stay) for an empty timeline.
export function pidPage(timeline: Timeline): number | undefined {
  const list = steps(timeline);
  if (list.length === 0) return undefined;
  const count = list.filter(concluded).length;
  if (count >= 5) return 4;
  return count === 4 ? 3 : count;
}

const present = (value: unknown) =>
  typeof value === 'string' ? value.trim() !== '' : value !== null && value !== undefined;

// First-licence tracking: sent, then posted with a receipt notice; a receipt number without a sending date
// stays on the first page.
export function trackingPage(record: { dataEnvio?: unknown; arCorreio?: unknown }): number {
  if (!present(record.dataEnvio)) return 0;
  return present(record.arCorreio) ? 2 : 1;
}
