/**
 * A start page of goods cells, as a goods list shows them, with the cart
 * badge in its title bar. A cell opens its goods detail through
 * `NavigatorUtils`, with the operator stored by a sign-in in the app.
 */
import { CatalogueImages } from '@/assets/catalogueImages';
import { ShoppingCartView } from '@/catalogue/ShoppingCartView';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { VelmorGoodsItem } from '@/widgets/VelmorGoodsItem';
import { useStoredSignIn } from './useStoredSignIn';

const GOODS = [
  { goodsId: 'DG1001', goodsName: '博世机油滤清器 0986AF0134', price: '128.00' },
  { goodsId: 'DG1002', goodsName: '曼牌空气滤清器 C2029', price: '86.00' },
  { goodsId: 'DG1003', goodsName: '马勒火花塞（4支装）', price: '128' },
  { goodsId: 'DG1004', goodsName: '汉格斯特燃油滤清器 H155WK', price: '45.00' },
  { goodsId: 'G-LIST-77', goodsName: '列表里的任意商品', price: '66.00' },
];

export function GoodsBed() {
  const ready = useStoredSignIn();
  return (
    <div style={{ height: '100%', background: '#f5f5f5' }} data-testid="goods-bed">
      <header style={{ display: 'flex', alignItems: 'center', height: 44, background: '#fff', paddingLeft: 16 }}>
        <h1 style={{ flex: 1, margin: 0, fontSize: 17, fontWeight: 500 }}>商品</h1>
        {ready && <ShoppingCartView image={CatalogueImages.shoppingCartImg} />}
      </header>
      {ready &&
        GOODS.map((g) => (
          <VelmorGoodsItem
            key={g.goodsId}
            goodsId={g.goodsId}
            goodsName={g.goodsName}
            price={g.price}
            stock="有货"
            onOpenDetail={(id) => NavigatorUtils.goCarPartsDetailHomeView(id ?? '', '1')}
          />
        ))}
    </div>
  );
}
