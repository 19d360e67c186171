import { Swiper } from 'antd-mobile';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { useNavigationContext } from '@/platform/navigator';
import { guidePictures } from './guideArt';
import styles from './GuidePage.module.css';

/** The first-use guide: four pictures on white, each fitted whole; a tap on the last one goes home. No page indicator. */
export function GuidePage() {
  const context = useNavigationContext();
  const last = guidePictures.length - 1;
  return (
    <div className={styles.guide} data-testid="guide-page">
      <Swiper className={styles.swiper} loop={false} indicator={false}>
        {guidePictures.map((Picture, i) => (
          <Swiper.Item key={i}>
            <div
              className={i === last ? `${styles.picture} ${styles.last}` : styles.picture}
              data-testid={`guide-picture-${i + 1}`}
              onClick={i === last ? () => NavigatorUtils.goHome(context) : undefined}
            >
              <Picture />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
