/**
 * Account safety: the password change and the phone-number change as two
 * tabs under a pinned title bar. It always opens on "修改密码"; both tab
 * pages keep what was typed while the other is shown.
 */
import { useRef, useState } from 'react';
import { Swiper, type SwiperRef } from 'antd-mobile';
import { SliverAppBarDelegate } from '@/widgets/SliverAppBarDelegate';
import { AccountTitleFrame } from './AccountTitleFrame';
import { ChangPassWord } from './ChangPassWord';
import { ChangTelphone } from './ChangTelphone';
import styles from './AccountSafe.module.css';

export const ACCOUNT_SAFE_TITLE = '账户安全';
export const SAFE_TABS = ['修改密码', '更换手机号'] as const;

export function AccountSafe() {
  const [tab, setTab] = useState(0);
  const swiper = useRef<SwiperRef>(null);
  const tabBar = (
    <div className={styles.tabBar} role="tablist">
      {SAFE_TABS.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={tab === i}
          className={tab === i ? `${styles.tab} ${styles.selected}` : styles.tab}
          onClick={() => {
            setTab(i);
            swiper.current?.swipeTo(i);
          }}
        >
          <span className={styles.label}>{label}</span>
        </button>
      ))}
    </div>
  );
  return (
    // the tab pages fill the page below the tabs, so the sideways swipe works anywhere there
    <AccountTitleFrame title={ACCOUNT_SAFE_TITLE} pinned={<SliverAppBarDelegate tabBar={tabBar} />} fill testId="account-safe">
      <Swiper ref={swiper} className={styles.swiper} loop={false} indicator={false} onIndexChange={setTab}>
        <Swiper.Item>
          <ChangPassWord />
        </Swiper.Item>
        <Swiper.Item>
          <ChangTelphone />
        </Swiper.Item>
      </Swiper>
    </AccountTitleFrame>
  );
}
