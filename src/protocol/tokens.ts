// The protocol's colours that the kit's tokens don't hold: its boxes, its statuses and its tiles.
export const protocolColors = {
  choiceBorder: '#cfd1dc',
  choicePrompt: '#657FA0',
  fileName: '#1D2E44',
  chat: '#b6bec929',
  staffBubble: '#e4e4e5',
  ownBubble: '#c7def3',
  // the gov.br signature's boxes and its account-level link
  signedBox: '#E8F5E9',
  errorBox: '#FFEBEE',
  noticeBox: '#FFF3E0',
  upgradeLink: '#1976D2',
  // the link's text on the notice box, a darker shade of the same blue
  upgradeLinkText: '#176EC4',
  // a request's status: on its way (triage, approved), waiting on the citizen, stopped (cancelled, refused)
  statusOnTrack: '#02868A',
  statusPending: '#CA812B',
  statusStopped: '#EB3824',
  // the process access tile
  accessTile: '#9361FF',
  // the border of a request's box
  requestBorder: '#EEF2F6',
} as const;
