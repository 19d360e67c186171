/*
 * Checks in a real browser where the main landmark sits and where keyboard focus goes when a
 * question opens and closes. One signed-in phone walks through the message centre and then the
 * about page, so the order matters: the question has to close before the centre, and the centre
 * before the home tabs are used.
 */
import { describe, expect, it } from 'vitest';
import { openPhone, snap, useBrowser } from './browser';
import { checkA11y, guideSeen, homeTab, openMessageCentre, pageErrors, settled, signIn } from './phoneKit';

describe('the shared page frame and confirmation dialog', () => {
  const { browser } = useBrowser();

  it('the message centre sits in its main landmark; its clear question takes focus, back closes it alone and focus returns', async () => {
    const { context, page } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await signIn(page);
    const centre = await openMessageCentre(page);
    await centre.getByTestId('reminder-page').getByTestId('message-cell-0').waitFor();
    await settled(page);
    await expect(centre.getByRole('main').count()).resolves.toBe(1);

    const clear = centre.getByRole('button', { name: '清除' });
    await clear.click();
    const dialog = page.getByRole('alertdialog', { name: '消息提示' });
    await dialog.waitFor();
    // The dialog element itself must hold the focus, not one of its buttons.
    await expect(dialog.evaluate((el) => el === document.activeElement)).resolves.toBe(true);
    await snap(page, 'shared-confirm-dialog');
    await checkA11y(page, 'shared-confirm-dialog');
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    await centre.waitFor();
    // Focus has to return to the button that opened the question, or a keyboard user would lose
    // their place.
    await expect(clear.evaluate((el) => el === document.activeElement)).resolves.toBe(true);

    // the about page: the frame's column, its body the main landmark
    await page.goBack();
    await centre.waitFor({ state: 'detached' });
    await homeTab(page, '我的').click();
    await page.getByRole('button', { name: '关于我们' }).click();
    const about = page.getByTestId('about-us');
    await about.getByRole('main').getByText('V1.3.2').waitFor();
    await settled(page);
    await snap(page, 'shared-page-frame-about');
    await checkA11y(page, 'shared-page-frame-about');
    expect(errors).toEqual([]);
    await context.close();
  });
});
