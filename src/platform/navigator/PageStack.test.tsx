/*
 * Checks that a page newly on top ignores taps for `ARRIVAL_MS`, while keys, focus and overlays
 * still work. Each test renders a stack over a bottom element page, changes it through taps or
 * `Navigator` calls, and moves a fake clock to either side of the arrival's end. Results are read
 * from the route names on the stack, the tap counts the pages display, and the `data-arriving`
 * marks in the document. A pushed element has no route name, so it appears as an empty string in
 * both lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { honourInert } from '@test/pageStackKit';
import { openOverlay } from '../overlay';
import { Navigator } from './Navigator';
import { ARRIVAL_MS } from './PageStack';
import { usePop } from './hooks';
import { createTestNavigator, type TestNavigator } from './testing';

/** A page with one row that opens a page, and a count of the taps it took. */
function RowPage({ label }: { label: string }) {
  // The count shows whether a tap reached this page, apart from what the stack did with the push.
  // It survives being covered because covered pages stay mounted, so "list:1" can be read later.
  const [taps, setTaps] = useState(0);
  return (
    <button
      data-testid={`row-${label}`}
      onClick={() => {
        setTaps((t) => t + 1);
        // The added "+" gives each page opened by a tap its own test id: "list" opens "list+",
        // which opens "list++".
        void Navigator.push('row', { label: `${label}+` });
      }}
    >
      {label}:{taps}
    </button>
  );
}

/** A page whose only control pops it, as an app bar's back arrow does. */
function BackPage({ label }: { label: string }) {
  const pop = usePop();
  return (
    <button data-testid={`back-${label}`} onClick={() => pop()}>
      back
    </button>
  );
}

/**
 * Each loader returns its component directly, not a promise, and the tests look for a page right
 * after pushing it without awaiting.
 */
