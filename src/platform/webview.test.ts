/*
 * Checks which addresses may be opened, then drives the shared iframe web view through its public
 * calls and looks at the resulting DOM and events. The cases share one module-level instance, so
 * each must end with it disposed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { safeWebUrl, setWebViewFactory, webViewService } from './webview';

afterEach(() => {
  // Disposing comes before the factory reset: the reset forgets the shared instance, and a layer
  // still open would then stay in the document.
  webViewService().dispose();
  setWebViewFactory();
});

describe('safeWebUrl', () => {
  it.each([
    ['/sandbox-pages/blank.html', 'http://app.test/sandbox-pages/blank.html'],
    ['https://pay.example.com/p?a=1', 'https://pay.example.com/p?a=1'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>1</script>', undefined],
    ['http://[bad', undefined],
  ])('%s opens as %s', (url, expected) => {
    expect(safeWebUrl(url, 'http://app.test/index.html')).toBe(expected);
  });
});

describe('the iframe web view', () => {
  const at = { left: 0, top: 44, width: 375, height: 600 };

  it('lays a frame over the rectangle and reports the start of the page', () => {
    const web = webViewService();
    const started = vi.fn();
    const urls = vi.fn();
    // The streams replay nothing and `launch` emits before it returns, so the subscriptions must
    // come first.
    web.stateChanged$.subscribe(started);
    web.urlChanged$.subscribe(urls);
    web.launch('/sandbox-pages/blank.html', at);
    const layer = document.querySelector<HTMLElement>('.app-webview')!;
    expect(layer.style.top).toBe('44px');
    expect(layer.querySelector('iframe')!.src).toMatch(/\/sandbox-pages\/blank\.html$/);
    expect(started).toHaveBeenCalledWith({ type: 'startLoad', url: expect.stringMatching(/blank\.html$/) });
    expect(urls).toHaveBeenCalledOnce();
    web.resize({ ...at, top: 0 });
    expect(layer.style.top).toBe('0px');
    web.close();
    expect(document.querySelector('.app-webview')).toBeNull();
    expect(web.isOpen).toBe(false);
  });

  it('loads nothing from an address that is not a web address', () => {
    const web = webViewService();
    web.launch('javascript:alert(1)', at);
    // The layer and frame are still created; only the `src` is left unset.
    expect(document.querySelector('iframe')!.getAttribute('src')).toBeNull();
  });

  it('opens a second page in place of the first and starts fresh after dispose', () => {
    const web = webViewService();
    web.launch('/a', at);
    web.launch('/b', at);
    expect(document.querySelectorAll('.app-webview')).toHaveLength(1);
    web.dispose();
    expect(document.querySelector('.app-webview')).toBeNull();
    // Ending the streams clears the shared reference, so the next call builds a new instance.
    expect(webViewService()).not.toBe(web);
  });
});
