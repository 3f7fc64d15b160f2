// The monitoring agent behind one small interface. The default keeps the recent events in memory
// (and prints them in development); a deployment plugs a vendor SDK in with setMonitoringAgent.

export interface ReportedError {
  name: string;
  message: string;
  code?: string;
  status?: number;
  stack?: string;
}

export interface HttpFailureEvent {
  method: string;
  url: string; // never with its query
  status?: number;
  failure?: ReportedError; // only when no status came back; never the request's configuration
}

export type MonitoringEvent =
  | { kind: 'error'; error: ReportedError; context?: Record<string, string> }
  | { kind: 'http'; event: HttpFailureEvent }
  | { kind: 'consent'; collection: 'performance' | 'off'; crashReporting: boolean };

export interface MonitoringAgent {
  reportError(error: ReportedError, context?: Record<string, string>): void;
  recordHttpFailure(event: HttpFailureEvent): void;
  setDataCollection(collection: 'performance' | 'off', crashReporting: boolean): void;
}

const LIMIT = 100;

export class MemoryAgent implements MonitoringAgent {
  readonly events: MonitoringEvent[] = [];

  private push(e: MonitoringEvent) {
    this.events.push(e);
    if (this.events.length > LIMIT) this.events.shift();
    if (__DEV__ && process.env.NODE_ENV !== 'test') console.log('[monitoring]', JSON.stringify(e));
  }

  reportError(error: ReportedError, context?: Record<string, string>) {
    this.push({ kind: 'error', error, context });
  }

  recordHttpFailure(event: HttpFailureEvent) {
    this.push({ kind: 'http', event });
  }

  setDataCollection(collection: 'performance' | 'off', crashReporting: boolean) {
    this.push({ kind: 'consent', collection, crashReporting });
  }

  clear() {
    this.events.length = 0;
  }
}

let agent: MonitoringAgent = new MemoryAgent();

export function getMonitoringAgent(): MonitoringAgent {
  return agent;
}

export function setMonitoringAgent(next: MonitoringAgent): void {
  agent = next;
}
