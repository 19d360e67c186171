/**
 * What a screen reader reads of the cart and the order confirmation: the
 * accessibility tree's landmarks, roles and names in reading order, as a
 * person goes through them (the title, each store with its lines, their
 * prices, quantities and tick states, the total, "去结算" and "提交订单").
 */
import { describe, expect, it } from 'vitest';
import { openPhone, useBrowser } from './browser';
import { guideSeen, openCart, settled, topPage } from './phoneKit';

/** The tree's lines from the line `from` up to, not including, the line `to`, indented as `from` stands at the left. */
function part(tree: string, from: string, to?: string): string {
  const lines = tree.split('\n');
  const start = lines.findIndex((l) => l.trim() === from);
  const end = to === undefined ? lines.length : lines.findIndex((l) => l.trim() === to);
  const indent = lines[start].length - lines[start].trimStart().length;
  return lines
    .slice(start, end)
    .map((l) => l.slice(indent))
    .join('\n');
}

const CART_BANNER = `- banner:
  - button "返回"
  - heading "购物车(17)" [level=1]
  - button "编辑"`;

const FIRST_STORE = `- region "华东汽配旗舰店":
  - checkbox "选择店铺 华东汽配旗舰店" [checked]
  - text: 华东汽配旗舰店
  - checkbox "选择 前刹车片 博世 BP1023 适用大众朗逸 1.6L" [checked]
  - button "前刹车片 博世 BP1023 适用大众朗逸 1.6L"
  - text: 华东汽配 现货,当日发货 ￥12.5
  - button "减少"
  - button "修改数量 2": "2"
  - button "增加"
  - button "删除 前刹车片 博世 BP1023 适用大众朗逸 1.6L"
  - checkbox "选择 火花塞 NGK BKR6E 铱金" [checked]
  - button "火花塞 NGK BKR6E 铱金"
  - text: 华东汽配 调货,3天到达 最小包装量:10 ￥3
  - button "减少"
  - button "修改数量 4": "4"
  - button "增加"
  - button "删除 火花塞 NGK BKR6E 铱金"
  - text: "共42件商品 实付款: ¥145.00"`;

const CART_FOOT = `- radiogroup "是否要票":
  - text: 是否要票
  - radio "要票" [checked]
  - radio "不要票"
- contentinfo:
  - checkbox "全选"
  - text: "合计:"
  - emphasis: ￥145.00
  - button "去结算"`;

const CHECKOUT = `- banner:
  - button "返回"
  - heading "确认采购单" [level=1]
- main:
  - button "收货人 王建国 13800001000 收货地址 浙江省杭州市西湖区文三路10号 汽配城B区": 收货人:王建国 13800001000 收货地址:浙江省杭州市西湖区文三路10号 汽配城B区
  - region "华东汽配旗舰店":
    - text: 华东汽配旗舰店
    - button "前刹车片 博世 BP1023 适用大众朗逸 1.6L 现货 ￥12.50 x2"
    - button "火花塞 NGK BKR6E 铱金 最小包装量:10 调货 ￥3.00 x4"
    - text: "留言:"
    - textbox "留言:":
      - /placeholder: 点击填写，可以告诉商家您的特殊要求
  - button "支付方式 星禾金贷"
  - text: 配送方式 物流配送
  - button "收货仓库 上海嘉定仓"
  - button "优惠券"
  - text: 优惠金额 -¥0.00 优惠券 -¥0.00 商品总额 ¥145.00
- text: 是否要票 要票
- contentinfo:
  - text: 共
  - emphasis: "6"
  - text: "件商品 应付金额: ￥"
  - emphasis: "145.00"
  - button "提交订单"`;

describe('screen reader view', () => {
  const { browser } = useBrowser();

  it('reads the cart and the order confirmation as a person uses them', async () => {
    const { page, context } = await openPhone(browser(), { storage: guideSeen });
    await openCart(page);
    await page.getByText('购物车(17)').waitFor();
    const cart = await topPage(page).ariaSnapshot();
    expect(part(cart, '- banner:', '- main:')).toBe(CART_BANNER);
    expect(part(cart, '- region "华东汽配旗舰店":', '- region "博世配件专营店":')).toBe(FIRST_STORE);
    expect(part(cart, '- radiogroup "是否要票":')).toBe(CART_FOOT);

    await page.getByRole('button', { name: '去结算' }).tap();
    await page.getByTestId('submit-order-page').getByTestId('checkout-pay-money').waitFor();
    await settled(page);
    expect(await topPage(page).ariaSnapshot()).toBe(CHECKOUT);
    await context.close();
  });
});
