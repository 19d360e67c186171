import { describe, it } from 'vitest';
import { expectCase, expectRefusal, type CallCase } from '@test/catalogueCase';
import { PrefKey } from '@/common/local/LocalStorage';
import { RequestService } from './RequestService';

const signedIn = { [PrefKey.token]: 'T1' };

const cases: CallCase[] = [
  {
    name: 'setEditPassword is a POST with the three values in the query and an empty body',
    call: () => RequestService.setEditPassword('old&1', 'new 2', 'new 2'),
    prefs: signedIn,
    method: 'POST',
    path: 'mVelmor/member/editPassword.mpi',
    params: [['pwdOld', 'old&1'], ['pwdNew', 'new 2'], ['pwdRepeat', 'new 2']],
    form: 'reply',
  },
  {
    name: 'setEditPhone',
    call: () => RequestService.setEditPhone('13812345678', '123456'),
    prefs: signedIn,
    path: 'mVelmor/member/editPhone.mpi',
    params: [['phone', '13812345678'], ['mobilePhoneCode', '123456']],
    form: 'reply',
  },
];

describe('password and phone change calls', () => {
  it.each(cases)('$name', expectCase);
  it.each(cases)('$name: a refusal comes back unchanged', expectRefusal);
});
