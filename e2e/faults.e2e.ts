/**
 * How a browser test sets a sandbox fault: here the sign-in request fails
 * once with HTTP 500, the app says so and stays usable, and the next try
 * goes through.
 */
import { describe, expect, it } from 'vitest';
import { openPhone, snap, useBrowser } from './browser';
import { guideSeen, homeAs, homeTab, setFault, settled, submitSignIn, toast, checkA11y } from './phoneKit';

describe('a sandbox fault', () => {
  const { browser } = useBrowser();

  it('fails the sign-in once with HTTP 500; the second try signs in', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const { page } = phone;
    await page.goto('/');
    await homeTab(page, '工作台').click();
    await setFault(phone, 'mVelmor/login/login.mpi', { kind: 'http500', times: 1 });

    await submitSignIn(page, 'admin', '123456');
    await toast(page, '服务器异常').waitFor();
    await settled(page);
    await snap(page, 'faults-sign-in-500');
    await checkA11y(page, 'faults-sign-in-500');
    await expect(homeAs(page, true).count()).resolves.toBe(1);

    await submitSignIn(page, 'admin', '123456');
    await homeAs(page, false).waitFor();
    await phone.context.close();
  });
});
