/*
 * Checks the message centre from the inside out: parsing and the dot rule, what a tap marks and
 * opens, the whole page against a sandbox server, and the page loaders with their failures. The
 * tests share one navigator variable, a token set before each test, and the toast queue, which
 * reading also empties. openCentre brings the page to rest with its first ten reminders, so a
 * recording started after it holds only what the test itself causes. Server overrides and faults
 * are set just before the step they are meant to hit.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Config } from '@/common/config/Config';
import { Code } from '@/common/event/Code';
import { RefreshEvent } from '@/common/event/events';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { parseJson, type JsonObject } from '@/common/utils/json';
import { Navigator } from '@/platform/navigator';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { Pager } from '@/widgets/pagedList';
import { SEED_TOKENS, okReply, recordRequests, refusedReply, setFault, type SentRequest, toastHttpErrorsAsTheAppFrame } from '@test/netKit';
import { server } from '@test/sandboxServer';
import { loadMessagePage, loadReminderPage, showsUnreadDot, tapMessage, tapReminder } from './messageLists';
import { MessageItemEntity, ReminderMessageEntity } from './messageModels';
import { MessageMgrPage } from './MessageMgrPage';

/**
 * Reduces a recorded request to its path and the parameters particular to that call, dropping the
 * common ones such as time and token. A page load then reads as the path, pageNo "1" and pageSize
 * "10".
 */
const own = (r: SentRequest) => [r.path.replace('mVelmor/', ''), ...r.params.filter(([k]) => !['time', 'timeCheckValue', 'sourceType', 'projectId', 'appVersion', 'token', 'tokenCheckValue'].includes(k))];
/**
 * The page loads and read marks wait one timer turn before the dialog opens, so calling this
 * straight after a click could pass too early. The tests first await a row or a request.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
const cell = (list: HTMLElement, i: number) => within(list).findByTestId(`message-cell-${i}`);

// jsdom lays nothing out: give the lists a height, so that only a scroll to the end loads more
const sizes = ['scrollHeight', 'clientHeight'] as const;
/**
 * Kept in the order of sizes, so that afterEach can match them by index; an entry is undefined
 * where the prototype has no property of its own.
 */
const original = sizes.map((key) => Object.getOwnPropertyDescriptor(HTMLElement.prototype, key));
beforeEach(() => {
  for (const key of sizes) {
    // Configurable, because afterEach and the next beforeEach define the same property again.
    Object.defineProperty(HTMLElement.prototype, key, {
      configurable: true,
      get(this: HTMLElement) {
        if (this.dataset.testid !== 'refresh-list') return 0;
        // The end of the list is at scrollTop 400, since 1000 - 600 = 400. At 0 there are 400
        // pixels left, so the first page does not pull in the second.
        return key === 'scrollHeight' ? 1000 : 600;
      },
    });
  }
});
afterEach(() => {
  // With no saved descriptor, a plain 0 takes the getter's place and stays configurable for the
  // next test.
  sizes.forEach((key, i) => Object.defineProperty(HTMLElement.prototype, key, original[i] ?? { configurable: true, value: 0 }));
});

/**
 * Replaced by openCentre or by the test itself, so the recorded pushes start empty.
 */
let nav: TestNavigator;
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  // Throws away toasts left by an earlier test, since later checks compare the whole queue.
  takeToasts();
});

async function openCentre(): Promise<HTMLElement> {
  nav = createTestNavigator();
  render(nav.stack(<MessageMgrPage />));
  const list = await screen.findByTestId('reminder-page');
  // Index 9 is the tenth and last row of the first page, so the page has been drawn in full.
  await cell(list, 9);
  await idle();
  return list;
}

describe('models and marks', () => {
  it('reads ids and codes in their text form, "null" when absent', () => {
    const m = MessageItemEntity.fromJson(parseJson('{"messageId":12,"title":"t","status":0,"jumpType":1,"sourceId":"PO1"}') as JsonObject);
    expect([m.messageId, m.status, m.jumpType, m.sourceId, m.type]).toEqual(['12', '0', '1', 'PO1', 'null']);
    const r = ReminderMessageEntity.fromJson(parseJson('{"messageId":7,"orderId":99,"orderTypeName":"x"}') as JsonObject);
    expect([r.messageId, r.orderId, r.orderType, r.messageStatus]).toEqual(['7', '99', 'null', 'null']);
    // A title must be text: the number 3 is refused, not converted as the ids are.
    expect(() => MessageItemEntity.fromJson(parseJson('{"title":3}') as JsonObject)).toThrow();
  });

  it.each([
    [0, '0', false],
    [0, '1', true],
    [0, 'null', true],
    [1, '1', false],
    [1, '0', true],
    [1, 'null', true],
    [1, '2', true],
  ])('kind %i with status "%s" shows the dot: %s', (kind, status, dot) => {
    // Only the exact read code hides the dot, so "null" and the unknown "2" count as unread.
    expect(showsUnreadDot(kind, status)).toBe(dot);
  });
});

