/** The benchmark's one table: each figure for the app and the bare page, their ratio and the goal. */
const ms = (x) => (Number.isFinite(x) ? `${Math.round(x)} ms` : '–');
/**
 * Takes kilobytes that are already divided by 1024; NaN, undefined and infinity all come out as a
 * dash.
 */
const kb = (x) => (Number.isFinite(x) ? `${x.toFixed(1)} KB` : '–');
/**
 * A ratio with an unmeasured side is NaN, and one over zero is infinite; both print as a dash.
 */
const times = (x) => (Number.isFinite(x) ? `${x.toFixed(2)} ×` : '–');
/**
 * Three outcomes: undefined leaves the cell blank for a row without a verdict, true gives "yes",
 * and anything else gives a capital "NO" that stands out.
 */
const yes = (ok) => (ok === undefined ? '' : ok ? 'yes' : 'NO');

/**
 * Lays the rows out as a Markdown-style table below an unpadded title. A row needs a cell for
 * every column of `head`, since measuring a missing one throws.
 */
function print(head, rows, title) {
  const all = [head, ...rows.map((r) => r.map(String))];
  // CJK characters take two columns in a terminal
  const width = (text) => [...text].reduce((w, ch) => w + (/[\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60]/.test(ch) ? 2 : 1), 0);
  // Each column is as wide as its widest cell, the heading included.
  const widths = head.map((_, c) => Math.max(...all.map((r) => width(r[c]))));
  // Pads by terminal columns, as `padEnd` would count characters: "工作台 tab → grid" has 14
  // characters but takes 17 columns, so it gets three spaces fewer.
  const line = (r) => `| ${r.map((cell, c) => cell + ' '.repeat(widths[c] - width(cell))).join(' | ')} |`;
  console.log('');
  console.log(title);
  console.log(line(head));
  // The two extra dashes cover the space on either side of a cell.
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const r of all.slice(1)) console.log(line(r));
}

/**
 * The purchase flow's table, medians over the walks: for each tap, the time
 * until what it opens is on screen (see `arm` in flow.mjs), the step's
 * longest main-thread task and the interaction's Event Timing duration.
 */
