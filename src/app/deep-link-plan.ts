import { DEEP_LINKS, DeepLink } from './deep-links';

export type DeepLinkPlan =
  | { kind: 'none' }
  | { kind: 'tab'; tab: number }
  | { kind: 'modal' | 'push'; link: DeepLink };

/** The segment of an address hash such as "#/contato" (query and further path ignored). */
export function segmentOf(hash: string): string {
  return hash.replace(/^#\/?/, '').split(/[/?]/)[0] ?? '';
}

/**
 * What opening the app at `hash` does. A screen that needs navigation parameters (a link carries none) or a
 * signed-in user nobody is, leaves the tab screen as it is.
 */
export function planDeepLink(hash: string, signedIn: boolean, links: readonly DeepLink[] = DEEP_LINKS): DeepLinkPlan {
  const segment = segmentOf(hash);
  const link = segment ? links.find((l) => l.segment === segment) : undefined;
  if (!link) return { kind: 'none' };
  if (link.needs === 'params' || (link.needs === 'user' && !signedIn)) return { kind: 'none' };
  if (link.opens === 'tab') return { kind: 'tab', tab: link.tab ?? 0 };
  return { kind: link.opens, link };
}
