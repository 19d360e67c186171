/** The about page: fixed content only. */
import { Settings } from '@/common/config/settings';
import { usePop } from '@/platform/navigator';
import { BackArrow } from '@/widgets/BackArrow';
import { downCode } from './personalArt';
import frame from '@/widgets/PageFrame.module.css';
import styles from './AboutUs.module.css';

/**
 * The blanks at the start belong to the exported text and stand in for a paragraph indent; whether
 * they show depends on the white-space rule of the paragraph's style.
 */
export const ABOUT_TEXT =
  '      岚拓云链运营商App是岚拓云链家族核心产品之一，产品秉承极简设计模式，平台全线贯通品牌分销业务、同行分销业务、终端零售业务、车主服务业务，并为各段业务提供多维度的云端运营、监控服务，助力运营商提升管理效率、辅助业务决策，为供应链运营商打造端到端的智慧供应链运营体系。';
/** The version shown is the page's own text, not the build's. */
export const ABOUT_VERSION = 'V1.3.2';

/**
 * Needs no props and loads nothing: the texts come from the constants above and from Settings, and
 * the one action is the back button.
 */
export function AboutUs() {
  const pop = usePop();
  // The bar ends in an empty span with the same class as the back button, so the title has an
  // equally styled neighbour on either side. The image has an empty `alt`, which makes screen
  // readers pass over it.
  return (
    <div className={frame.page} data-testid="about-us">
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => pop()}>
          <BackArrow color="#444" />
        </button>
        <h1 className={styles.title}>关于我们</h1>
        <span className={styles.back} />
      </header>
      <main className={styles.body}>
        <div className={styles.upper}>
          <img src={downCode} alt="" width={140} height={140} />
          <p className={styles.text}>{ABOUT_TEXT}</p>
        </div>
        <div className={styles.lower}>
          <div className={styles.version}>{ABOUT_VERSION}</div>
          <div className={styles.notice}>{Settings.legalNotice}</div>
        </div>
      </main>
    </div>
  );
}
