import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { param, recordRequests, requestShape, SEED_TOKENS, setFault } from '@test/netKit';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { User } from '@/common/local/User';
import { RequestService } from '@/net/requests/RequestService';
import { takeToasts } from '@/platform/overlay';
import { setPushClient, useFakePush } from '@/platform/push';
import { ChangPassWord } from './ChangPassWord';
import { renderPushedPage, settle, signedInAs, typeInto } from '@test/screenKit';

const save = () => fireEvent.click(screen.getByRole('button', { name: '保存' }));

function fill(old: string, password: string, confirm = password): void {
  typeInto('旧密码', old);
  typeInto('新密码', password);
  typeInto('确认新密码', confirm);
}

async function openSignedIn() {
  const user = await signedInAs(SEED_TOKENS.admin, { loginName: 'admin', partyName: '上海维尔摩汽配有限公司' });
  await LocalStorage.save(PrefKey.address, '上海市');
  return renderPushedPage(<ChangPassWord />, user);
}

beforeEach(() => void takeToasts());
afterEach(() => setPushClient(undefined));

describe('ChangPassWord', () => {
  it('has three hidden rows with their hints and a save button', async () => {
    await openSignedIn();
    expect(Array.from(document.querySelectorAll('input')).map((f) => [f.placeholder, f.type])).toEqual([
      ['请输入旧密码', 'password'],
      ['密码为8-20位字符,包含字母和数字,且区分大小写', 'password'],
      ['请再次输入新密码', 'password'],
    ]);
  });

  it.each([
    ['nothing entered', '请输入原来的密码', '', '', ''],
    ['a confirmation that differs from a short password', '两次输入新密码不同', '123456', 'a1', 'a2'],
    ['seven characters', '密码为8-20位字符', '123456', 'abc1234', 'abc1234'],
    ['no digit', '密码为8-20位字符，必须包含字母和数字，字母区分大小写', '123456', 'abcdefgh', 'abcdefgh'],
  ])('checks before sending (%s): "%s"', async (_name, toast, old, password, confirm) => {
    const sent = recordRequests();
    await openSignedIn();
    fill(old, password, confirm);
    save();
    await settle();
    expect(takeToasts()).toEqual([toast]);
    expect(sent).toEqual([]);
  });

  it('changes the password by a POST and signs out completely, leaving only a new home frame', async () => {
    const push = useFakePush();
    await push.setAlias(SEED_TOKENS.admin);
    const { nav, store } = await openSignedIn();
    const sent = recordRequests();
    fill('123456', 'newPass88');
    save();
    await waitFor(() => expect(nav.names()).toEqual(['home']));
    expect(takeToasts()).toEqual(['密码修改成功~']);
    expect(requestShape(sent[0])).toMatchObject({
      method: 'POST',
      path: 'mVelmor/member/editPassword.mpi',
      params: [
        ['pwdOld', '123456'],
        ['pwdNew', 'newPass88'],
        ['pwdRepeat', 'newPass88'],
      ],
    });
    expect(Config.token).toBe('');
    expect(push.alias).toBeUndefined();
    expect(store.getState().userInfo).toEqual(new User());
    await expect(Promise.all([LocalStorage.get(PrefKey.token), LocalStorage.get(PrefKey.userInfo)])).resolves.toEqual([undefined, undefined]);

    // No stale token travels with the next request; the new password is the one that signs in.
    await RequestService.getAllAreas();
    expect(param(sent[1], 'token')).toBeUndefined();
    const dispatcher = { dispatch: vi.fn() };
    await expect(RequestService.login('admin', '123456', dispatcher)).resolves.not.toBeInstanceOf(User);
    await expect(RequestService.login('admin', 'newPass88', dispatcher)).resolves.toBeInstanceOf(User);
  });

  it('toasts a refusal and keeps the operator and the entries', async () => {
    const { nav, store } = await openSignedIn();
    fill('wrong-old', 'newPass88');
    save();
    await waitFor(() => expect(takeToasts()).toEqual(['原密码错误']));
    expect(nav.names()).toEqual(['', '']);
    expect(Config.token).toBe(SEED_TOKENS.admin);
    expect(store.getState().userInfo.token).toBe(SEED_TOKENS.admin);
    expect(screen.getByLabelText('旧密码')).toHaveValue('wrong-old');
  });

  it('sends once for quick taps', async () => {
    setFault('mVelmor/member/editPassword.mpi', { kind: 'delay', ms: 40 });
    const sent = recordRequests();
    const { nav } = await openSignedIn();
    fill('123456', 'newPass88');
    save();
    save();
    await waitFor(() => expect(nav.names()).toEqual(['home']));
    expect(sent.filter((r) => r.path.endsWith('editPassword.mpi'))).toHaveLength(1);
  });
});
