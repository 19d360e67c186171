/**
 * The "详情" page of the goods detail: the images, then the record's name,
 * price, quantity, delivery, invoice choice, parameters, the rows that lead
 * to the other tabs and the 4S price, the recommendations, the store and the
 * description page. It shows the screen's goods record (`useGoodsRecord`),
 * which it loads again for each invoice choice and on its retry. It owns the
 * quantity and the invoice choice and reports each change upwards, and
 * reports the member price after every load. Only the answer to the latest
 * load is applied, so the price always belongs to the invoice option selected.
 */
import { useEffect, useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import type { SwiperRef } from 'antd-mobile';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { RequestService } from '@/net/requests/RequestService';
import { showModalBottomSheet } from '@/widgets/showModalBottomSheet';
import { VelmorLoading } from '@/widgets/VelmorLoading';
import type { CarPartsDetailImagelist, CarPartsDetailRecommandGoodslist } from './CarPartsDetailEntity';
import { CarPartsDetailAllParamView, GoodsDetailWebView } from './CarPartsDetailWebPages';
import { DetailImageStrip, DetailRecommends } from './DetailPagers';
import { ArrowRow, INVOICE_YES, InvoiceRow, NameRow, ParamBlock, PriceRow, RdcRow, SendSourceRow, Separator, StoreBlock, invoiceOptions } from './DetailSections';
import { bodyStore, reportedQuantity, stepQuantity } from './detailRules';
import { LookBigImageView } from './LookBigImageView';
import { useOneAtATime } from './useOneAtATime';
import type { GoodsRecord } from './useGoodsRecord';
import styles from './CarPartsDetailView.module.css';

export interface CarPartsDetailViewProps {
  goodsId: string;
  mallType: string;
  /** The screen's goods record, which the bottom bar shows too. */
  goods: GoodsRecord;
  goodsNum: (text: string) => void;
  changePage: (index: number) => void;
  open4SPrice: (text: string) => void;
  needInvoiceFunc?: (text: string) => void;
  priceFlagFunc?: (text: string) => void;
}

/** Controls that take a tap themselves; a tap anywhere else closes the keyboard. */
const TAKES_TAP = 'input, button, a, [role="button"]';

export function CarPartsDetailView(props: CarPartsDetailViewProps) {
  const { goodsId, mallType, goods } = props;
  const { record, failed, load } = goods;
  const [invoice, setInvoice] = useState('true');
  const [quantity, setQuantity] = useState('1');
  const alive = useRef(true);
  const callbacks = useRef(props);
  const paramUrl = useRef<Promise<string>>(undefined);
  const descripUrl = useRef<Promise<string>>(undefined);
  const images = useRef<SwiperRef>(null);
  const frame = useRef<HTMLDivElement>(null);
  const opening = useOneAtATime();
  useEffect(() => {
    callbacks.current = props;
  });

  // every load that brings a record brings a new one; told as it shows, before a tap can read the held price
  useLayoutEffect(() => {
    if (record) callbacks.current.priceFlagFunc?.(record.memberPrice);
  }, [record]);

  useEffect(() => {
    alive.current = true;
    paramUrl.current = RequestService.goodsParameter(goodsId);
    descripUrl.current = RequestService.goodsDescrip(goodsId);
    return () => {
      alive.current = false;
    };
  }, [goodsId]);

  const clickNeedInvoice = (label: string) => {
    const flag = label === INVOICE_YES ? 'true' : 'false';
    setInvoice(flag);
    callbacks.current.needInvoiceFunc?.(flag);
    void load(flag);
  };

  const clickChangGoodsNumBtn = (step: '+' | '-') => {
    const next = stepQuantity(quantity, step);
    setQuantity(next.field);
    callbacks.current.goodsNum(next.report);
  };

  const typeQuantity = (text: string) => {
    setQuantity(text);
    callbacks.current.goodsNum(reportedQuantity(text));
  };

  // a field left empty or at zero shows the one goods item it stands for
  const settleQuantity = () => setQuantity((text) => reportedQuantity(text) === '1' ? '1' : text);

  const openBigImage = (image: CarPartsDetailImagelist) =>
    opening(async () => {
      const list = record?.imageList ?? [];
      const width = frame.current?.clientWidth || window.innerWidth;
      const shown = await NavigatorUtils.navigatorRouter<number>(<LookBigImageView startImage={image.imagePath} imageList={list} pageWidth={width} />);
      if (alive.current && typeof shown === 'number') images.current?.swipeTo(shown - 1);
    });

  const openParamDetail = () =>
    opening(async () => {
      const url = await paramUrl.current;
      if (!alive.current || url === undefined) return;
      await showModalBottomSheet({ label: '全部参数', builder: () => <CarPartsDetailAllParamView url={url} /> }).closed;
    });

  const openDetailWebView = () =>
    opening(async () => {
      const url = await descripUrl.current;
      if (!alive.current || url === undefined) return;
      await NavigatorUtils.navigatorRouter(<GoodsDetailWebView url={url} title={record?.goodsName ?? ''} />);
    });

  const openRecommend = (entry: CarPartsDetailRecommandGoodslist) => {
    if (entry.id) NavigatorUtils.goCarPartsDetailHomeView(entry.id, mallType);
  };

  const store = bodyStore(record);
  const openStore = () => {
    if (store) void NavigatorUtils.goFlagShipPage(store.storeId, { mallType });
  };

  const blurOnTap = (e: MouseEvent) => {
    if ((e.target as Element).closest(TAKES_TAP)) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && frame.current?.contains(focused)) focused.blur();
  };

  return (
    <div ref={frame} className={styles.body} onClick={blurOnTap} data-testid="detail-body">
      <DetailImageStrip ref={images} images={record?.imageList} onTap={openBigImage} />
      {record ? (
        <div className={styles.details}>
          <div className={styles.card}>
            <NameRow record={record} />
            <PriceRow record={record} quantity={quantity} onStep={clickChangGoodsNumBtn} onType={typeQuantity} onSettle={settleQuantity} />
            <SendSourceRow record={record} />
            <RdcRow record={record} />
            <InvoiceRow options={invoiceOptions(invoice)} onPick={clickNeedInvoice} />
          </div>
          <Separator />
          <ParamBlock record={record} onAll={openParamDetail} />
          <Separator />
          <ArrowRow title="适配车型" onTap={() => callbacks.current.changePage(1)} />
          <ArrowRow title="售后" onTap={() => callbacks.current.changePage(2)} />
          {record.referencePriceFor4S !== '' && <ArrowRow title="4S店参考价格" onTap={() => callbacks.current.open4SPrice(record.referencePriceFor4S)} />}
          {record.recommendGoodsList && <DetailRecommends entries={record.recommendGoodsList} onOpen={openRecommend} />}
          {store && <StoreBlock store={store} onOpen={openStore} />}
          <Separator />
          <ArrowRow title="点击查看图文详情" onTap={openDetailWebView} />
        </div>
      ) : failed ? (
        <div className={styles.waiting}>
          <button type="button" className={styles.retry} onClick={() => void load(invoice)}>
            加载失败，点击重试
          </button>
        </div>
      ) : (
        <div className={styles.waiting} role="status" aria-label="加载中">
          <VelmorLoading />
        </div>
      )}
    </div>
  );
}
