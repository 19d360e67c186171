import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { recordRequests, requestShape, SEED_TOKENS, SMS_CODE } from '@test/netKit';
import { RequestService } from '@/net/requests/RequestService';
import { takeToasts } from '@/platform/overlay';
import { ChangTelphone } from './ChangTelphone';
import { renderPushedPage, signedInAs, typeInto } from '@test/screenKit';

const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确定' }));

async function openSignedIn() {
  const user = await signedInAs(SEED_TOKENS.admin, { loginName: 'admin' });
  return renderPushedPage(<ChangTelphone />, user);
}

beforeEach(() => void takeToasts());

describe('ChangTelphone', () => {
  it('sends two empty texts when nothing is entered and shows the reply', async () => {
    const sent = recordRequests();
    await openSignedIn();
    confirm();
    await waitFor(() => expect(takeToasts()).toEqual(['请输入正确的手机号']));
    expect(requestShape(sent[0])).toMatchObject({
      method: 'GET',
      path: 'mVelmor/member/editPhone.mpi',
      params: [
        ['phone', ''],
        ['mobilePhoneCode', ''],
      ],
    });
  });

  it('binds a new number with the code sent to it and keeps the entries', async () => {
    const sent = recordRequests();
    const { nav } = await openSignedIn();
    typeInto('新手机号', '13600000077');
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await waitFor(() => expect(takeToasts()).toEqual(['验证码发送成功']));
    expect(requestShape(sent[0]).params).toEqual([
      ['phone', '13600000077'],
      ['flag', '1'],
    ]);
    typeInto('短信验证码', SMS_CODE);
    confirm();
    await waitFor(() => expect(takeToasts()).toEqual(['操作成功']));
    expect(screen.getByLabelText('新手机号')).toHaveValue('13600000077');
    expect(screen.getByLabelText('短信验证码')).toHaveValue(SMS_CODE);
    expect(nav.names()).toEqual(['', '']);
    const info = await RequestService.getUserInformation();
    expect((info.data as Record<string, unknown>).mobile).toBe('13600000077');
  });

  it('toasts a wrong code and keeps the old number', async () => {
    await openSignedIn();
    typeInto('新手机号', '13600000077');
    typeInto('短信验证码', '999999');
    confirm();
    await waitFor(() => expect(takeToasts()).toEqual(['验证码错误']));
    const info = await RequestService.getUserInformation();
    expect((info.data as Record<string, unknown>).mobile).toBe('13800000088');
  });
});
