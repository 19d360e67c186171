/*
 * Renders the two web tabs and the 4S price drawer and checks what they show, then fetches the
 * goods pages whose addresses RequestService gives. The tab cases share the two queries below,
 * which answer null instead of throwing, so that a missing frame or indicator can be asserted.
 * Rerendering with another address keeps the mounted view, which is how the cases tell a first
 * page load from a later one.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { RequestService } from '@/net/requests/RequestService';
import { CarPartsDetail4SPriceView, CarPartsDetailCarModelView, CarPartsDetailPostSaleView } from './CarPartsDetailWebPages';

const progress = () => screen.queryByRole('progressbar');
const frame = () => screen.queryByTestId('detail-web-frame');

describe('the web tabs', () => {
  it.each([
    ['车型', CarPartsDetailCarModelView, false],
    ['售后', CarPartsDetailPostSaleView, true],
  ])('"%s" without its address shows the indicator: %s', (_name, View, indicator) => {
    render(<View url="" />);
    expect(frame()).toBeNull();
    // Only the after-sale view passes progressWithoutUrl, so the same empty address gives an
    // indicator there and none on the car model tab.
    expect(progress() !== null).toBe(indicator);
  });

  it.each([
    ['车型', CarPartsDetailCarModelView],
    ['售后', CarPartsDetailPostSaleView],
  ])('"%s" shows its page with the indicator over it until the first page has loaded, and not again', (_name, View) => {
    const { rerender } = render(<View url="" />);
    rerender(<View url="/api/main/page.mpi?goodsId=G1" />);
    expect(frame()).toHaveAttribute('src', '/api/main/page.mpi?goodsId=G1');
    expect(progress()).not.toBeNull();
    // The load event is fired by hand, which fixes the moment at which the indicator has to go.
    fireEvent.load(frame()!);
    expect(progress()).toBeNull();
    rerender(<View url="/api/main/page.mpi?goodsId=G2" />);
    expect(progress()).toBeNull();
  });
});

describe('the 4S price drawer', () => {
  it('shows the price as given, without a currency sign; only the close image closes it', () => {
    const close = vi.fn();
    render(<CarPartsDetail4SPriceView price="368.00" onClose={close} />);
    expect(screen.getByTestId('price-4s').textContent).toBe('368.00');
    // A click on the heading bubbles up through the drawer, so a close handler on the container
    // would be caught here.
    fireEvent.click(screen.getByRole('heading', { name: '4S店参考价' }));
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(close).toHaveBeenCalledOnce();
  });
});

describe('the goods pages on the app origin', () => {
  it.each([
    ['goodsParameter', '配件参数'],
    ['goodsDescrip', '图文详情'],
    ['goodsCarModels', '适配车型'],
    ['goodsShopService', '售后服务'],
  ] as const)('%s answers a page "%s", the goods id written as text', async (method, heading) => {
    const url = await RequestService[method]('<b>DG9</b>');
    // A relative address is resolved against the current page; an absolute one would pass through
    // unchanged.
    const response = await fetch(new URL(url, window.location.href));
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await response.text();
    expect(html).toContain(`<h1>${heading}</h1>`);
    expect(html).not.toContain('<b>DG9</b>');
  });
});
