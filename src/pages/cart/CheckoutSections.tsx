/**
 * The body pieces of the order confirmation (`_buildUnSelectView`): the
 * delivery address block, one block per store with its goods and its note,
 * the rows section and the summary of amounts.
 */
import { memo, type ReactNode } from 'react';
import { CartImages } from '@/assets/cartImages';
import { CheckoutImages } from '@/assets/checkoutImages';
import { Images } from '@/assets/images';
import type { GoodsCarModel, NoPromotionGysGoodsListModel } from '@/net/models/cart/GoodsCarModel';
import { VelmorImage } from '@/widgets/VelmorImage';
import { shown } from './goodsCarState';
import { minPackageText, noConsignee, twoDecimals, type SubmitOrderPageState } from './submitOrderState';
import styles from './SubmitOrderPage.module.css';

export const ADD_ADDRESS = '请添加收货地址';
export const NOTE_HINT = '点击填写，可以告诉商家您的特殊要求';
export const NOTE_MAX = 100;

/** The address block (`buildAddressView`): the consignee, or a request for an address; a tap opens the address list. */
export function AddressView({ name, phone, address, onTap }: Pick<SubmitOrderPageState, 'name' | 'phone' | 'address'> & { onTap: () => void }) {
  const none = noConsignee(name);
  return (
    <button type="button" className={styles.addressBlock} onClick={onTap} aria-label={none ? ADD_ADDRESS : `收货人 ${name} ${phone} 收货地址 ${address}`} data-testid="address-block">
      <img src={CheckoutImages.addressTopBanner} alt="" className={styles.banner} />
      {none ? (
        <span className={styles.addAddress}>{ADD_ADDRESS}</span>
      ) : (
        <>
          <span className={styles.consignee}>
            <span className={styles.consigneeName}>收货人:{name}</span>
            <span className={styles.consigneePhone}>{phone}</span>
            <img src={Images.icArrowRight} alt="" className={styles.arrow} />
          </span>
          <span className={styles.consigneeAddress}>收货地址:{address}</span>
        </>
      )}
    </button>
  );
}

/** One goods line of a store: picture, description, its small grey line, price and quantity; a tap opens its detail. */
export const GoodsTile = memo(function GoodsTile({ line, onOpen }: { line: NoPromotionGysGoodsListModel; onOpen: (goodsId: string) => void }) {
  const info = minPackageText(line);
  return (
    <button type="button" className={styles.tile} onClick={() => onOpen(line.goodsId ?? '')} data-testid={`checkout-line-${line.goodsId}`}>
      <VelmorImage src={shown(line.imagePath) || undefined} width={88} height={88} fallback={Images.defaultImg} className={styles.tileImage} />
      <span className={styles.tileBody}>
        <span className={styles.tileInfo}>{shown(line.goodsInfo)}</span>
        {info !== undefined && <span className={styles.tileSmall}>{info}</span>}
        <span className={styles.tilePriceRow}>
          <span className={styles.tilePrice}>￥{twoDecimals(line.memberPrice)}</span>
          <span className={styles.tileNum}>x{shown(line.goodsNum)}</span>
        </span>
      </span>
    </button>
  );
});

/** A store's name above its goods. */
export const StoreBlockHeader = memo(function StoreBlockHeader({ storeName }: { storeName: string }) {
  return (
    <div className={styles.storeTop}>
      <div className={styles.storeHeader}>
        <img src={CartImages.orderStallIcon} alt="" />
        <span>{storeName}</span>
      </div>
      <div className={styles.separator} />
    </div>
  );
});

/** One goods line with the rule under it. */
export const StoreBlockLine = memo(function StoreBlockLine({ line, onOpen }: { line: NoPromotionGysGoodsListModel; onOpen: (goodsId: string) => void }) {
  return (
    <>
      <GoodsTile line={line} onOpen={onOpen} />
      <div className={styles.separator} />
    </>
  );
});

/** The note of store `index`, below its goods. */
export const StoreBlockNote = memo(function StoreBlockNote({ note, index, onNote }: { note: string | undefined; index: number; onNote: (index: number, note: string) => void }) {
  return (
    <div className={styles.storeEnd}>
      <label className={styles.noteRow}>
        <span className={styles.noteLabel}>留言: </span>
        <input
          className={styles.noteInput}
          type="text"
          enterKeyHint="done"
          placeholder={NOTE_HINT}
          maxLength={NOTE_MAX}
          value={note ?? ''}
          onChange={(e) => onNote(index, e.target.value.slice(0, NOTE_MAX))}
          onKeyDown={(e) => {
            if (e.key === 'Enter') e.currentTarget.blur();
          }}
        />
      </label>
      <div className={styles.separator} />
    </div>
  );
});

/** One store of the order: its name, its goods (a tap opens one's detail) and the note for it, as rows of `StoreRows`. */
export function storeBlockRows(onOpen: (goodsId: string) => void, onNote: (index: number, note: string) => void) {
  return {
    linesOf: (group: GoodsCarModel) => group.groupingList?.length ?? 0,
    storeKey: (group: GoodsCarModel, g: number) => `${group.gysName}-${g}`,
    lineKey: (group: GoodsCarModel, _: number, i: number) => `${group.groupingList?.[i]?.goodsId}-${i}`,
    section: (group: GoodsCarModel, _: number, rows: ReactNode) => (
      <section className={styles.store} aria-label={shown(group.gysName)}>
        {rows}
      </section>
    ),
    header: (group: GoodsCarModel) => <StoreBlockHeader storeName={shown(group.gysName)} />,
    line: (group: GoodsCarModel, _: number, i: number) => <StoreBlockLine line={group.groupingList![i]} onOpen={onOpen} />,
    footer: (group: GoodsCarModel, g: number) => <StoreBlockNote note={group.note} index={g} onNote={onNote} />,
    estimate: { header: 45, line: 120, footer: 55 },
  };
}

function SummaryRow({ label, value, red = false }: { label: string; value: string; red?: boolean }) {
  return (
    <div className={styles.summaryRow}>
      <span>{label}</span>
      <span className={red ? styles.red : undefined}>{value}</span>
    </div>
  );
}

/** The summary of amounts; the coupon row is a fixed text. */
export function SummaryView({ couponAmount, payMoney }: Pick<SubmitOrderPageState, 'couponAmount' | 'payMoney'>) {
  return (
    <div className={styles.summary} data-testid="checkout-summary">
      <SummaryRow label="优惠金额" value={`-¥${couponAmount}`} />
      <SummaryRow label="优惠券" value="-¥0.00" />
      <SummaryRow label="商品总额" value={`¥${twoDecimals(payMoney)}`} red />
    </div>
  );
}
