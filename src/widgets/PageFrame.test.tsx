/*
 * Renders `PageFrame` and queries the resulting DOM for the order of the root's children, the main
 * landmark, and the attributes and body props passed through.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { PageFrame } from './PageFrame';

describe('PageFrame', () => {
  it.each([
    ['with a bottom bar', <button type="button">保存</button>, 1],
    ['without one', undefined, 0],
  ])('puts the body in the main landmark, between the app bar and the bottom bar, %s', (_, footer, buttons) => {
    render(
      <PageFrame appBar={<header>标题</header>} footer={footer} testId="frame">
        <p>内容</p>
      </PageFrame>,
    );
    const page = screen.getByTestId('frame');
    const main = screen.getByRole('main');
    expect(main).toHaveTextContent('内容');
    expect(page.firstElementChild).toHaveTextContent('标题');
    // The app bar gets no wrapper of its own, so a single header element is child 0 and the body
    // child 1; a footer's wrapper would follow as child 2.
    expect(page.children[1]).toBe(main);
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    // `getByRole` throws when nothing matches, so this check is skipped in the case without a
    // footer.
    if (buttons) expect(main).not.toContainElement(screen.getByRole('button'));
  });

  it('keeps the data attributes a screen gives its root, and hands the body what it is given', () => {
    const body = createRef<HTMLElement>();
    const onClick = vi.fn();
    render(
      <PageFrame testId="frame" data-mode="detail" data-store-id={12} bodyProps={{ ref: body, onClick, 'aria-label': '商品' }}>
        <p>内容</p>
      </PageFrame>,
    );
    const page = screen.getByTestId('frame');
    // The number 12 is read back as '12', since DOM attributes hold text.
    expect([page.getAttribute('data-mode'), page.getAttribute('data-store-id')]).toEqual(['detail', '12']);
    const main = screen.getByRole('main', { name: '商品' });
    expect(body.current).toBe(main);
    fireEvent.click(main);
    expect(onClick).toHaveBeenCalledOnce();
  });
});
