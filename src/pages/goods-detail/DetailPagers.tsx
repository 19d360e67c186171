/** The two sideways pagers of the goods detail body: the goods images and the recommended goods. */
import { forwardRef, useState } from 'react';
import { Swiper, type SwiperRef } from 'antd-mobile';
import { VelmorImage } from '@/widgets/VelmorImage';
import type { CarPartsDetailImagelist, CarPartsDetailRecommandGoodslist } from './CarPartsDetailEntity';
import { recommdPages, recommendPriceText } from './detailRules';
import { FittedImage } from './FittedImage';
import { PageDots } from './PageDots';
import styles from './CarPartsDetailView.module.css';

/**
 * The strip treats an undefined list and an empty one alike: both give the empty box.
 */
interface ImageStripProps {
  /** None while the record has no image list. */
  images: readonly CarPartsDetailImagelist[] | undefined;
  /**
   * Receives the tapped entry itself, not its position in the list.
   */
  onTap: (image: CarPartsDetailImagelist) => void;
}

/** The goods images, one page each, with their dots over the bottom edge. */
export const DetailImageStrip = forwardRef<SwiperRef, ImageStripProps>(function DetailImageStrip({ images, onTap }, ref) {
  // The ref goes to the Swiper, so it has nothing to point at while the empty box is shown.
  // PageDots counts pages from 0, as the Swiper's index does, while the spoken label counts from
  // 1: the first of three images is "1/3" with dot 0 lit.
  return (
    <div className={styles.imageStrip} data-testid="detail-images">
      {images && images.length > 0 ? (
        <Swiper ref={ref} loop={false} indicator={(total, current) => <PageDots count={total} current={current} className={styles.imageDots} />}>
          {images.map((image, i) => (
            <Swiper.Item key={i}>
              <button type="button" className={styles.imagePage} onClick={() => onTap(image)} aria-label={`查看大图 ${i + 1}/${images.length}`} data-testid={`detail-image-${i}`}>
                <FittedImage path={image.imagePath} className={styles.imageFit} />
              </button>
            </Swiper.Item>
          ))}
        </Swiper>
      ) : (
        <div className={styles.imageEmpty} />
      )}
    </div>
  );
});

interface RecommendsProps {
  entries: readonly CarPartsDetailRecommandGoodslist[];
  /**
   * Called with the entry of the tapped cell, whichever page it stands on.
   */
  onOpen: (entry: CarPartsDetailRecommandGoodslist) => void;
}

/** "您还可以购买": the recommended goods, three to a page. */
export function DetailRecommends({ entries, onOpen }: RecommendsProps) {
  // Page in view, counted from 0. The Swiper's own indicator is off and the dots stand outside it,
  // so onIndexChange has to carry the page over to them through this state.
  const [page, setPage] = useState(0);
  // Four entries make the rows [0, 1, 2] and [3], hence two swiper pages and two dots.
  const pages = recommdPages(entries);
  // This exit has to stay below useState, because hooks must run in the same order on every
  // render. Without entries the heading and the dots go too.
  if (pages.length === 0) return null;
  return (
    <section className={styles.recommends} data-testid="recommends">
      <h2 className={styles.blockTitle}>您还可以购买</h2>
      <Swiper loop={false} indicator={false} onIndexChange={setPage}>
        {pages.map((row, p) => (
          <Swiper.Item key={p}>
            <div className={styles.recommendPage} data-testid={`recommend-page-${p}`}>
              {row.map((entry, i) => (
                <button key={i} type="button" className={styles.recommendCell} onClick={() => onOpen(entry)} data-testid="recommend-cell">
                  <VelmorImage src={entry.middleImagePath} width={96} height={96} />
                  <span className={styles.recommendName}>{entry.goodsInfo}</span>
                  <span className={styles.recommendPrice}>{recommendPriceText(entry)}</span>
                </button>
              ))}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      <PageDots count={pages.length} current={page} className={styles.recommendDots} />
    </section>
  );
}
