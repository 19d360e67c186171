/**
 * Stand-in for the mall purchasing home until its own screen comes: the
 * search field that opens the goods search, the "横向件" link and the tool
 * "全车件", above the values it was opened with.
 */
import { Images } from '@/assets/images';
import { EnteryDataQueryType } from '@/navigation/destinations';
import { NavigatorUtils, RouteName } from '@/navigation/NavigatorUtils';
import { Navigator, useBackHandler, useNavigationContext, usePop } from '@/platform/navigator';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { destinationTitles } from './destinationPlaceholders';
import styles from './PurchasePagePlaceholder.module.css';

export const PURCHASE_SEARCH_HINT = '配件名称、品类、品牌、车型、配件OE号、VIN码';

/** The purchasing home's search field: not an input, a tap opens the goods search. */
export function PurchaseSearchField() {
  return (
    <button type="button" className={styles.search} onClick={() => void NavigatorUtils.goSearchPage('1')} data-testid="purchase-search">
      <img src={Images.icSearch} alt="" className={styles.icon} />
      <span className={styles.hint}>{PURCHASE_SEARCH_HINT}</span>
    </button>
  );
}

/** The tool entry "全车件": the parts query by drawing on the chosen vehicle. */
export function FullVehicleEntry() {
  return (
    <button type="button" className={styles.link} onClick={() => NavigatorUtils.goDataQueryView(EnteryDataQueryType.fullVehicle, '全车件')}>
      全车件
    </button>
  );
}

/**
 * The purchasing home's back rule: opened from the workspace ("1") its back
 * arrow closes it; otherwise it goes to the home frame. Left as the only page
 * (after a payment), the system back goes there too rather than out of the app.
 */
export function PurchasePagePlaceholder(args: Record<string, unknown>) {
  const pop = usePop();
  const caller = useNavigationContext();
  const back = () => (args.flag === '1' ? pop() : NavigatorUtils.goHome(caller));
  useBackHandler(() => {
    if (Navigator.canPop()) return false;
    NavigatorUtils.goHome(caller);
    return true;
  });
  return (
    <div data-testid="placeholder-page" data-route={RouteName.purchasePage} className={styles.page}>
      <VelmorAppBar title={destinationTitles[RouteName.purchasePage](args)} leftTap={back} />
      <div className={styles.links}>
        <PurchaseSearchField />
        <button type="button" className={styles.link} onClick={() => NavigatorUtils.goHorizontalPartsView()}>
          横向件
        </button>
        <FullVehicleEntry />
      </div>
      <dl className={styles.args}>
        {Object.entries(args).map(([key, value]) => (
          <div key={key} className={styles.arg}>
            <dt>{key}</dt>
            <dd data-testid={`arg-${key}`}>{String(value)}</dd>
          </div>
        ))}
      </dl>
    </div>
  );
}
