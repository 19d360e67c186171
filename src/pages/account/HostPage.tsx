/**
 * The server choice: the main back end's servers, the stored one marked. A
 * tap stores the server under "host_url"; every request from the next one on
 * goes there.
 */
import { useEffect, useState } from 'react';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { Host } from '@/net/Host';
import { usePop } from '@/platform/navigator';
import { Images } from '@/assets/images';
import { PageFrame } from '@/widgets/PageFrame';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { useAlive } from '@/widgets/screenHooks';
import styles from './HostPage.module.css';

export function HostPage() {
  const [hosts] = useState(() => Host.getHosts());
  const [baseUrl, setBaseUrl] = useState<string | undefined>(undefined);
  const pop = usePop();
  const alive = useAlive();

  useEffect(() => {
    void LocalStorage.get(PrefKey.hostUrl).then((value) => {
      if (alive()) setBaseUrl(typeof value === 'string' ? value : undefined);
    });
  }, [alive]);

  const choose = (host: Host): void => {
    void LocalStorage.save(PrefKey.hostUrl, host.url);
    setBaseUrl(host.url);
    pop();
  };

  return (
    <PageFrame appBar={<VelmorAppBar title="选择服务地址" />} grey>
      <ul className={styles.list}>
        {hosts.map((host, i) => (
          <li key={i} className={styles.item}>
            <button type="button" className={styles.row} aria-pressed={host.url === baseUrl} onClick={() => choose(host)}>
              <span className={styles.texts}>
                <span className={styles.name}>{host.name}</span>
                <span className={styles.url}>{host.url}</span>
              </span>
              {host.url === baseUrl && <img src={Images.icCheck} alt="已选" className={styles.check} data-testid="host-check" />}
            </button>
          </li>
        ))}
      </ul>
    </PageFrame>
  );
}
