// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { VmRegExp } from './VmRegExp';
import { VmString } from './VmString';

// The pattern is anchored at the end only. 'VIN13800138000' passes on its last eleven characters,
// while '23800138000' fails because the character eleven places from the end is a 2. A trailing
// letter, as in '13800138000a', also fails. Null and undefined give false before the pattern runs.
describe('VmRegExp.isVIN', () => {
  it.each([
    ['13800138000', true],
    ['VIN13800138000', true],
    ['电话13912345678', true],
    ['1380013800', false],
    ['23800138000', false],
    ['13800138000a', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j → %s', (text, expected) => {
    expect(VmRegExp.isVIN(text)).toBe(expected);
  });
});

describe('VmString', () => {
  it('holds the shared texts character for character', () => {
    expect([
      VmString.app_ok,
      VmString.app_cancel,
      VmString.loading_text,
      VmString.first_page_name,
      VmString.work_page_name,
      VmString.my_page_name,
      VmString.login_text,
      VmString.input_user_name_tip,
      VmString.input_password_tip,
      VmString.mall_pp,
      VmString.mall_fx,
      VmString.mall_ls,
      VmString.hot_goods,
      VmString.useful_goods,
      VmString.all_goods,
      VmString.base_info,
      VmString.colu_sale,
      VmString.colu_cure,
    ]).toEqual(['确定', '取消', '努力加载中···', '首页', '工作台', '我的', '登录', '请输入账号', '请输入密码', '品牌商城', '分销商城', '零售商城', '热销商品', '精选推荐', '全部商品', '基础信息', '销售统计', '采购统计']);
    // Spells the dots by code point, so a look-alike dot pasted into both the constant and the
    // list above would still fail here.
    expect(VmString.loading_text.endsWith('\u00b7\u00b7\u00b7')).toBe(true);
    expect([VmString.PAGE_PPPP, VmString.PAGE_PPPJ, VmString.PAGE_FXPJ, VmString.PAGE_LSPJ, VmString.PAGE_LSWX]).toEqual([
      'page_pppp',
      'page_pppj',
      'page_fxpj',
      'page_lspj',
      'page_lswx',
    ]);
  });
});
