/** Beds that show the cells, inputs, dialogs and the pinned tab bar for a person to look at. */
import type { CSSProperties } from 'react';
import { Images } from '@/assets/images';
import { EmptyView, VelmorAppBar, VelmorPopWindow, VelmorSearchField } from '@/widgets/ViewBuilders';
import { VelmorGoodsItem } from '@/widgets/VelmorGoodsItem';
import { VelmorStoreItem } from '@/widgets/VelmorStoreItem';
import { VelmorStoreFavItem } from '@/widgets/VelmorStoreFavItem';
import { VelmorBrandItem } from '@/widgets/VelmorBrandItem';
import { VmInputWidget } from '@/widgets/VmInputWidget';
import { HInputView } from '@/widgets/HInputView';
import { VmFlexButton } from '@/widgets/VmFlexButton';
import { TextEditingController } from '@/widgets/TextEditingController';
import { showEditDialog } from '@/widgets/IssueEditDialog';
import { showListDialog } from '@/widgets/CateListDialog';
import { SliverAppBarDelegate } from '@/widgets/SliverAppBarDelegate';

/**
 * Lays out the shared widgets with fixed sample values on three scrolling pages, one for cells and
 * inputs, one for dialogs and one for the pinned tab bar. Nothing is fetched, and most handlers
 * are empty, so what is seen depends on the props written here. The text controllers are the only
 * state the module keeps; one serves an input among the cells, the other the price dialog.
 */
const page: CSSProperties = { height: '100%', overflowY: 'auto', background: '#f5f5f5' };
/**
 * Both controllers live outside the components, so a render does not replace them and they last
 * after a bed is gone. Creating them inside a component body would give a new one on each render.
 */
const code = new TextEditingController();
const price = new TextEditingController();

/**
 * Puts variants of a widget next to each other, so a change to one can be compared at once: stores
 * with and without `hideUnbind`, favourites 1 and 0, a very long store name against the narrow
 * row, and brands with different badges or none. The second login button has no `onPress` and
 * shows the disabled colours. The time picker's `value` stays undefined because its handler stores
 * nothing, so its hint remains the text to check.
 */
export function CellsBed() {
  return (
    <div style={page}>
      <VelmorAppBar title="单元格" isKF={false} rightBtnText="明细" />
      <div style={{ padding: 8, background: '#fff' }}><VelmorSearchField onSubmit={() => {}} /></div>
      <VelmorGoodsItem
        goodsName="博世机油滤清器 0 986 AF0 134 适用大众朗逸宝来速腾"
        suitCar="大众朗逸 1.6L 2013-2018 手动舒适版 自动豪华版"
        address="上海市嘉定区"
        rdc="华东配送中心"
        oe="03C115561H"
        stock="库存充足"
        minNum={2}
        distance="3.2km"
        price="35.00"
        onOpenDetail={() => {}}
        addCartFunc={() => {}}
      />
      <VelmorStoreItem storeName="博世汽车配件旗舰店" mainBrand="博世、曼牌" mainParts="滤清器、刹车片" hideUnbind />
      <VelmorStoreItem storeName="嘉定配件商" mainBrand="马勒" mainParts="火花塞" type="配件商" />
      <div style={{ paddingTop: 10 }}>
        <VelmorStoreFavItem storeName="一家名字非常非常长的汽配经销商门店" storeType="经销商" mainParts="滤清器" mainBrand="博世" address="上海市嘉定区安亭镇" favorite={1} />
        <VelmorStoreFavItem storeName="上汽大众4S" storeType="4s店" address="上海市" favorite={0} />
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 8, padding: 8 }}>
        <VelmorBrandItem brandName="博世" badge={Images.icNavAdd} />
        <VelmorBrandItem brandName="曼牌" badge={Images.icNavSelected} />
        <VelmorBrandItem brandName="马勒" badge={Images.icNavDel} />
        <VelmorBrandItem brandName="电装" hideBadge />
      </div>
      <div style={{ background: '#fff', padding: '8px 16px' }}>
        <VmInputWidget hintText="请输入账号" icon={<img src={Images.icSearch} alt="" width={20} />} />
        <VmInputWidget hintText="请输入密码" obscureText />
        <HInputView label="配件编码" hint="请输入配件编码" controller={code} />
        <VmFlexButton text="登录" onPress={() => {}} color="#5a87fc" textColor="#fff" shape="stadium" padding="16px 0 0" />
        <VmFlexButton text="登录" disabledColor="#ccc" disabledTextColor="#fff" shape="stadium" padding="8px 0" />
        <VelmorPopWindow items={[{ value: 's001', label: '本月' }, { value: 's012', label: '本年' }]} onChanged={() => {}} value={undefined} hint="请选择时间" />
      </div>
      <EmptyView />
    </div>
  );
}

/**
 * The edit dialog's confirm callback reads the same `price` controller the field writes to. An
 * empty text stops at `&&`, so `close` is not called and the dialog stays; any other text closes
 * it, even `0`, since a non-empty string is truthy. The list dialog gets three differing rows: one
 * named by `supplierName`, one by `productName`, and one without `skuNum`, to show how a missing
 * number is drawn.
 */
export function DialogsBed() {
  return (
    <div style={page}>
      <VelmorAppBar title="对话框" />
      <div style={{ display: 'flex', gap: 8, padding: 8 }}>
        <button type="button" onClick={() => showEditDialog('修改单价', undefined, undefined, (close) => price.text && close(), { needTitle: false, inputType: 'price', valueController: price })}>
          修改单价
        </button>
        <button type="button" onClick={() => showListDialog('品类明细', [{ supplierName: '博世', skuNum: '120' }, { productName: '滤清器', skuNum: '36' }, { productName: '刹车片' }], 'total_cate')}>
          品类明细
        </button>
      </div>
    </div>
  );
}

export function TabsBed() {
  // A plain picture of tabs without handlers: the colour follows the index, so the first one
  // always looks chosen. The height of 44 is set here, on the element handed to the delegate.
  const tabs = (
    <div style={{ display: 'flex', height: 44 }}>
      {['专区推荐', '全部商品'].map((t, i) => (
        <span key={t} style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: i === 0 ? '#5a87fc' : '#333' }}>
          {t}
        </span>
      ))}
    </div>
  );
  // This element is the scroller the bar is pinned in, and `tabIndex` lets it take focus so that
  // keys can scroll it. The 140 high banner gives the bar a distance to travel before it pins. The
  // 30 rows make the page long enough for that: padding and border alone come to 29 each, or 870
  // together, before any text.
  return (
    <div style={page} tabIndex={0} data-testid="tabs-page">
      <div style={{ height: 140, background: '#5a87fc', color: '#fff', display: 'flex', alignItems: 'flex-end', padding: 12, boxSizing: 'border-box' }}>品牌专区</div>
      <SliverAppBarDelegate tabBar={tabs} />
      {Array.from({ length: 30 }, (_, i) => (
        <div key={i} style={{ padding: 14, background: '#fff', borderBottom: '1px solid #eee' }}>
          商品 {i + 1}
        </div>
      ))}
    </div>
  );
}
