/**
 * Stylesheets of page code that failed to load (offline when a page was
 * first opened). The bundler's loader asks for each stylesheet once per
 * session, so a page loaded again later would come without its styles: a
 * retry fetches the failed sheets afresh first.
 */
const failed = new Set<HTMLLinkElement>();

function isStylesheet(target: EventTarget | null): target is HTMLLinkElement {
  return target instanceof HTMLLinkElement && target.rel === 'stylesheet';
}

if (typeof document !== 'undefined') {
  // error events of <link> do not bubble: listen in the capture phase
  document.addEventListener('error', (event) => {
    if (isStylesheet(event.target)) failed.add(event.target);
  }, true);
}

function reload(link: HTMLLinkElement): Promise<boolean> {
  return new Promise((resolve) => {
    const fresh = link.cloneNode() as HTMLLinkElement;
    fresh.addEventListener('load', () => resolve(true), { once: true });
    fresh.addEventListener('error', () => resolve(false), { once: true });
    link.replaceWith(fresh);
  });
}

/** Fetches every failed stylesheet again; true when none is left failed. */
export async function reloadFailedStylesheets(): Promise<boolean> {
  const links = [...failed];
  failed.clear();
  const outcomes = await Promise.all(links.map((link) => (link.isConnected ? reload(link) : Promise.resolve(true))));
  return outcomes.every(Boolean);
}