describe('what a tap opens', () => {
  beforeEach(() => {
    nav = createTestNavigator();
  });

  // Unread by default, so each routing case also shows that the tap marks the reminder.
  const reminder = (orderType: string, messageStatus = '1') =>
    Object.assign(new ReminderMessageEntity(), { orderType, messageStatus, orderId: 'SO1', messageId: 'R1' });

  type Row = [orderType: string, target: { name: string; args: unknown } | undefined, toasts: string[]];
  // toEqual ignores properties that are undefined, so gatherFlag passes whether it is absent or
  // undefined.
  const detail = (type: string) => ({ name: 'OrderInfoPage', args: { orderId: 'SO1', querySourceType: '1', type, isKF: false, gatherFlag: undefined } });
  // The last group covers the fallback: "10", the missing "null", the unlisted "40" and an empty
  // type all open the order page with type "10".
  const routing: Row[] = [
    ['20', detail('20'), []],
    ...['90', '110', '7', '70', '30'].map((t): Row => [t, undefined, ['暂不支持该功能']]),
    ['-1', undefined, []],
    ...['10', 'null', '40', ''].map((t): Row => [t, detail('10'), []]),
  ];

  it.each(routing)('a reminder of order type "%s" opens %o', (orderType, target, toasts) => {
    const marked: string[] = [];
    const r = reminder(orderType);
    tapReminder(r, (id) => marked.push(id));
    expect(nav.pushes.map(({ name, args }) => ({ name, args }))).toEqual(target ? [target] : []);
    expect(takeToasts()).toEqual(toasts);
    expect(marked).toEqual(['R1']);
    // The row changes at once and whatever the type, even where nothing opens.
    expect(r.messageStatus).toBe('0');
  });

  // "null" still shows a dot, but only an exact "1" is marked.
  it.each(['0', 'null'])('a reminder with status "%s" is not marked again', (status) => {
    const marked: string[] = [];
    tapReminder(reminder('-1', status), (id) => marked.push(id));
    expect(marked).toEqual([]);
  });

  // Marking and opening are decided separately: a message already read still opens its order, and
  // an unread one with jumpType "2" is marked without opening anything.
  it.each([
    ['0', '1', ['M1'], [{ name: 'OrderDetailPage', args: { type: 1, orderId: 'PO7', text: '', count: 0 } }]],
    ['1', '1', [], [{ name: 'OrderDetailPage', args: { type: 1, orderId: 'PO7', text: '', count: 0 } }]],
    ['0', '2', ['M1'], []],
    ['null', '1', [], [{ name: 'OrderDetailPage', args: { type: 1, orderId: 'PO7', text: '', count: 0 } }]],
    ['0', 'null', ['M1'], []],
  ])('a mall message of status "%s" and jumpType "%s" marks %o and opens %o', (status, jumpType, marks, pushes) => {
    const marked: string[] = [];
    const m = Object.assign(new MessageItemEntity(), { status, jumpType, sourceId: 'PO7', messageId: 'M1' });
    tapMessage(m, (id) => marked.push(id));
    expect(marked).toEqual(marks);
    expect(nav.pushes.map(({ name, args }) => ({ name, args }))).toEqual(pushes);
  });
});

