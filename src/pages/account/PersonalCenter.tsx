/**
 * The personal centre, third tab of the signed-in home frame: who is signed
 * in, the rows to the message centre, account safety and the about page,
 * the sign-out button and the customer-service phone.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { isSignedIn } from '@/common/config/Config';
import { Settings } from '@/common/config/settings';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import type { VelmorStore } from '@/common/store/actions';
import { useVelmorStore } from '@/common/store/hooks';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { modelOrToast } from '@/net/replyModel';
import { UserInfoEntity } from '@/net/models/account/UserInfoEntity';
import { accountCalls } from '@/net/requests/account';
import { VelmorImage } from '@/widgets/VelmorImage';
import { useAlive, useSingleFlight } from '@/widgets/screenHooks';
import { defaultUserIcon, personalHeaderImg } from './personalArt';
import { AboutIcon, ArrowRight, MessageIcon, SafeIcon, ServerOnLine } from './personalIcons';
import { signOutCompletely } from './signOut';
import frame from '@/widgets/PageFrame.module.css';
import styles from './PersonalCenter.module.css';

export const LOG_OUT_TEXT = '退出登录';
export const PHONE_LABEL = '客服电话：';

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The stored nick name, login name and avatar address, each absent one as empty text. */
export async function getUserName(): Promise<{ nickName: string; userName: string; imageUrl: string }> {
  const nickName = textOf(await LocalStorage.get(PrefKey.nickName));
  const userName = textOf(await LocalStorage.get(PrefKey.userName));
  const imageUrl = textOf(await LocalStorage.get(PrefKey.imageUrl));
  return { nickName, userName, imageUrl };
}

/** The member information, or undefined after a failure (its message is toasted). */
export async function getUserInfo(): Promise<UserInfoEntity | undefined> {
  return modelOrToast(await accountCalls.getUserInformation(), UserInfoEntity.fromJson);
}

/**
 * Signs out at once: nobody in the store, no token anywhere, no stored
 * operator, no push alias; then a new home frame alone on the page stack,
 * so back never returns to the operator's pages.
 */
export async function clickLogOut(store: Pick<VelmorStore, 'dispatch'>): Promise<void> {
  await signOutCompletely(store);
  NavigatorUtils.goHomeAlone();
}

export function clickPhone(phone: string = Settings.customerCarePhone): void {
  // a phone that cannot dial shows nothing here
  CommonUtils.makePhoneCall(`tel:${phone}`).catch(() => undefined);
}

function getCellItem(icon: ReactNode, title: string, onTap: () => void): ReactNode {
  return (
    <button type="button" className={styles.row} onClick={onTap} key={title}>
      {icon}
      <span className={styles.rowTitle}>{title}</span>
      <ArrowRight />
    </button>
  );
}

export function PersonalCenter() {
  const [nickName, setNickName] = useState('');
  const [secondLine, setSecondLine] = useState('');
  const [avatar, setAvatar] = useState('');
  const store = useVelmorStore();
  const alive = useAlive();
  const once = useSingleFlight();

  useEffect(() => {
    void getUserName().then((stored) => {
      if (!alive()) return;
      setNickName(stored.nickName);
      setSecondLine(stored.userName);
      setAvatar(stored.imageUrl);
    });
    void getUserInfo().then((info) => {
      if (!alive() || !info) return;
      setAvatar(info.userImage ?? '');
      setSecondLine(info.mobile ?? '');
    });
  }, [alive]);

  const signedIn = isSignedIn();
  return (
    <div className={frame.page} data-testid="personal-center">
      <div className={frame.body}>
        <div className={styles.header} style={{ backgroundImage: `url("${personalHeaderImg}")` }}>
          <div className={styles.avatar}>
            <VelmorImage src={avatar || undefined} width={50} height={50} fallback={defaultUserIcon} className={styles.avatarImage} />
          </div>
          <div className={styles.lines}>
            <div className={styles.line1} data-testid="nick-name">
              {nickName}
            </div>
            <div className={styles.line2} data-testid="second-line">
              {secondLine}
            </div>
          </div>
        </div>
        {getCellItem(<MessageIcon />, '消息', () => NavigatorUtils.goMessageMgrPage())}
        {getCellItem(<SafeIcon />, '账户安全', () => NavigatorUtils.goAccountSafe())}
        {getCellItem(<AboutIcon />, '关于我们', () => NavigatorUtils.goAboutUs())}
      </div>
      {signedIn && (
        <div className={styles.footer}>
          <button type="button" className={styles.logOut} onClick={() => void once(() => clickLogOut(store))}>
            {LOG_OUT_TEXT}
          </button>
          <button type="button" className={styles.phone} onClick={() => clickPhone()}>
            <ServerOnLine />
            <span>
              {PHONE_LABEL}
              {Settings.customerCarePhone}
            </span>
          </button>
        </div>
      )}
    </div>
  );
}
