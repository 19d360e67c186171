/*
 * Walks a guest through signing in, recovering a password, choosing a server, filling in the
 * registration form and changing phone number and password. Each test opens its own phone with a
 * freshly reset sandbox session, so a password changed in one test is back to 123456 in the next.
 * openLogin brings the guest to the sign-in page, the forms are filled by row label, and
 * phone.control hands over the SMS code the sandbox issued. Checks written as expect(...).resolves
 * look once without retrying, so a toast or page is awaited before them.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, useBrowser, type Phone } from './browser';
import { guideSeen, homeAs, submitSignIn, toast, screenShots } from './phoneKit';

/**
 * Reads a preference from the page's localStorage, where it lies as JSON with the value under `v`.
 * A missing key is parsed as 'null' and comes out as null, so null means "not stored". The page
 * must already be on the app's origin.
 */
async function storedPref(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => JSON.parse(localStorage.getItem(`CapacitorStorage.${k}`) ?? 'null')?.v ?? null, key);
}

const loginPage = (page: Page) => page.getByTestId('login-page');

/** A guest reaches the sign-in page through the home frame's "我的" tab. */
async function openLogin(phone: Phone): Promise<Page> {
  const { page } = phone;
  await page.goto('/');
  await homeAs(page, true).waitFor();
  await page.getByText('我的', { exact: true }).last().click();
  await loginPage(page).waitFor();
  return page;
}

/** Types into the row titled `label` of the page on top. */
async function fillRow(page: Page, label: string, value: string): Promise<void> {
  // The exact match matters because labels contain one another: "验证码" is also part of "短信验证码".
  // fill replaces what the row held, so a row can be corrected by filling it again.
  await page.getByLabel(label, { exact: true }).fill(value);
}

/** A screenshot once a pushed page has slid in. */
const shot = screenShots('', (page) => page.waitForTimeout(400));

/** Shows a link the app keeps hidden, as a developer build would, so that its action can be walked. */
async function unhide(page: Page, testId: string): Promise<void> {
  // Only the attribute in the DOM goes. The link's own click handler stays as the app set it, and
  // that is what the tests then run.
  await page.getByTestId(testId).evaluate((el) => el.removeAttribute('hidden'));
}

