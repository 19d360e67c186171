/*
 * Checks the height sum as a plain function, then the rendered header through its inline styles.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { headerExtent, SliverAppBarDelegate } from './SliverAppBarDelegate';

describe('SliverAppBarDelegate', () => {
  it('is the tab bar and exactly one more pixel for the divider', () => {
    expect(headerExtent(46)).toBe(47);
  });

  it('pins the tab bar on white with the divider below it', () => {
    render(<SliverAppBarDelegate tabBar={<nav>专区推荐 全部商品</nav>} />);
    const header = screen.getByTestId('pinned-tab-bar');
    expect(header.firstElementChild).toHaveTextContent('专区推荐');
    expect(header.lastElementChild).toHaveStyle({ height: '1px' });
    // No `top` is passed, so this is the default of 0; a page with a fixed bar passes its own.
    expect(header).toHaveStyle({ top: '0px' });
  });
});
