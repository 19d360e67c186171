/**
 * antd-mobile's toast, with the render hook its imperative APIs need under
 * React 19. Loaded apart from the start of the app: its animation library is
 * not needed before the first toast (see `overlay.tsx`).
 */
import { createRoot } from 'react-dom/client';
import { Toast, unstableSetRender } from 'antd-mobile';

unstableSetRender((node, container) => {
  const el = container as Element & { _reactRoot?: ReturnType<typeof createRoot> };
  el._reactRoot ??= createRoot(el);
  el._reactRoot.render(node);
  return async () => {
    await Promise.resolve();
    el._reactRoot?.unmount();
    delete el._reactRoot;
  };
});

export { Toast };
