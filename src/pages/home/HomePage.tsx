import { List, NavBar } from 'antd-mobile';
import { Config } from '@/common/config/Config';
import { useVelmorState } from '@/common/store/hooks';
import { NavigatorUtils, RouteName } from '@/common/utils/NavigatorUtils';
import { VmString } from '@/common/utils/VmString';
import styles from './HomePage.module.css';

/** Whether the app holds a sign-in token; without one the home frame shows the guest screens. */
export function isSignedIn(token: string | undefined = Config.token): boolean {
  return token !== undefined && token !== '';
}

/**
 * The home frame, the bottom page of the stack. Until the real frame with
 * its tabs replaces it, it tells a guest from a signed-in operator.
 */
export function HomePage() {
  const user = useVelmorState((state) => state.userInfo);
  const signedIn = isSignedIn();
  return (
    <div className={styles.home} data-testid="home-page" data-guest={signedIn ? 'false' : 'true'}>
      <NavBar className={styles.bar} backIcon={false}>
        {VmString.first_page_name}
      </NavBar>
      {signedIn ? (
        <div className={styles.banner}>
          <div className={styles.name}>{user.partyName ?? user.nickName ?? user.loginName ?? ''}</div>
        </div>
      ) : (
        <div className={styles.banner}>{VmString.login_text}</div>
      )}
      <List>
        <List.Item onClick={() => NavigatorUtils.pushNamed(RouteName.workspacepage)}>{VmString.work_page_name}</List.Item>
      </List>
    </div>
  );
}

HomePage.sName = RouteName.home;
