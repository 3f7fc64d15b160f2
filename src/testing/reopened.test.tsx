import { webLinks, type LinkNode } from '@/core/navigation/webLinks';
import { renderScreen } from '@/core/testing/renderScreen';
import { appRootLinks } from '@/appLinks';

// A browser address opened afresh (a reload, a typed or shared address) opens its screen without parameters,
// or the screen it falls back to: every one of them must draw so.
const root = appRootLinks;
const links = webLinks(root);

type Shape = { index?: number; routes: readonly { name: string; state?: Shape }[] };

const nested = ([name, ...rest]: string[]): Shape => ({
  routes: [rest.length ? { name, state: nested(rest) } : { name }],
});
const inView = (state: Shape): string => {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route.state ? inView(route.state) : route.name;
};

// the two stacks of screens, and whether their screens are drawn signed in
const STACKS: Record<string, boolean> = { Auth: false, 'DrawerNavigation>DashBoard>title1': true };

function reopened(): [string, string][] {
  const found = new Set<string>();
  for (const [stack, signed] of Object.entries(STACKS)) {
    let node: LinkNode = root;
    for (const name of stack.split('>')) node = node.routes![name];
    for (const name of Object.keys(node.routes ?? {})) {
      const opened = links.stateOf(links.pathOf(nested([...stack.split('>'), name])));
      found.add(`${signed ? 'signed in' : 'signed out'}|${inView(opened!)}`);
    }
  }
  return [...found].map((entry) => entry.split('|') as [string, string]);
}

afterEach(() => jest.restoreAllMocks());

it.each(reopened())('%s, %s draws without parameters', async (signed, route) => {
  // a screen may report the stand-in's refusal of a request without its parameters; a render error fails
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const { view } = await renderScreen(route, { signed: signed === 'signed in' });
  view.unmount();
});
