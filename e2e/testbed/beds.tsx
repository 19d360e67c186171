/** One bed per shared control, each a small screen that drives the control and shows what it reported. */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { Images } from '@/assets/images';
import { webViewService } from '@/platform/webview';
import { VelmorAppBar, getHorizontalDivider } from '@/widgets/ViewBuilders';
import { VelmorRefreshList } from '@/widgets/VelmorRefreshList';
import { usePagedList } from '@/widgets/usePagedList';
import type { PageResult } from '@/widgets/pagedList';
import { VelmorGoodsItem } from '@/widgets/VelmorGoodsItem';
import { showModalBottomSheet } from '@/widgets/showModalBottomSheet';
import { showBottomAlert } from '@/widgets/BottomAlertWidget';
import { VelmorSortGridView } from '@/widgets/VelmorSortGridView';
import { VelmorBrandItem } from '@/widgets/VelmorBrandItem';
import { showLoadingDialog, withLoadingDialog } from '@/widgets/LoadingDialog';
import { WebviewScaffoldofVelmor } from '@/widgets/WebviewScaffoldofVelmor';

/**
 * Full-height column shared by the beds. Where a child has flex 1 with minHeight 0, it takes the
 * height left over and may shrink below its content, so a long list scrolls inside it rather than
 * stretching the column.
 */
const column: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' };
const bar: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 8, padding: 8, background: '#fff' };

