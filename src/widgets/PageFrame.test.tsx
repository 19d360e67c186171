import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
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
    expect(page.children[1]).toBe(main);
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    if (buttons) expect(main).not.toContainElement(screen.getByRole('button'));
  });
});