describe('sign-in and account', () => {
  const { browser } = useBrowser();

  it('refuses a wrong password, then signs in and leaves only the home frame', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const page = await openLogin(phone);
    await shot(page, 'account-login');

    await submitSignIn(page, 'admin', 'wrong-password');
    await toast(page, '用户名或密码错误').waitFor();
    // The refusal must leave the sign-in page usable: the typed name is kept and no loading dialog
    // still covers the form.
    await expect(loginPage(page).getByPlaceholder('请输入账号').inputValue()).resolves.toBe('admin');
    await expect(page.getByTestId('loading-dialog').count()).resolves.toBe(0);
    await shot(page, 'account-login-refused');

    await submitSignIn(page, 'admin', '123456');
    await homeAs(page, false).waitFor();
    // No page of the guest stays underneath: neither the sign-in page nor the old frame.
    await expect(loginPage(page).count()).resolves.toBe(0);
    // The guest's home frame carries the same test id, so a frame left underneath would make this
    // 2.
    await expect(page.locator('[data-testid="home-page"]').count()).resolves.toBe(1);
    await expect(storedPref(page, 'userName')).resolves.toBe('admin');
    await phone.context.close();
  });

  it('recovers a password by SMS code and signs in with the new one', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const page = await openLogin(phone);
    await loginPage(page).getByText('忘记密码').click();
    await page.getByRole('heading', { name: '找回密码' }).waitFor();

    // Submitting the empty form shows that the user name is the first thing asked for.
    await page.getByRole('button', { name: '确定' }).click();
    await toast(page, '请输入用户名').waitFor();

    await fillRow(page, '用户名', 'admin');
    await fillRow(page, '手机号', '13800000088');
    await page.getByRole('button', { name: '获取验证码' }).click();
    await toast(page, '验证码发送成功').waitFor();
    // The button turns into a countdown, digits directly followed by "重新获取", which the pattern
    // matches at any second.
    await page.getByRole('button', { name: /^\d+重新获取$/ }).waitFor();
    // Asked for only after the toast, when the code has been issued. The call goes to this phone's
    // own sandbox session, and the purpose tells a recovery code from a registration one.
    const sms = (await phone.control('smsCode', { phone: '13800000088' })) as { code: string; purpose: string };
    expect(sms.purpose).toBe('findPassword');

    await fillRow(page, '验证码', sms.code);
    await fillRow(page, '新密码', 'Recover88');
    // Differs from the new password on purpose. After the refusal only this row is filled again,
    // so the form must have kept the name, number, code and new password.
    await fillRow(page, '确认密码', 'Recover99');
    await page.getByRole('button', { name: '确定' }).click();
    await toast(page, '两次输入的密码不相同').waitFor();
    await shot(page, 'account-forget-password');

    await fillRow(page, '确认密码', 'Recover88');
    await page.getByRole('button', { name: '确定' }).click();
    await toast(page, '操作成功').waitFor();
    // The sign-in page is used next, so the recovery page has to be gone first.
    await page.getByRole('heading', { name: '找回密码' }).waitFor({ state: 'detached' });

    // The old password being refused shows that the server really changed it and did not merely
    // accept a second one.
    await submitSignIn(page, 'admin', '123456');
    await toast(page, '用户名或密码错误').waitFor();
    await submitSignIn(page, 'admin', 'Recover88');
    await homeAs(page, false).waitFor();
    await phone.context.close();
  });

  it('keeps the server link hidden; its action chooses the server the next request goes to', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const page = await openLogin(phone);
    const link = page.getByTestId('host-link');
    await expect(link.isVisible()).resolves.toBe(false);
    // A null box means that the link takes up no room in the layout, which invisibility alone
    // would not prove.
    await expect(link.boundingBox()).resolves.toBeNull();
    await expect(page.getByText('服务地址').isVisible()).resolves.toBe(false);

    await unhide(page, 'host-link');
    await page.getByText('服务地址').click();
    await page.getByText('选择服务地址').waitFor();
    // Nothing has been chosen yet, so no entry carries the check mark.
    await expect(page.getByTestId('host-check').count()).resolves.toBe(0);
    await shot(page, 'account-host');

    await page.getByText('测试', { exact: true }).click();
    await page.getByText('选择服务地址').waitFor({ state: 'detached' });
    await expect(storedPref(page, 'host_url')).resolves.toBe('/api/test/');

    // The wait starts before the sign-in and is awaited after it. Started later, it could miss a
    // request that had already gone out.
    const request = page.waitForRequest((r) => r.url().includes('/login/login.mpi'));
    await submitSignIn(page, 'admin', '123456');
    // The stored choice is the prefix of the request path: '/api/test/' followed by
    // 'mVelmor/login/login.mpi'.
    expect(new URL((await request).url()).pathname).toBe('/api/test/mVelmor/login/login.mpi');
    await homeAs(page, false).waitFor();
    await phone.context.close();
  });

  it('walks the registration form: checks, a code, and no claim of a registration', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const page = await openLogin(phone);
    // The link is the iOS app's; this browser stands in for an Android phone.
    await expect(page.getByText('快速注册').isVisible()).resolves.toBe(false);
    await unhide(page, 'register-link');
    await page.getByText('快速注册').click();
    await page.getByRole('heading', { name: '免费注册' }).waitFor();

    await page.getByRole('button', { name: '注册' }).click();
    await toast(page, '请输入电话号码').waitFor();
    await fillRow(page, '手机号', '13700001111');
    await page.getByRole('button', { name: '获取验证码' }).click();
    await toast(page, '验证码发送成功').waitFor();
    const sms = (await phone.control('smsCode', { phone: '13700001111' })) as { code: string; purpose: string };
    expect(sms.purpose).toBe('register');
    // Every row is filled and the two passwords agree, so the answer below is about the feature
    // itself and not about a missing or mismatched entry.
    for (const [label, value] of [
      ['验证码', sms.code],
      ['企业名称', '杭州汽配行'],
      ['营业执照编码', '91330100MA2'],
      ['联系人', '王经理'],
      ['登录用户名', 'newop'],
      ['登录密码', 'pw'],
      ['确认密码', 'pw'],
    ]) {
      await fillRow(page, label, value);
    }
    await page.getByRole('button', { name: '注册' }).click();
    await toast(page, '暂不支持该功能').waitFor();
    // The form stays open with its entries, as nothing was registered.
    await expect(page.getByLabel('企业名称', { exact: true }).inputValue()).resolves.toBe('杭州汽配行');
    await shot(page, 'account-register');

    await page.mouse.wheel(0, 600);
    await page.getByRole('button', { name: '返回' }).click();
    await loginPage(page).waitFor();
    await phone.context.close();
  });

  it('changes the phone number and then the password, and lands signed out', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const page = await openLogin(phone);
    await submitSignIn(page, 'admin', '123456');
    await homeAs(page, false).waitFor();
    await page.getByText('我的', { exact: true }).last().click();
    await page.getByText('账户安全', { exact: true }).click();
    await page.getByText('修改密码', { exact: true }).first().waitFor();

    await page.getByText('更换手机号', { exact: true }).click();
    await fillRow(page, '新手机号', '13600000077');
    await page.getByRole('button', { name: '获取验证码' }).click();
    await toast(page, '验证码发送成功').waitFor();
    const sms = (await phone.control('smsCode', { phone: '13600000077' })) as { code: string };
    await fillRow(page, '短信验证码', sms.code);
    // Looked up inside the phone number page, so a "确定" elsewhere in the document cannot match.
    await page.getByTestId('chang-telphone').getByRole('button', { name: '确定' }).click();
    await toast(page, '操作成功').waitFor();
    await shot(page, 'account-change-phone');

    await page.getByText('修改密码', { exact: true }).first().click();
    const form = page.getByTestId('chang-pass-word');
    await form.getByLabel('旧密码').fill('123456');
    // Seven characters, one short of the minimum of eight, and typed alike in both rows so that
    // only the length can be refused. The exact label is needed because "确认新密码" contains "新密码",
    // and a locator matching two fields makes fill throw.
    await form.getByLabel('新密码', { exact: true }).fill('abc1234');
    await form.getByLabel('确认新密码').fill('abc1234');
    await form.getByRole('button', { name: '保存' }).click();
    await toast(page, '密码为8-20位字符').waitFor();
    await form.getByLabel('新密码', { exact: true }).fill('Changed88');
    await form.getByLabel('确认新密码').fill('Changed88');
    await shot(page, 'account-change-password');
    await form.getByRole('button', { name: '保存' }).click();

    // A successful password change ends the session: the guest's home frame is back, alone, and
    // both the token and the user record are gone from storage.
    await homeAs(page, true).waitFor();
    await expect(page.locator('[data-testid="home-page"]').count()).resolves.toBe(1);
    await expect(Promise.all(['token', 'userInfo'].map((k) => storedPref(page, k)))).resolves.toEqual([null, null]);
    // The reload starts the app from what is stored, so a sign-out that happened only in memory
    // would show up here.
    await page.reload();
    await homeAs(page, true).waitFor();

    await page.getByText('我的', { exact: true }).last().click();
    await submitSignIn(page, 'admin', '123456');
    await toast(page, '用户名或密码错误').waitFor();
    await submitSignIn(page, 'admin', 'Changed88');
    await homeAs(page, false).waitFor();
    await phone.context.close();
  });
});