export function printFlowTable({ runs, flow, bare, long, median, name }) {
  const rows = [];
  // A walk that lacks the step yields undefined, which the `median` passed in by run.mjs drops;
  // with no finite value left the result is NaN and the cell a dash.
  const of = (walks, key, field) => median(walks.map((w) => w[key]?.[field]));
  // `goal` is only the printed text. The verdict is worked out separately in `met`, so a changed
  // limit has to be changed in both.
  const add = (figure, app, task, event, goal, met) => rows.push([figure, app, task, event, goal, yes(met)]);
  // One row for a tap of the normal walk. With `taskGoal` the longest task has to keep its limit
  // as well: 280 ms with a 120 ms task misses "≤ 300 ms, tasks ≤ 100 ms".
  const tap = (figure, key, goal = 300, taskGoal) => {
    const m = of(flow, key, 'ms');
    const t = of(flow, key, 'task');
    const met = Number.isFinite(m) ? m <= goal && (taskGoal === undefined || t <= taskGoal) : undefined;
    add(figure, ms(m), ms(t), ms(of(flow, key, 'event')), `≤ ${goal} ms${taskGoal === undefined ? '' : `, tasks ≤ ${taskGoal} ms`}`, met);
  };
  // The bare page's push is a reference for the taps below it, so it has no goal and no verdict.
  const bareMs = median(bare.map((b) => b.ms));
  add('bare page: tap → pushed page of 20 rows', ms(bareMs), ms(median(bare.map((b) => b.task))), ms(median(bare.map((b) => b.event))), '–', undefined);
  tap('工作台 tab → grid', 'workspace', 300, 100);
  tap('采购 tile → purchasing home', 'purchase');
  tap('配件商 tab → parts-dealer home', 'partsDealers');
  tap('search field → search page', 'search');
  tap('Enter → goods list rows', 'goodsList');
  tap('条件 cell → brand drawer (its slide apart)', 'brandDrawer');
  tap('goods row → detail', 'detail');
  tap('cart badge → cart (8 lines)', 'cart');
  tap('去结算 → confirmation', 'confirm');
  const task = (key) => of(long, key, 'task');
  add('100-line cart: badge → lines shown', ms(of(long, 'open', 'ms')), '', ms(of(long, 'open', 'event')), '–', undefined);
  add('100-line cart: longest task while opening', '', ms(task('open')), '', '≤ 100 ms', Number.isFinite(task('open')) ? task('open') <= 100 : undefined);
  // Both ticks of every walk go into one pool, so five complete walks give the median of ten
  // values, not a median of medians.
  const tick = median(long.flatMap((w) => [w.tickAllOff?.event, w.tickAllOn?.event]));
  add('100-line cart: 全选 interaction', '', '', ms(tick), '≤ 100 ms', Number.isFinite(tick) ? tick <= 100 : undefined);
  add('  longest task around 全选 (reply and reload included)', '', ms(median(long.flatMap((w) => [w.tickAllOff?.task, w.tickAllOn?.task]))), '', '–', undefined);
  const confirmMs = of(long, 'confirm', 'ms');
  add('100-line confirmation: 去结算 → lines shown', ms(confirmMs), '', ms(of(long, 'confirm', 'event')), '≤ 500 ms', Number.isFinite(confirmMs) ? confirmMs <= 500 : undefined);
  add('  longest task while opening', '', ms(task('confirm')), '', '–', undefined);
  const key = of(long, 'noteKey', 'event');
  add('100-line confirmation: a key in a note', '', '', ms(key), '≤ 100 ms', Number.isFinite(key) ? key <= 100 : undefined);
  // The median of each walk's own p98, not a percentile over all interactions together.
  // `interactions` is read unguarded, so the caller has to filter out failed walks first.
  const p98 = median(flow.map((w) => w.interactions.p98));
  add('interactions over the walk: p98 (≥ 16 ms recorded)', '', '', ms(p98), '≤ 100 ms', Number.isFinite(p98) ? p98 <= 100 : undefined);
  // "Longest" is likewise the median of the walks' maxima, so a single walk may have had a longer
  // delay.
  add('  input delay, median / longest', '', '', `${ms(median(flow.map((w) => w.interactions.delayMedian)))} / ${ms(median(flow.map((w) => w.interactions.delayMax)))}`, '–', undefined);
  print(
    ['step', 'tap → on screen', 'longest task', 'Event Timing', 'goal', 'met'],
    rows,
    `${name ? `${name}: ` : ''}Purchase flow, Chromium at 4 × CPU slowdown, 375 × 740 phone viewport, from a cold start on a stored sign-in; medians of ${flow.length} app walks (of ${runs}), ${long.length} long-cart walks.\n` +
      'tap → on screen: from the finger going down until what the step opens stands inside the viewport with its pictures decoded and the frame after it is painted;\n' +
      'longest task: the longest main-thread task (over 50 ms) in that time, "0 ms" when none was.',
  );
}

/**
 * Prints the general table from medians the caller has already taken; each entry of `first` is a
 * pair, the app's figure and then the bare page's.
 */
