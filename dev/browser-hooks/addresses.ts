import { appRootLinks } from '../../src/appLinks';
import { webLinks, type LinkNode } from '../../src/core/navigation/webLinks';

// Every address of the route tables, each with the routes it opens afresh (from the root to the one in view,
// a route that needs parameters already replaced by where its table leads): the browser walk opens each cold.
export interface Address {
  path: string;
  opens: string[];
}

function pathsOf(node: LinkNode, above: string): string[] {
  const own = [above, node.path].filter(Boolean).join('/');
  if (!node.routes) return [`/${own}`];
  return Object.values(node.routes).flatMap((child) => pathsOf(child, own));
}

export function addressTable(): Address[] {
  const links = webLinks(appRootLinks);
  const opened = (state: ReturnType<typeof links.stateOf>): string[] => {
    const route = state?.routes[state.index ?? state.routes.length - 1];
    return route ? [route.name, ...opened(route.state)] : [];
  };
  return [...new Set(pathsOf(appRootLinks, ''))].map((path) => ({ path, opens: opened(links.stateOf(path)) }));
}
