/** The app's loading image, turning by half a turn every 200 ms without end. */
import { Images } from '@/assets/images';
import styles from './Dialogs.module.css';

export function VelmorLoading() {
  return <img className={styles.loadingImage} src={Images.loading} alt="" width={40} height={40} data-testid="velmor-loading" />;
}