export function printTable({ runs, tapRuns, first, taps, list, json, lintSeconds, lintInTests, testSeconds }) {
  const rows = [];
  // The cells follow the order of `head` further down; `n` is a run count or the word "median".
  const add = (figure, app, bare, ratio, goal, met, n) => rows.push([figure, app, bare, ratio, goal, yes(met), n]);

  const [appKB, bareKB] = first.gzipKB;
  const [appFiles, bareFiles] = first.files;
  // Both limits have to hold: 120 KB against 100 KB is 1.20 × and passes in 6 files, but not in 7.
  add('JS before the guest home shows, gzip', `${kb(appKB)} in ${appFiles} files`, `${kb(bareKB)} in ${bareFiles} files`, times(appKB / bareKB), '≤ 1.3 × bare, ≤ 6 files', appKB <= 1.3 * bareKB && appFiles <= 6, runs);
  const [appFcp, bareFcp] = first.fcp;
  // The verdict uses the unrounded figures, not the printed ratio: with the bare page at 500 ms
  // the app may take up to 600 ms.
  add('first contentful paint', ms(appFcp), ms(bareFcp), times(appFcp / bareFcp), '≤ 1.2 × bare', appFcp <= 1.2 * bareFcp, runs);
  const [appReady, bareReady] = first.ready;
  add('first screen ready (the store rows / the 10 rows)', ms(appReady), ms(bareReady), times(appReady / bareReady), '≤ 1.15 × bare', appReady <= 1.15 * bareReady, runs);

  add('longest main-thread task, goods list grown to 100 rows', ms(list.at100.task), '–', '', '≤ 50 ms', list.at100.task <= 50, 1);
  // The trace starts afresh after the first 100 rows, so this covers only the growth from 100 to
  // 1000.
  add('longest main-thread task, goods list grown to 1000 rows', ms(list.at1000.task), '–', '', '≤ 50 ms', list.at1000.task <= 50, 1);
  // This goal and the next are words without a limit to compare with, so the verdict stays blank.
  add('  page elements at 100 / 1000 rows', `${list.at100.elements} / ${list.at1000.elements}`, '–', '', 'small at any length', undefined, 1);
  add('  React commits per load-more (median)', `${list.at100.commits} / ${list.at1000.commits}`, '–', '', 'one render of the rows', undefined, 1);

  for (const [name, j] of [
    ['300 goods rows', json.goods],
    ['20 orders × 5 lines', json.orders],
  ]) {
    // The ratio sets the reader's whole time against `JSON.parse`; `parseMs` is only shown in
    // brackets. 3 ms against 2 ms gives 1.50 × and passes.
    const r = j.readerMs / j.nativeMs;
    add(`JSON reader + models, ${name} (${(j.bytes / 1024).toFixed(0)} KB)`, `${j.readerMs.toFixed(2)} ms (parse ${j.parseMs.toFixed(2)})`, `JSON.parse ${j.nativeMs.toFixed(2)} ms`, times(r), '≤ 2 × JSON.parse', r <= 2, 'median');
  }
  add('signing of one request (two check values)', `${json.signingUs.toFixed(1)} µs`, '–', '', '–', undefined, 'median');

  add('tap "登录" → signed-in home frame', ms(taps.signIn), '–', '', '≤ 200 ms', taps.signIn <= 200, tapRuns);
  // Not comparable with the 工作台 row of the flow table: this time ends at the frame after the grid
  // is in the layout, without waiting for pictures to decode.
  add('tap "工作台" → grid shown', ms(taps.workspace), '–', '', '≤ 200 ms', taps.workspace <= 200, tapRuns);
  add('tap "消息" → first reminder row', ms(taps.messages), '–', '', '≤ 200 ms', taps.messages <= 200, tapRuns);

  add('lint (eslint . and the import cycle check)', Number.isFinite(lintSeconds) ? `${lintSeconds.toFixed(1)} s` : '–', '–', '', '≤ 15 s', Number.isFinite(lintSeconds) ? lintSeconds <= 15 : undefined, 1);
  // Without a test run the row is left out altogether, whereas a skipped lint keeps its row with a
  // dash.
  if (Number.isFinite(testSeconds)) {
    // The bracketed seconds are the lint and import-cycle times read from the test output; if
    // either is not found the sum is NaN and "?" is shown.
    add('npm test (lint inside it)', `${testSeconds.toFixed(0)} s (${Number.isFinite(lintInTests) ? lintInTests.toFixed(1) : '?'} s)`, '–', '', '≤ 70 s', testSeconds <= 70, 1);
  }

  const head = ['figure', 'app', 'bare page', 'ratio', 'goal', 'met', 'runs'];
  // Numbers such as the run count become strings here, because `width` spreads its argument and a
  // number cannot be spread. The layout repeats that of `print`, so a change in one does not reach
  // the other.
  const all = [head, ...rows.map((r) => r.map(String))];
  // CJK characters take two columns in a terminal
  const width = (text) => [...text].reduce((w, ch) => w + (/[\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60]/.test(ch) ? 2 : 1), 0);
  const widths = head.map((_, c) => Math.max(...all.map((r) => width(r[c]))));
  const line = (r) => `| ${r.map((cell, c) => cell + ' '.repeat(widths[c] - width(cell))).join(' | ')} |`;
  console.log('');
  console.log('Production build, Chromium at 4 × CPU slowdown, 375 × 740 phone viewport; medians.');
  console.log(line(head));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const r of all.slice(1)) console.log(line(r));
}
