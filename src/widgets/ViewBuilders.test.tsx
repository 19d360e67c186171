/*
 * Checks the shared screen pieces as a user meets them: rendered, found by role, text or test id,
 * then tapped or typed into. The app bar's back button is judged by the number of pages left on a
 * test navigator. The drop-down list is judged by its ARIA state, its focus and the values it
 * hands over. The last group renders nothing: it builds the source of a small screen as text and
 * runs the hooks lint rules over it, to show that these pieces can take handlers that touch refs.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, fireEvent, waitFor, within } from '@testing-library/react';
import { pastOpeningTaps, pickEntry } from '@test/overlayKit';
import { handleSystemBack } from '@/platform/backStack';
import userEvent from '@testing-library/user-event';
import { createTestNavigator } from '@/platform/navigator/testing';
import { Navigator } from '@/platform/navigator';
import { arrived } from '@test/pageStackKit';
import * as ViewBuilders from './ViewBuilders';
import { EmptyView, VelmorAppBar, VelmorPopWindow, VelmorSearchField, getHorizontalDivider, getVericalDivider } from './ViewBuilders';
import { TextEditingController } from './TextEditingController';

describe('VelmorAppBar', () => {
  it('with only a title pops its own page and shows no right button', async () => {
    const nav = createTestNavigator();
    render(nav.stack(<div>below</div>));
    act(() => void Navigator.pushElement(() => <div><VelmorAppBar title="详情" /></div>));
    // The pushed page has to arrive before it is counted or tapped. The base page and this one
    // make 2, and the back button brings that down to 1.
    await arrived();
    expect(nav.pages).toHaveLength(2);
    expect(screen.queryByTestId('app-bar-right')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.pages).toHaveLength(1);
  });

  it('calls leftTap instead of popping when given', async () => {
    const leftTap = vi.fn();
    const nav = createTestNavigator();
    render(nav.stack(<div />));
    act(() => void Navigator.pushElement(() => <VelmorAppBar title="详情" leftTap={leftTap} />));
    await arrived();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(leftTap).toHaveBeenCalledOnce();
    // Still 2 pages: the given handler replaces the pop and does not run in addition to it.
    expect(nav.pages).toHaveLength(2);
  });

  // The three rows are text with a handler, no text with a handler, and neither. The button is
  // there in each; in the last row the tap only has to pass without an error.
  it.each([
    ['明细', vi.fn()],
    ['', vi.fn()],
    ['', undefined],
  ])('with isKF false shows %j on the right, tappable', async (rightBtnText, rightTap) => {
    render(<VelmorAppBar title="订单" isKF={false} rightBtnText={rightBtnText} rightTap={rightTap} />);
    const right = screen.getByTestId('app-bar-right');
    // An empty expected text matches only an element that has no text, so the '' rows also prove
    // that no default label appears.
    expect(right).toHaveTextContent(rightBtnText);
    await userEvent.click(right);
    if (rightTap) expect(rightTap).toHaveBeenCalledOnce();
  });

  // Passing false still counts as filling the right cell: the usual button stays away and nothing
  // takes its place. Leaving the property out is a different case from passing false.
  it.each([
    ['an action of its own', <button type="button">编辑</button>, 1],
    ['nothing', false, 0],
  ])('holds %s in its right cell instead of the right button', (_name, right, buttons) => {
    const { container } = render(<VelmorAppBar title="购物车" right={right} className="own-bar" />);
    expect(container.querySelector('header')).toHaveClass('own-bar');
    expect(screen.queryByTestId('app-bar-right')).toBeNull();
    expect(screen.queryAllByRole('button', { name: '编辑' })).toHaveLength(buttons);
  });
});

describe('VelmorSearchField', () => {
  it('shows the default hint and submits the text with the keyboard search key only', async () => {
    const onSubmit = vi.fn();
    const controller = new TextEditingController();
    const { container } = render(<VelmorSearchField controller={controller} onSubmit={onSubmit} />);
    const field = screen.getByPlaceholderText('询价单号、客户名称');
    await userEvent.type(field, 'XJ001');
    // Tapping the icon must not submit, so the callback is checked before Enter is pressed. After
    // Enter both the callback and the controller hold XJ001.
    await userEvent.click(container.querySelector('img')!);
    expect(onSubmit).not.toHaveBeenCalled();
    await userEvent.type(field, '{Enter}');
    expect(onSubmit).toHaveBeenCalledWith('XJ001');
    expect(controller.text).toBe('XJ001');
  });

  it('takes another hint', () => {
    render(<VelmorSearchField onSubmit={() => {}} hintText="搜索" />);
    expect(screen.getByPlaceholderText('搜索')).toBeInTheDocument();
  });
});

describe('VelmorPopWindow', () => {
  // The values are objects, and the tests pass the very objects held in the entries as the current
  // value.
  const week = { code: 's011' };
  const month = { code: 's001' };
  const entries = [
    { value: week, label: '本周' },
    { value: month, label: '本月' },
  ];

  it('shows the hint until a value is chosen and hands the chosen entry over', () => {
    const onChanged = vi.fn();
    render(<VelmorPopWindow items={entries} onChanged={onChanged} value={undefined} hint="时间" />);
    // With no value the hint serves both as the visible text and as the accessible name.
    const combobox = screen.getByRole('combobox', { name: '时间' });
    expect(combobox).toHaveTextContent('时间');
    expect(pickEntry(combobox, '本月')).toEqual(['本周', '本月']);
    // The owner receives the entry's value, here month, and not the pair of value and label.
    expect(onChanged).toHaveBeenCalledWith(month);
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('shows the current value, and hands it over again when it is picked again', () => {
    const onChanged = vi.fn();
    render(<VelmorPopWindow items={entries} onChanged={onChanged} value={week} hint="时间" />);
    const combobox = screen.getByRole('combobox');
    expect(combobox).toHaveTextContent('本周');
    // The owner in this test never changes the value, so week is the current one at both picks.
    // Each pick must still report, giving two calls; skipping an unchanged value would break this.
    pickEntry(combobox, '本周');
    pickEntry(combobox, '本周');
    expect(onChanged.mock.calls).toEqual([[week], [week]]);
  });

  it('opens a named list with the chosen entry selected and focused; keys move and pick; back closes it without a pick', async () => {
    const onChanged = vi.fn();
    render(<VelmorPopWindow items={entries} onChanged={onChanged} value={week} hint="时间" />);
    const combobox = screen.getByRole('combobox');
    expect(combobox).toHaveAttribute('aria-expanded', 'false');
    // While closed there is no list to point at, so the attribute is absent; once open it carries
    // the list's id.
    expect(combobox).not.toHaveAttribute('aria-controls');
    fireEvent.click(combobox);
    const list = screen.getByRole('listbox', { name: '时间' });
    expect(combobox).toHaveAttribute('aria-expanded', 'true');
    expect(combobox).toHaveAttribute('aria-controls', list.id);
    const [first, second] = within(list).getAllByRole('option');
    expect(first).toHaveAttribute('aria-selected', 'true');
    expect(second).toHaveAttribute('aria-selected', 'false');
    expect(first).toHaveFocus();
    // Moving the focus is not a pick: the second entry gains focus here, and the callback is still
    // unused after the list has closed.
    fireEvent.keyDown(first, { key: 'ArrowDown' });
    expect(second).toHaveFocus();
    act(() => void handleSystemBack());
    // The list may take a moment to go after the back action, so its absence is waited for.
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(onChanged).not.toHaveBeenCalled();
    // Focus returns to the control, so the next key press reaches it and can open the list again.
    expect(combobox).toHaveFocus();
    fireEvent.keyDown(combobox, { key: 'ArrowDown' });
    // Reopening starts from the chosen entry, not from the second one, where the focus was when
    // the list closed.
    expect(screen.getByRole('option', { name: '本周' })).toHaveFocus();
    fireEvent.keyDown(screen.getByRole('option', { name: '本周' }), { key: 'End' });
    fireEvent.click(screen.getByRole('option', { name: '本月' }));
    expect(onChanged).toHaveBeenCalledWith(month);
  });

  it('a tap outside the list, once past the opening tap, closes it without a pick', async () => {
    const onChanged = vi.fn();
    render(<VelmorPopWindow items={entries} onChanged={onChanged} value={week} hint="时间" />);
    fireEvent.click(screen.getByRole('combobox'));
    // the second tap of a double tap on the control lands on the barrier and closes nothing
    fireEvent.click(screen.getByTestId('pop-window-barrier'));
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    // Gets beyond the span in which taps on the barrier are ignored. Without this step the next
    // click would be swallowed like the one before it.
    pastOpeningTaps();
    fireEvent.click(screen.getByTestId('pop-window-barrier'));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('EmptyView and dividers', () => {
  // An undefined text falls back to the default message; a given one replaces it.
  it.each([
    [undefined, '暂无数据'],
    ['没有订单', '没有订单'],
  ])('empty view with %j shows %j', (emptyStr, text) => {
    render(<EmptyView emptyStr={emptyStr} />);
    expect(screen.getByTestId('empty-view')).toHaveTextContent(text);
  });

  it('draws dividers of the given height', () => {
    render(
      <>
        {getHorizontalDivider(10)}
        {getVericalDivider(20)}
      </>,
    );
    // Separators come back in document order, so the horizontal one is first. For both, the number
    // passed in ends up as the height in pixels.
    const [h, v] = screen.getAllByRole('separator');
    expect(h).toHaveStyle({ height: '10px' });
    expect(v).toHaveStyle({ height: '20px' });
  });
});

describe('the view pieces in a screen whose handlers read refs', () => {
  /** Lints a screen with the react-hooks rules the project uses. */
  async function hookErrors(code: string): Promise<string[]> {
    // The linter is loaded when this helper runs, so its loading time counts towards the test,
    // which has a 30 second limit.
    const { ESLint } = await import('eslint');
    const { default: tseslint } = await import('typescript-eslint');
    const { default: reactHooks } = await import('eslint-plugin-react-hooks');
    // With true here ESLint looks for no configuration file, so only the parser and rules listed
    // below apply.
    const eslint = new ESLint({
      overrideConfigFile: true,
      overrideConfig: [
        {
          files: ['**/*.tsx'],
          languageOptions: { parser: tseslint.parser },
          plugins: { 'react-hooks': reactHooks as unknown as import('eslint').ESLint.Plugin },
          rules: reactHooks.configs.recommended.rules,
        },
      ],
    });
    // The path need not exist, but it has to end in .tsx to match the files pattern; otherwise the
    // parser and rules would not apply.
    const [result] = await eslint.lintText(code, { filePath: 'src/pages/probe/Probe.tsx' });
    // A syntax error is also reported as a message, with a null rule id, so an empty list means
    // that the source parsed as well as passed.
    return result.messages.map((m) => `${m.ruleId}: ${m.message}`);
  }

  // Within this group the name hides the testing library's screen. It returns source text with the
  // body placed inside a component that owns a ref, a controller and a state; the text is linted
  // and never run. Its searchField is a plain function taking a handler, there for the contrast
  // case.
  const screen = (body: string) => `
    import { useRef, useState } from 'react';
    import { VelmorAppBar, VelmorPopWindow, VelmorSearchField } from '@/widgets/ViewBuilders';
    import { TextEditingController } from '@/widgets/TextEditingController';
    const times = [{ value: 's001', label: '本月' }];
    const searchField = (onSubmit: (text: string) => void) => <VelmorSearchField onSubmit={onSubmit} />;
    export function Probe() {
      const latest = useRef('');
      const [controller] = useState(() => new TextEditingController());
      const [time, setTime] = useState<string | undefined>();
      return <div>${body}</div>;
    }`;

  it('passes the lint as components', async () => {
    // Each handler here touches the ref or may do so later, but is only handed over as a property,
    // which the rule accepts.
    const errors = await hookErrors(
      screen(`
        <VelmorAppBar title="询价单" leftTap={() => void latest.current} />
        <VelmorPopWindow items={times} onChanged={(v) => { latest.current = v; setTime(v); }} value={time} hint="近三个月" />
        <VelmorSearchField controller={controller} onSubmit={(t) => { latest.current = t; }} />`),
    );
    expect(errors).toEqual([]);
    // What a builder called during render met, for contrast.
    const built = await hookErrors(screen(`{searchField((t) => { latest.current = t; })}`));
    // The same kind of handler passed to a function called during render gives exactly one error,
    // since the rule must assume that the function might run it at once. This also proves that the
    // rule is active, so the empty result above means something.
    expect(built).toEqual([expect.stringMatching(/^react-hooks\/refs: .*Cannot access refs during render/)]);
  }, 30000);

  it('offers no builder that takes a handler, which a screen could only call during render', () => {
    // A namespace import lists the exported values, not the types. The check goes by name alone:
    // the two divider functions are called during render too, but they take a height and start
    // with get, so they are not matched.
    const builders = Object.keys(ViewBuilders).filter((name) => name.startsWith('build'));
    expect(builders).toEqual([]);
  });
});
