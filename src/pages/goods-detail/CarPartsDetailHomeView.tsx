/**
 * The goods detail screen: three tabs ("详情", "车型", "售后") under a title
 * bar with the cart badge, and the bottom bar. It holds what the body reports
 * (quantity, invoice choice, price, 4S price) for its two commands, add to
 * cart and buy now. It loads the goods record once for the body and the bar. The body stays as it was while another tab is shown, so
 * it always shows the quantity and invoice choice that the commands send.
 * However the screen is left, the cart underneath is told to reload.
 */
import { useEffect, useRef, useState } from 'react';
import { CatalogueImages } from '@/assets/catalogueImages';
import { ShoppingCartView } from '@/catalogue/ShoppingCartView';
import { addGoodsToCart } from '@/catalogue/addToCart';
import { Code } from '@/common/event/Code';
import { RefreshGoodsCart } from '@/common/event/events';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { RequestService } from '@/net/requests/RequestService';
import { useEndDrawer } from '@/platform/endDrawer';
import { usePop } from '@/platform/navigator';
import { BackArrow } from '@/widgets/BackArrow';
import { CarPartsDetailBottomBarView } from './CarPartsDetailBottomBarView';
import { CarPartsDetailView } from './CarPartsDetailView';
import { CarPartsDetail4SPriceView, CarPartsDetailCarModelView, CarPartsDetailPostSaleView } from './CarPartsDetailWebPages';
import { BUY_NOW_REFUSED, buyNowModelOf, canBuyNow, heldAfter } from './detailRules';
import { toastRefusal } from '@/net/replyModel';
import { useGoodsRecord } from './useGoodsRecord';
import styles from './CarPartsDetailHomeView.module.css';

export interface CarPartsDetailHomeViewProps {
  goodsId?: string;
  mallType?: string;
}

/** One tab title. */
export interface partsDetailTitleModel {
  id: string;
  name: string;
  selected: boolean;
}

const TITLES = [
  { id: '1', name: '详情' },
  { id: '2', name: '车型' },
  { id: '3', name: '售后' },
];

export function CarPartsDetailHomeView({ goodsId = '', mallType = '' }: CarPartsDetailHomeViewProps) {
  const pop = usePop();
  const [page, setPage] = useState(0);
  /** Tabs shown at least once: a web tab loads its page when first shown and keeps it. */
  const [built, setBuilt] = useState([true, false, false]);
  const [carModelUrl, setCarModelUrl] = useState('');
  const [postSaleUrl, setPostSaleUrl] = useState('');
  const [cartReload, setCartReload] = useState(0);
  const [adding, setAdding] = useState(false);
  const held = useRef({ goodsNum: '1', invoice: 'true', price: '' });
  const addOut = useRef(false);
  const buyOpen = useRef(false);
  const alive = useRef(true);
  const [drawer, drawerNode] = useEndDrawer({ label: '4S店参考价' });
  const goods = useGoodsRecord(goodsId);

  useEffect(() => {
    alive.current = true;
    void RequestService.goodsShopService(goodsId).then((url) => alive.current && setPostSaleUrl(url));
    void RequestService.goodsCarModels(goodsId).then((url) => alive.current && setCarModelUrl(url));
    return () => {
      alive.current = false;
    };
  }, [goodsId]);

  // by the back arrow, the system back or any other way
  useEffect(() => () => Code.eventBus.fire(new RefreshGoodsCart(true)), []);

  const changePage = (index: number) => {
    setPage(index);
    setBuilt((b) => b.map((shown, i) => shown || i === index));
  };

  const clickAddCart = async () => {
    if (addOut.current) return;
    addOut.current = true;
    setAdding(true);
    const goodsNum = held.current.goodsNum;
    try {
      // the cart has changed even when this screen has gone: every badge reloads
      const result = await addGoodsToCart(goodsId, goodsNum);
      if (!alive.current) return;
      if (result.isSuccess) {
        CommonUtils.showToast('添加成功');
        setCartReload((n) => n + 1);
      } else {
        toastRefusal(result);
      }
    } finally {
      addOut.current = false;
      if (alive.current) setAdding(false);
    }
  };

  const clickBuy = () => {
    if (buyOpen.current) return;
    const { goodsNum, invoice, price } = held.current;
    if (!canBuyNow(price)) return CommonUtils.showToastCenter(BUY_NOW_REFUSED);
    buyOpen.current = true;
    void NavigatorUtils.goSubmitOrderPage(buyNowModelOf(goodsId, goodsNum, invoice), '2', invoice === 'true').finally(() => {
      buyOpen.current = false;
    });
  };

  const open4SPrice = (text: string) => drawer.open((close) => <CarPartsDetail4SPriceView price={text} onClose={close} />);

  const titles: partsDetailTitleModel[] = TITLES.map((t, i) => ({ ...t, selected: i === page }));
  const pane = (index: number) => ({ className: styles.pane, 'aria-hidden': index !== page, inert: index !== page, 'data-testid': `detail-pane-${index}` });
  return (
    <div className={styles.page} data-testid="goods-detail-page" data-goods-id={goodsId} data-mall-type={mallType}>
      <header className={styles.titleBar}>
        <button type="button" className={styles.back} onClick={() => pop()} aria-label="返回">
          <BackArrow />
        </button>
        <div className={styles.tabs} role="tablist">
          {titles.map((title, i) => (
            <button
              key={title.id}
              type="button"
              role="tab"
              aria-selected={title.selected}
              className={`${styles.tab} ${title.selected ? styles.tabSelected : ''}`}
              onClick={() => changePage(i)}
            >
              {title.name}
            </button>
          ))}
        </div>
        <ShoppingCartView color="#fff" image={CatalogueImages.shoppingCartImg} reloadKey={cartReload} />
      </header>
      <div className={styles.pager}>
        <div className={styles.track} style={{ transform: `translateX(${-page * 100}%)` }}>
          <div {...pane(0)}>
            <CarPartsDetailView
              goodsId={goodsId}
              mallType={mallType}
              goods={goods}
              goodsNum={(text) => (held.current.goodsNum = heldAfter(held.current.goodsNum, text))}
              needInvoiceFunc={(text) => (held.current.invoice = heldAfter(held.current.invoice, text))}
              priceFlagFunc={(text) => (held.current.price = heldAfter(held.current.price, text))}
              changePage={changePage}
              open4SPrice={open4SPrice}
            />
          </div>
          <div {...pane(1)}>{built[1] && <CarPartsDetailCarModelView url={carModelUrl} />}</div>
          <div {...pane(2)}>{built[2] && <CarPartsDetailPostSaleView url={postSaleUrl} />}</div>
        </div>
      </div>
      <CarPartsDetailBottomBarView goodsId={goodsId} mallType={mallType} record={goods.record} clickAddCart={() => void clickAddCart()} clickBuy={clickBuy} addingToCart={adding} />
      {drawerNode}
    </div>
  );
}
