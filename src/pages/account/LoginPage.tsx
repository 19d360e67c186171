/**
 * The sign-in page. The home frame shows it as a tab for a guest (no back
 * arrow); the guest home opens it as a page of its own (with one).
 */
import { useEffect, useState } from 'react';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { User } from '@/common/local/User';
import { useVelmorStore } from '@/common/store/hooks';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { NavigatorUtils, RouteName } from '@/navigation/NavigatorUtils';
import { VmString } from '@/common/utils/VmString';
import { accountCalls } from '@/net/requests/account';
import type { ResultData } from '@/net/resultData';
import { Device } from '@/platform/device';
import { usePop } from '@/platform/navigator';
import { Images } from '@/assets/images';
import { useTextController } from '@/widgets/TextEditingController';
import { withLoadingDialog } from '@/widgets/LoadingDialog';
import { VmFlexButton } from '@/widgets/VmFlexButton';
import { VmInputWidget } from '@/widgets/VmInputWidget';
import { loginFailure } from './accountChecks';
import { useAlive, useSingleFlight } from '@/widgets/screenHooks';
import { HostPage } from './HostPage';
import { setPushAlias, type PushAliasClient } from './pushAlias';
import { RegisterView } from './RegisterView';
import styles from './LoginPage.module.css';
import { isLocalFailure } from '@/net/replyModel';
import { PageFrame } from '@/widgets/PageFrame';

export interface LoginPageProps {
  /** Lays a back arrow over the header picture. */
  displayBackBtn?: boolean;
  /** The push client whose alias becomes the operator's token; may be absent. */
  jpush?: PushAliasClient | null;
}

/** What a refused sign-in says when the reply says nothing. */
export const LOGIN_REFUSED = '登录失败';

/**
 * What a refused sign-in says: the reply's data when it is a text with
 * something in it, else its message, else (never an empty toast) `LOGIN_REFUSED`.
 */
export function refusalText(result: ResultData): string {
  if (typeof result.data === 'string' && result.data.trim() !== '') return result.data;
  return result.message.trim() !== '' ? result.message : LOGIN_REFUSED;
}

export function LoginPage({ displayBackBtn = false, jpush }: LoginPageProps) {
  const account = useTextController();
  const password = useTextController();
  const [hidePassword, setHidePassword] = useState(true);
  const store = useVelmorStore();
  const alive = useAlive();
  const once = useSingleFlight();

  useEffect(() => {
    void LocalStorage.get(PrefKey.userName).then((name) => {
      // What the operator has typed meanwhile wins over the stored name.
      if (alive() && name !== undefined && account.text === '') account.setText(String(name));
    });
  }, [account, alive]);

  const _login = async (): Promise<void> => {
    const failure = loginFailure(account.text, password.text);
    if (failure !== undefined) return CommonUtils.showToast(failure);
    await once(async () => {
      const result = await withLoadingDialog(() => accountCalls.login(account.text, password.text, store));
      if (result instanceof User) {
        // the operator is signed in by now, even when the page was left while the reply was out:
        // finish the sign-in, so the home frame is never left in its guest form
        setPushAlias(jpush, result.token);
        NavigatorUtils.goHomeAlone();
      } else if (alive() && !isLocalFailure(result)) {
        CommonUtils.showToast(refusalText(result));
      }
    });
  };

  const registerLink = (
    <button type="button" className={styles.link} onClick={() => void NavigatorUtils.navigatorRouter(<RegisterView />)}>
      快速注册
    </button>
  );

  return (
    <PageFrame bodyClassName={styles.body} testId="login-page">
      <div className={styles.header}>
        <img src={Images.topLogin} alt="" className={styles.headerImage} />
        {displayBackBtn && <BackArrow />}
      </div>
      <VmInputWidget
        padding="20px 20px 35px"
        controller={account}
        hintText={VmString.input_user_name_tip}
        icon={<img src={Images.icAccount} alt="" className={styles.icon} />}
        suffixIcon={
          <button type="button" className={styles.iconButton} aria-label="清除账号" onClick={() => account.clear()}>
            <img src={Images.icClose} alt="" className={styles.icon} />
          </button>
        }
      />
      <VmInputWidget
        padding="0 20px 35px"
        controller={password}
        obscureText={hidePassword}
        hintText={VmString.input_password_tip}
        icon={<img src={Images.icPwd} alt="" className={styles.icon} />}
        suffixIcon={
          <button
            type="button"
            className={styles.iconButton}
            aria-label={hidePassword ? '显示密码' : '隐藏密码'}
            onClick={() => setHidePassword((hidden) => !hidden)}
          >
            <img src={hidePassword ? Images.icEyeOpen : Images.icEyeClose} alt="" className={styles.icon} />
          </button>
        }
      />
      <VmFlexButton
        padding="0 20px"
        shape="stadium"
        color="#5a87fc"
        textColor="#fff"
        fontSize={16}
        text={VmString.login_text}
        onPress={() => void _login()}
      />
      <button type="button" className={styles.link} onClick={() => NavigatorUtils.pushNamed(RouteName.forgetpassword)}>
        忘记密码
      </button>
      {Device.isIOS() ? (
        registerLink
      ) : (
        <div hidden data-testid="register-link">
          {registerLink}
        </div>
      )}
      {/* The server choice is for developers: its link is never shown. */}
      <div hidden data-testid="host-link">
        <button type="button" className={styles.link} onClick={() => void NavigatorUtils.navigatorRouter(<HostPage />)}>
          服务地址
        </button>
      </div>
    </PageFrame>
  );
}

function BackArrow() {
  const pop = usePop();
  return (
    <button type="button" className={styles.back} aria-label="返回" onClick={() => pop()}>
      <img src={Images.icBackWhite} alt="" />
    </button>
  );
}

LoginPage.sName = RouteName.login;