const routes = { row: () => RowPage, back: () => BackPage };
/** The stack's element of the route page holding `testId`. */
const pageOf = (testId: string) => screen.getByTestId(testId).closest<HTMLElement>('[data-route]')!;
const arriving = () => [...document.querySelectorAll('[data-arriving]')].map((el) => el.getAttribute('data-route') ?? '');
/**
 * `act` flushes the React updates the timers cause, so the next line can assert on the new
 * document.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

let nav: TestNavigator;

beforeEach(() => {
  // The fake clock must be in place before a stack renders, or an arrival would run on real timers
  // that `wait` cannot advance.
  vi.useFakeTimers();
  honourInert();
  nav = createTestNavigator({ routes });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a page arriving on top takes no tap until it has arrived', () => {
  it('a double tap on a row opens one page, whose controls act once it has arrived', () => {
    render(nav.stack(<RowPage label="list" />));
    // the first page of the stack is there from the start
    expect(arriving()).toEqual([]);
    const row = screen.getByTestId('row-list');
    fireEvent.click(row);
    // the covered page is inert from this very push: a second tap on the row reaches nothing
    expect(row.closest('[inert]')).not.toBeNull();
    fireEvent.click(row);
    // nor does the second tap on whatever of the new page lies under the finger
    wait(ARRIVAL_MS / 4);
    fireEvent.click(screen.getByTestId('row-list+'));
    expect(nav.names()).toEqual(['', 'row']);
    expect(screen.getByTestId('row-list+')).toHaveTextContent('list+:0');
    expect(pageOf('row-list+').style.pointerEvents).toBe('none');

    // With the quarter already waited this comes to `ARRIVAL_MS` - 1, the last moment the page
    // must still refuse taps; the next millisecond ends the arrival.
    wait(ARRIVAL_MS - ARRIVAL_MS / 4 - 1);
    expect(arriving()).toEqual(['row']);
    wait(1);
    expect(arriving()).toEqual([]);
    expect(pageOf('row-list+').style.pointerEvents).toBe('');
    fireEvent.click(screen.getByTestId('row-list+'));
    expect(nav.names()).toEqual(['', 'row', 'row']);
    expect(screen.getByText('list:1')).toBeInTheDocument();
  });

  it.each([
    ['push', () => void Navigator.push('row', { label: 'new' })],
    ['pushElement', () => void Navigator.pushElement(() => <RowPage label="new" />)],
    ['replace', () => void Navigator.replace('row', { label: 'new' })],
    ['replacePage', () => void Navigator.replacePage(Navigator.top!.key, 'row', { label: 'new' })],
    ['removeAllAndPush', () => void Navigator.removeAllAndPush('row', { label: 'new' })],
  ])('so does a page that %s puts on top, also when the app rather than a tap opens it', (_, open) => {
    render(nav.stack(<RowPage label="list" />));
    // A settled page in the middle gives the replacing cases something other than the bottom page
    // to replace.
    act(() => void Navigator.push('row', { label: 'middle' }));
    wait(ARRIVAL_MS);
    act(open);
    // Counted after `open` because the cases differ: a push leaves three pages, a replace two, and
    // `removeAllAndPush` one. The accepted tap must add exactly one to that.
    const pages = nav.pages.length;
    fireEvent.click(screen.getByTestId('row-new'));
    expect(screen.getByTestId('row-new')).toHaveTextContent('new:0');
    wait(ARRIVAL_MS);
    fireEvent.click(screen.getByTestId('row-new'));
    expect(screen.getByTestId('row-new')).toHaveTextContent('new:1');
    expect(nav.pages.length).toBe(pages + 1);
  });

  it.each([
    ['its own back control', () => fireEvent.click(screen.getByTestId('back-top'))],
    ['system back', () => act(() => void Navigator.systemBack())],
    ['a pop by the app', () => act(() => void nav.popTop('chosen'))],
  ])('a page uncovered by %s arrives again: a double tap on back closes one page', (_, goBack) => {
    render(nav.stack(<RowPage label="bottom" />));
    act(() => void Navigator.push('back', { label: 'middle' }));
    act(() => void Navigator.push('back', { label: 'top' }));
    wait(ARRIVAL_MS);
    goBack();
    // the second tap lands on the uncovered page's own back control
    fireEvent.click(screen.getByTestId('back-middle'));
    // Had the uncovered page taken the second tap, it would have popped itself too and left only
    // the bottom page.
    expect(nav.names()).toEqual(['', 'back']);
    expect(arriving()).toEqual(['back']);
    wait(ARRIVAL_MS);
    fireEvent.click(screen.getByTestId('back-middle'));
    expect(nav.names()).toEqual(['']);
    // the home frame below arrives too, and then takes taps
    fireEvent.click(screen.getByTestId('row-bottom'));
    expect(nav.names()).toEqual(['']);
    wait(ARRIVAL_MS);
    fireEvent.click(screen.getByTestId('row-bottom'));
    expect(nav.names()).toEqual(['', 'row']);
  });

  it('a page covered while arriving arrives afresh when uncovered', () => {
    render(nav.stack(<RowPage label="bottom" />));
    act(() => void Navigator.push('back', { label: 'quick' }));
    act(() => void Navigator.push('back', { label: 'over' }));
    // This full wait passes while "quick" is covered and must not count towards its arrival: after
    // the pop it still needs all of `ARRIVAL_MS` again.
    wait(ARRIVAL_MS);
    act(() => void Navigator.pop());
    wait(ARRIVAL_MS - 1);
    expect(arriving()).toEqual(['back']);
    wait(1);
    expect(arriving()).toEqual([]);
  });
});

describe('what still reaches an arriving page', () => {
  it('keys, but not those meant for the covered page: its focused row gives up its focus, so Enter twice opens one page', () => {
    render(nav.stack(<RowPage label="list" />));
    const row = screen.getByTestId('row-list');
    row.focus();
    // Enter on a button is a click on the focused element
    const enter = () => fireEvent.click(document.activeElement!);
    enter();
    expect(document.activeElement).toBe(document.body);
    // The helper reads the focused element afresh on each call, so this second Enter lands on the
    // body and the row's count stays at 1.
    enter();
    expect(nav.names()).toEqual(['', 'row']);
    expect(row).toHaveTextContent('list:1');
  });

  it.each([
    ['a tap on it', (row: HTMLElement) => fireEvent.click(row)],
    ['the app', () => act(() => void Navigator.pushElement(() => <RowPage label="list+" />))],
  ])('the covered page gives up its focus before the page covering it is drawn, when %s opens that page', (_, open) => {
    // a blur asks the browser for fresh styles: asked once the new page is in the document, it styles that whole page inside the tap
    render(nav.stack(<RowPage label="list" />));
    const row = screen.getByTestId('row-list');
    row.focus();
    // Records, at each blur, whether the new page was already in the document. Exactly `[false]`
    // is required: an empty list would mean no blur event, and `true` one that came too late.
    const drawnAtBlur: boolean[] = [];
    row.addEventListener('blur', () => drawnAtBlur.push(screen.queryByTestId('row-list+') !== null));
    open(row);
    expect(screen.getByTestId('row-list+')).toBeInTheDocument();
    expect(document.activeElement).toBe(document.body);
    expect(drawnAtBlur).toEqual([false]);
  });

  it('keys and focus: a field focused as the page opens keeps its focus and takes what is typed', () => {
    const typed: string[] = [];
    function SearchPage() {
      return <input aria-label="搜索" autoFocus onKeyDown={(e) => typed.push(e.key)} onChange={(e) => typed.push(e.target.value)} />;
    }
    render(nav.stack(<RowPage label="home" />));
    act(() => void Navigator.pushElement(() => <SearchPage />));
    const field = screen.getByLabelText('搜索');
    expect(field).toHaveFocus();
    fireEvent.keyDown(field, { key: 'a' });
    fireEvent.change(field, { target: { value: 'a' } });
    // One "a" comes from the key event and one from the change event, both delivered while the
    // page is still arriving, as the next line confirms.
    expect(typed).toEqual(['a', 'a']);
    expect(arriving()).toEqual(['']);
  });

  it('an overlay the page opens as it arrives takes taps at once: it lies over the stack, not in the page', () => {
    const answered = vi.fn();
    function AskingPage() {
      useEffect(() => {
        const dialog = openOverlay((close) => (
          <div role="alertdialog" aria-label="问">
            <button
              onClick={() => {
                close();
                answered();
              }}
            >
              确定
            </button>
          </div>
        ));
        // Ties the dialog to the page's life, so it cannot outlast the page that opened it.
        return () => dialog.close();
      }, []);
      return <span>asking</span>;
    }
    render(nav.stack(<RowPage label="home" />));
    act(() => void Navigator.pushElement(() => <AskingPage />));
    expect(arriving()).toEqual(['']);
    const dialog = screen.getByRole('alertdialog', { name: '问' });
    // A page blocks taps with `pointer-events: none`, which descendants inherit, so the dialog has
    // to sit outside every page element to be tappable now.
    expect(dialog.closest('[data-route], [data-arriving]')).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    expect(answered).toHaveBeenCalledTimes(1);
    // Runs out the timers still pending inside `act`, before `afterEach` brings the real clock
    // back.
    act(() => void vi.runAllTimers());
  });
});