describe('the message centre against the sandbox', () => {
  it('opens on the reminders, marks a tapped one read and opens its order', async () => {
    // Recording starts before the page opens, so the first load is counted too.
    const sent = recordRequests();
    const list = await openCentre();
    expect(screen.getByRole('tab', { name: '管理消息' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('button', { name: '清除' })).toBeInTheDocument();
    expect(sent.map(own)).toEqual([['goods/orderReminder.mpi', ['pageNo', '1'], ['pageSize', '10']]]);
    const first = await cell(list, 0);
    expect(first).toHaveAttribute('data-unread', 'true');
    expect(await cell(list, 3)).toHaveAttribute('data-unread', 'false');
    // a row is a control, and a screen reader hears its unread state, not only sees a dot
    expect(first).toHaveAttribute('role', 'button');
    expect(first).toHaveAccessibleName(expect.stringContaining('未读'));
    expect(await cell(list, 3)).not.toHaveAccessibleName(expect.stringContaining('未读'));

    fireEvent.click(first);
    // Checked without waiting: the dot goes with the tap's own redraw, not with the server's
    // reply.
    expect(first).toHaveAttribute('data-unread', 'false');
    expect(first).not.toHaveAccessibleName(expect.stringContaining('未读'));
    expect(nav.names()).toEqual(['', 'OrderInfoPage']);
    await waitFor(() => expect(sent).toHaveLength(2));
    await idle();
    // sent[0] is the page load, so the read mark is the second request.
    expect(own(sent[1])).toEqual(['massage/modifyMessageStatus.mpi', ['id', '7001'], ['ids', ''], ['batchStatus', '0']]);
    // Checked again once the loading dialog has closed: closing it must not take the order page
    // off the stack.
    expect(nav.names()).toEqual(['', 'OrderInfoPage']);
  });

  it('clears the reminders only after "确认", with one request', async () => {
    const list = await openCentre();
    const sent = recordRequests();
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(await screen.findByText('你是否要清除所有消息！')).toBeInTheDocument();
    expect(screen.getByText('消息提示')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByTestId('clear-dialog')).toBeNull());
    // Nothing signals that a request was not sent, so a short real wait gives an unwanted one time
    // to appear.
    await new Promise((r) => setTimeout(r, 20));
    expect(sent).toEqual([]);
    expect(await cell(list, 0)).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await waitFor(() => expect(within(list).queryByTestId('message-cell-0')).toBeNull());
    await idle();
    // The list empties without being loaded again, so the clear stands alone in the recording.
    expect(sent.map(own)).toEqual([['massage/cleanMyAllMessage.mpi']]);
  });

  it('keeps its confirmation open at a quick second tap on "清除", and closes it alone at one back', async () => {
    nav = createTestNavigator();
    render(nav.stack(<span>personal centre</span>));
    // The centre is pushed over another page, so a back that went too far would really remove it.
    await act(async () => void Navigator.pushElement(() => <MessageMgrPage />));
    await cell(await screen.findByTestId('reminder-page'), 0);
    const sent = recordRequests();
    const clear = screen.getByRole('button', { name: '清除' });
    fireEvent.click(clear);
    // the second tap of a double tap lands on the dimmed area that now covers the button
    fireEvent.click(await screen.findByTestId('clear-dialog'));
    // A tap on the dimmed area normally dismisses this dialog, but one straight after opening must
    // not.
    expect(screen.getByRole('alertdialog', { name: '消息提示' })).toBeInTheDocument();
    act(() => void Navigator.systemBack());
    await waitFor(() => expect(screen.queryByTestId('clear-dialog')).toBeNull());
    // Two entries remain, so the single back closed the dialog and left the centre in place.
    expect(nav.names()).toEqual(['', '']);
    expect(screen.getByTestId('message-mgr-page')).toBeInTheDocument();
    await new Promise((r) => setTimeout(r, 20));
    expect(sent).toEqual([]);
  });

  it('keeps the reminders and toasts a refused clear', async () => {
    const list = await openCentre();
    // Installed after the page has loaded; only the clear request is answered with a refusal.
    server.use(http.get(/cleanMyAllMessage\.mpi/, () => HttpResponse.json(refusedReply('清除失败'))));
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    // Each poll empties the queue, but an early poll finds it empty and loses nothing.
    await waitFor(() => expect(takeToasts()).toEqual(['清除失败']));
    await idle();
    // delAllReminderMsg resolves to false here, so the list's clear is not called.
    expect(within(list).getByTestId('message-cell-0')).toBeInTheDocument();
  });

  it('hides "清除" with the mall messages, marks a message read and opens its purchase order', async () => {
    await openCentre();
    fireEvent.click(screen.getByRole('tab', { name: '商城消息' }));
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    expect(screen.queryByTestId('reminder-page')).toBeNull();
    const list = await screen.findByTestId('message-page');
    const first = await cell(list, 0);
    // Lets the mall page finish loading, so that the recording below starts with the tap.
    await idle();
    expect(first).toHaveAttribute('data-unread', 'true');
    expect(await cell(list, 1)).toHaveAttribute('data-unread', 'false');
    const sent = recordRequests();
    fireEvent.click(first);
    expect(first).toHaveAttribute('data-unread', 'false');
    expect(nav.pushes.at(-1)).toMatchObject({ name: 'OrderDetailPage', args: { type: 1, orderId: '210011', text: '', count: 0 } });
    await waitFor(() => expect(sent.map(own)).toEqual([['member/readMessage.mpi', ['messageId', '5001']]]));
    await idle();
    // Takes the order page off, so the centre is on top again before its tab is pressed.
    act(() => void nav.popTop());

    // back to the reminders: the list loads anew from its first page
    const again = recordRequests();
    fireEvent.click(screen.getByRole('tab', { name: '管理消息' }));
    await cell(await screen.findByTestId('reminder-page'), 0);
    expect(again.map(own)).toEqual([['goods/orderReminder.mpi', ['pageNo', '1'], ['pageSize', '10']]]);
  });

  it('loads the first page again on a RefreshEvent', async () => {
    await openCentre();
    const sent = recordRequests();
    // The bus is outside React, so act covers the updates the listener sets off.
    act(() => Code.eventBus.fire(new RefreshEvent()));
    await waitFor(() => expect(sent.map(own)).toEqual([['goods/orderReminder.mpi', ['pageNo', '1'], ['pageSize', '10']]]));
    await idle();
  });
});

describe('loading a page', () => {
  beforeEach(() => takeToasts());

  it('appends later pages; an empty page ends the mall list with the reply\'s message', async () => {
    const first = await loadMessagePage(1);
    expect('items' in first && first.items).toHaveLength(10);
    const third = await loadMessagePage(3);
    expect('items' in third && third.items.map((m) => m.messageId)).toEqual(['5021', '5022', '5023']);
    const fourth = await loadMessagePage(4);
    expect(fourth).toEqual({ items: [] });
    // Only the empty fourth page adds a toast; pages 1 and 3 have rows and stay silent.
    expect(takeToasts()).toEqual(['暂无更多消息']);
    // the list's paging rule: the empty page ends it
    const pager = new Pager(loadMessagePage);
    await pager.refresh();
    // The first three calls load pages 2, 3 and 4. Page 4 is empty and ends the list, so the
    // fourth call changes nothing: 10 + 10 + 3 = 23 rows and pageNo stays 4.
    for (let i = 0; i < 4; i++) await pager.loadMore();
    expect(pager.getState()).toMatchObject({ pageNo: 4, hasMore: false });
    expect(pager.getState().items).toHaveLength(23);
    takeToasts();
  });

  it.each([
    ['a refusal', () => HttpResponse.json(refusedReply('消息服务不可用')), '消息服务不可用'],
    // a successful reply that cannot be read is a failure: never toasted with the server's "成功"
    ['an unreadable page', () => HttpResponse.json(okReply({ messageList: [{ title: 5 }] })), '请求失败'],
    ['a page that is no object', () => HttpResponse.json(okReply([1, 2])), '请求失败'],
  ])('fails the mall page on %s with one toast of %s', async (_name, reply, toast) => {
    toastHttpErrorsAsTheAppFrame();
    server.use(http.get(/myMessages\.mpi/, reply));
    const result = await loadMessagePage(2);
    expect(result).toMatchObject({ failed: true });
    // Exactly one toast: the loader stays silent when the failure has been told already.
    expect(takeToasts()).toEqual([toast]);
  });

  it('fails a reminder page without a toast of its own and closes the loading dialog', async () => {
    setFault('mVelmor/goods/orderReminder.mpi', { kind: 'http500', times: 1 });
    const result = await loadReminderPage(1);
    expect(result).toMatchObject({ failed: true });
    expect(takeToasts()).toEqual([]);
    // The dialog must close after a failed request too, or it would stay over the page.
    expect(document.querySelector('[data-testid="loading-dialog"]')).toBeNull();
  });

  it('does not advance the page after a failed load-more', async () => {
    const list = await openCentre();
    const scroller = within(list).getByTestId('refresh-list');
    setFault('mVelmor/goods/orderReminder.mpi', { kind: 'http500', times: 1 });
    const sent = recordRequests();
    // scrollTop 400 plus the height of 600 reaches 1000, the end of the list, which asks for page
    // 2.
    await act(async () => {
      scroller.scrollTop = 400;
      fireEvent.scroll(scroller);
    });
    // The request has to be sent before idle means anything, as no dialog may be open yet.
    await waitFor(() => expect(sent).toHaveLength(1));
    await idle();
    fireEvent.click(await within(list).findByText('加载失败，点击重试'));
    await act(async () => {
      fireEvent.scroll(scroller);
    });
    // Index 10 is the first row of page 2, so the retry has added its rows after the ten already
    // there.
    await cell(list, 10);
    await idle();
    // the retry asks page 2 again (a page 3 may follow once its rows leave the end in view)
    expect(sent.map((r) => r.params.find(([k]) => k === 'pageNo')?.[1]).slice(0, 2)).toEqual(['2', '2']);
  });
});