function Status({ children }: { children: ReactNode }) {
  return (
    <div data-testid="status" style={{ padding: '6px 12px', fontSize: 13, color: '#666', background: '#fff' }}>
      {children}
    </div>
  );
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Three pages of 10 rows, 30 in all. The row index i runs on across pages and sets the price and
 * minimum number: the first row of page 2 has i = 10, so it shows 29.90 and a minNum of 10 % 3 =
 * 1.
 */
export function ListBed() {
  const [refreshes, setRefreshes] = useState(0);
  const list = usePagedList(async (pageNo: number): Promise<PageResult<string>> => {
    await sleep(400);
    // Counts loads of page 1, whatever caused them. The updater form adds to the current count
    // even if the loader was created in an earlier render.
    if (pageNo === 1) setRefreshes((n) => n + 1);
    return { items: Array.from({ length: 10 }, (_, i) => `第${pageNo}页 商品${i + 1}`), hasMore: pageNo < 3 };
  });
  return (
    <div style={column}>
      <VelmorAppBar title="商品列表" />
      <Status>
        已加载第{list.pageNo}页 · 共{list.items.length}条 · 刷新{refreshes}次
      </Status>
      <div style={{ flex: 1, minHeight: 0 }}>
        <VelmorRefreshList
          {...list.listProps}
          renderItem={(name, i) => (
            <VelmorGoodsItem goodsName={name} price={(19.9 + i).toFixed(2)} stock="有货" minNum={i % 3} suitCar="大众朗逸 1.6L" onOpenDetail={() => {}} addCartFunc={() => {}} />
          )}
        />
      </div>
    </div>
  );
}

/** A goods list of 12 pages of 20, long enough that only the rows near the view are in the page. */
export function LongListBed() {
  const [refreshes, setRefreshes] = useState(0);
  // Twelve pages of 20 give 240 rows when all are loaded; page 12 reports hasMore false and ends
  // the paging.
  const list = usePagedList(async (pageNo: number): Promise<PageResult<string>> => {
    await sleep(150);
    if (pageNo === 1) setRefreshes((n) => n + 1);
    // The page number is part of the name because the name is also the row's key: 商品1 occurs on
    // every page, and only the prefix keeps the keys distinct.
    return { items: Array.from({ length: 20 }, (_, i) => `第${pageNo}页 商品${i + 1}`), hasMore: pageNo < 12 };
  });
  return (
    <div style={column}>
      <VelmorAppBar title="长列表" />
      <Status>
        共{list.items.length}条 · 刷新{refreshes}次
      </Status>
      <div style={{ flex: 1, minHeight: 0 }}>
        <VelmorRefreshList
          {...list.listProps}
          itemKey={(name) => name}
          renderItem={(name, i) => (
            <VelmorGoodsItem goodsName={name} price={(19.9 + i).toFixed(2)} stock="有货" minNum={i % 3} suitCar={i % 2 ? '大众朗逸 1.6L' : undefined} onOpenDetail={() => {}} />
          )}
        />
      </div>
    </div>
  );
}

export function SheetBed() {
  const [status, setStatus] = useState('无');
  // The builder receives close, and the value handed to it becomes the sheet's result: the button
  // inside passes 选中, so the status ends as 关闭:选中.
  const openSheet = () => {
    const sheet = showModalBottomSheet<string>({
      builder: (close) => (
        <div style={{ background: '#fff', borderRadius: '12px 12px 0 0', height: 320, padding: 16, boxSizing: 'border-box' }}>
          <p style={{ margin: '0 0 12px', fontWeight: 'bold' }}>商品参数</p>
          {['品牌: 博世', '型号: 0 986 AF0 134', '规格: 机油滤清器', '产地: 中国'].map((t) => (
            <p key={t} style={{ margin: '8px 0', color: '#666' }}>
              {t}
            </p>
          ))}
          <button type="button" onClick={() => close('选中')}>
            选择
          </button>
        </div>
      ),
    });
    setStatus('打开');
    // A sheet that closes without a value resolves to undefined or null and is shown as 无值, which
    // tells a dismissal apart from a choice.
    void sheet.result.then((v) => setStatus(`关闭:${v ?? '无值'}`));
  };
  return (
    <div style={column}>
      <VelmorAppBar title="底部弹层" />
      <div style={bar}>
        <button type="button" onClick={openSheet}>
          打开弹层
        </button>
        <button type="button" onClick={() => showBottomAlert(['拍照', '从手机相册中选择'], (t) => setStatus(`选择:${t}`))}>
          选择图片
        </button>
        <button
          type="button"
          onClick={() =>
            showModalBottomSheet({
              // This sheet's result is not followed, so the status line keeps the text of whatever
              // was done before it.
              builder: () => (
                <div style={{ height: 360, display: 'flex', background: '#fff' }}>
                  <WebviewScaffoldofVelmor url="/sandbox-pages/blank.html" />
                </div>
              ),
            })
          }
        >
          参数网页
        </button>
      </div>
      <Status>{status}</Status>
    </div>
  );
}

const brands = ['博世', '曼牌', '马勒', '德尔福', '法雷奥', '电装', '采埃孚', '舍弗勒'];

/**
 * The grid is always given the constant brands list; the order it reports through onReorder goes
 * to the status line and is not fed back as dataList. Both start from the same array, so the line
 * shows the starting order until the first report.
 */
export function GridBed() {
  const [order, setOrder] = useState(brands);
  // A log of canAccept calls, one from->to entry per call in call order. Appending through the
  // updater keeps earlier entries when several calls arrive before the next render.
  const [swaps, setSwaps] = useState<string[]>([]);
  return (
    <div style={column}>
      <VelmorAppBar title="编辑导航" />
      <div style={{ padding: 8, background: '#fff' }}>
        <VelmorSortGridView
          dataList={brands}
          crossAxisCount={4}
          childAspectRatio={1}
          itemBuilder={(name) => (
            <div style={{ padding: 4, height: '100%', boxSizing: 'border-box' }}>
              <VelmorBrandItem brandName={name} badge={Images.icNavDel} />
            </div>
          )}
          canAccept={(from, to) => setSwaps((s) => [...s, `${from}->${to}`])}
          onReorder={setOrder}
        />
      </div>
      <Status>
        <span data-testid="order">{order.join(',')}</span> · <span data-testid="swaps">{swaps.join(' ')}</span>
      </Status>
    </div>
  );
}

export function LoadingBed() {
  const [status, setStatus] = useState('空闲');
  return (
    <div style={column}>
      <VelmorAppBar title="加载" />
      <div style={bar}>
        <button
          type="button"
          onClick={() => {
            setStatus('加载中');
            // The status turns to 完成 only once the promise from withLoadingDialog resolves, which
            // cannot be before the 1200 ms task it wraps has finished.
            void withLoadingDialog(() => sleep(1200)).then(() => setStatus('完成'));
          }}
        >
          加载1秒
        </button>
        <button
          type="button"
          onClick={() => {
            // Nothing in this handler closes the dialog. The handle is used only to learn of the
            // closing, so the status stays at 等待返回键 until handle.closed resolves.
            const handle = showLoadingDialog();
            setStatus('等待返回键');
            void handle.closed.then(() => setStatus('已关闭'));
          }}
        >
          打开加载
        </button>
      </div>
      <Status>{status}</Status>
    </div>
  );
}

export function WebviewBed() {
  const [events, setEvents] = useState<string[]>([]);
  // Goes from true to false once and has no way back here. Closing removes the web view and,
  // through the effect's dependency, ends both subscriptions.
  const [open, setOpen] = useState(true);
  useEffect(() => {
    if (!open) return;
    const web = webViewService();
    // Keeps only the path, so the log reads the same on any host or port and without a query.
    // Relative addresses are resolved against the current page first, since URL throws on one
    // without a base.
    const path = (url: string) => new URL(url, location.href).pathname;
    // The effect runs again only when open changes, so its closure would hold an outdated events
    // array; the updater appends to the current one. State and address events share the log, and
    // the url prefix marks the latter.
    const a = web.stateChanged$.subscribe((s) => setEvents((e) => [...e, `${s.type} ${path(s.url)}`]));
    const b = web.urlChanged$.subscribe((u) => setEvents((e) => [...e, `url ${path(u)}`]));
    // Runs when open turns false or the bed unmounts, so later web view events no longer reach
    // this component's state.
    return () => {
      a.unsubscribe();
      b.unsubscribe();
    };
  }, [open]);
  return (
    <div style={column}>
      <div data-testid="events" style={{ padding: '4px 12px', fontSize: 12, color: '#666', background: '#fff' }}>
        {events.join(' | ')}
      </div>
      <button type="button" onClick={() => setOpen(false)}>
        关闭网页
      </button>
      {getHorizontalDivider(8)}
      <div style={{ flex: 1, minHeight: 0 }}>
        {open && <WebviewScaffoldofVelmor url="/sandbox-pages/blank.html" appBar=<VelmorAppBar title="网页" /> />}
      </div>
    </div>
  );
}
