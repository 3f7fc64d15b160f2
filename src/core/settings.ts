import Constants from 'expo-constants';

// Deployment settings, read from the build's configuration (app.config.ts). Nothing here is a literal.
export type EnvironmentName = 'DESENV' | 'HML' | 'PROD';

export type EnvironmentRecord = Record<string, string | undefined>;

export interface VelmorSettings {
  environment?: string;
  userKey?: string;
  pdfCookie?: string;
  schedulingClientId?: string;
  schedulingClientSecret?: string;
  // the department's web portal, where gov.br sends the browser after a sign-out
  portalUrl?: string;
  // the app's origin tag, as the gov.br integration back-end knows it (it identifies, it authenticates nothing)
  govbrOrigin?: string;
  // the federal fines portal, where a highway-authority slip can be issued when the app cannot
  finesPortalUrl?: string;
  // the site of the campaign that the signed-in home shows
  campaignUrl?: string;
  // the department's page of its service units, which the vehicle services and the transfer from another state point to
  serviceUnitsUrl?: string;
  // the terms of use and privacy policy: the support e-mail, the call centre, the department's site and
  // the services portal's privacy page
  supportEmail?: string;
  callCentrePhone?: string;
  // the call centre's short number, dialled from within the jurisdiction
  callCentreShortPhone?: string;
  institutionalSiteUrl?: string;
  portalPrivacyUrl?: string;
  // the department's instruction that rules the owner's declaration in a pre-transfer to a dealer
  preTransferInstruction?: string;
  // the department's act that set up its price table, cited by the paid fine-copy notice (kind, number and date)
  priceTableAct?: string;
  // the app in each store: the store app's own link and the store's web page
  appStores?: Partial<Record<'android' | 'ios', { link?: string; page?: string }>>;
  environments?: Partial<Record<EnvironmentName, EnvironmentRecord>>;
  // the traffic-instructor back-end: one base for every environment, held by no environment record
  instructorBackEndUrl?: string;
  // the federal police's public criminal-record certificate page, where an instructor's certificate is issued
  criminalRecordCertificateUrl?: string;
  // the federal electronic-signature site, where an instructor signs the application form
  govbrSignerUrl?: string;
  // gov.br's page on account levels, where the protocol signature sends an account below silver when the
  // environment record names none
  govbrLevelsUrl?: string;
  // the department's forms annex of the autism parking credential (a PDF on its site), and the site's address as
  // the instructions write it
  autismFormsAnnexUrl?: string;
  autismFormsAnnexText?: string;
  // how long a request waits for its reply before it fails as a time-out (30000 when absent)
  httpTimeoutMs?: number;
  [other: string]: unknown;
}

export function readSettings(): VelmorSettings {
  return ((Constants.expoConfig?.extra as { velmor?: VelmorSettings } | undefined)?.velmor ?? {}) as VelmorSettings;
}
