import { VelmorColors, type BottomSheetOptions } from 'velmor-digital-ui';
import { pictures } from './pictures';

// The department's posts that collect biometrics, in their fixed order: its own posts first, then the posts
// inside the Ravessa citizen-service centres, which close later.
const DEPARTMENT_HOURS = 'das 7h às 18h';
const CENTRE_HOURS = 'das 7h às 18h30';

const departmentPosts = [
  'Vila Serena - Sede',
  'Vila Serena - Jardim Ipê',
  'Porto Alvorada',
  'Campo Dourado',
  'São Bento do Norvale',
  'Lagoa Clara',
  'Serra Alta',
  'Rio Turvo',
  'Santa Aurora',
];

const centrePosts = [
  'Ravessa Vila Serena',
  'Ravessa Porto Alvorada',
  'Ravessa Campo Dourado',
  'Ravessa Lagoa Clara',
  'Ravessa Serra Alta',
];

export const BIOMETRIC_POSTS: readonly { label: string; hours: string }[] = [
  ...departmentPosts.map((place) => ({ label: `${place}:`, hours: DEPARTMENT_HOURS })),
  ...centrePosts.map((place) => ({ label: `${place}:`, hours: CENTRE_HOURS })),
];

export const POSTS_HEADING = 'Locais e horário de funcionamento dos postos que realizam Coleta biométrica';
export const POSTS_HEADING_IN_ORDER =
  'Locais e horário de funcionamento dos postos que realizam Coleta biométrica, atendimento por ordem de chegada.';

// The posts sheet: the heading, then each post's label in bold followed by its hours.
export function postsSheet(heading: string, close: () => void, centredHeading = false): BottomSheetOptions {
  return {
    ...(centredHeading && { alginInfoTitle: 'center' as const }),
    info: [
      { infoTitle: heading },
      ...BIOMETRIC_POSTS.map(({ label, hours }) => ({ infoTextBold: label, infoText: ` ${hours}` })),
    ],
    withBold: true,
    alginTitle: 'center',
    alginInfoText: 'center',
    infoTitleColor: VelmorColors.textFocus,
    image: { uri: pictures.postsList, marginTop: 24 },
    textButtonOk: 'Ok, entendi',
    handleButtonOk: close,
    enableHandlePanningGesture: false,
    enableContentPanningGesture: false,
  };
}
