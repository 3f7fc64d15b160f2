// Tests only: a transfer screen inside the whole signed-in frame, so routes of the drawer (the face match),
// of the start stack and of the root can be seen to open; every other screen is the probe.
import { act } from '@testing-library/react-native';
import type { VelmorUser } from '@/core';
import type { ScreenComponent } from '@/core/navigation/screenBindings';
import { probe } from '@/core/testing/probe';
import { probeScreens, SIGNED_IN_FRAME } from '@/core/testing/screens';
import { openInStack, renderSignedIn } from '@/shell/testing/signedInArea';
import type { SeededCitizen } from '@standin/data/identity';

interface Frame {
  citizen: SeededCitizen;
  user: VelmorUser;
  roles?: string[];
  govbr?: boolean;
  // drawn instead of the route's own screen
  screen?: ScreenComponent;
}

export async function openInFrame(route: string, params: object | undefined, frame: Frame) {
  const { citizen, user, roles, govbr, screen } = frame;
  probeScreens(screen ? SIGNED_IN_FRAME : [...SIGNED_IN_FRAME, route], screen ? { [route]: screen } : {});
  await renderSignedIn({ citizen, user, roles });
  if (govbr) await act(async () => probe.context?.setAuthgovbr({ logged: true, token: 'token-govbr' }));
  await openInStack(route, params);
}
