import { KnownRoles } from 'velmor-digital-ui';

// The parts of the licence record that the status rows read.
export interface LicenceRecord {
  renach?: string;
  bloqueios?: unknown[] | null;
  observacoes?: unknown[] | null;
  dadosPontuacao?: { pontos?: number | string | null } | null;
  descricaoOcorrenciaBN?: string | null;
  [field: string]: unknown;
}

export interface LicenceStatusRow {
  id: number;
  icon: string;
  info: string;
  value: string;
  role: string;
  navigateScreen: string;
  navigateParams: Record<string, unknown> | undefined;
}

const yesNo = (held: boolean) => (held ? 'Sim' : 'Não');
const hasEntries = (list: unknown[] | null | undefined) => Array.isArray(list) && list.length > 0;

// The four status rows of the licence consultation. Values stay empty until the caller is ready and done
// loading. The second argument is part of the callers' signature and not read.
export function consultTrafficLicenseData(
  license: LicenceRecord,
  _unused: unknown,
  loading: boolean,
  ready: boolean,
): LicenceStatusRow[] {
  const shown = ready && !loading;
  const points = license.dadosPontuacao?.pontos;
  const value = (text: string) => (shown ? text : '');
  return [
    {
      id: 0,
      icon: 'ri-calculator-fill',
      info: 'Pontuação',
      value: `${value(points ? String(points) : '0')} pontos`,
      role: KnownRoles.PONTUACAO,
      navigateScreen: 'DriverLicenseScore',
      navigateParams: { license },
    },
    {
      id: 1,
      icon: 'ri-dossier-fill',
      info: 'Observações',
      value: value(yesNo(hasEntries(license.observacoes))),
      role: KnownRoles.RESTRICAO,
      navigateScreen: 'Restriction',
      navigateParams: { renach: license.renach },
    },
    {
      id: 2,
      icon: 'ri-file-forbid-fill',
      info: 'Bloqueios',
      value: value(yesNo(hasEntries(license.bloqueios))),
      role: KnownRoles.GERAL,
      navigateScreen: 'TransitLicenseBlocks',
      navigateParams: { blocks: license.bloqueios },
    },
    {
      id: 3,
      icon: 'ri-todo-fill',
      info: 'Ocorrências',
      value: value(yesNo(!!license.descricaoOcorrenciaBN)),
      role: KnownRoles.GERAL,
      navigateScreen: 'TransitLicenseOccurrence',
      navigateParams: undefined,
    },
  ];
}
