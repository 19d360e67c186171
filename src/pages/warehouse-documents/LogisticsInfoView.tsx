/**
 * The shipping form of confirmed sales outbound lines: offline logistics
 * (company, waybill number, freight) or platform logistics (company only),
 * all optional. "确定发货" ships once, behind the loading dialog; the form
 * closes with true when the server has taken the shipment.
 */
import { useRef, useState } from 'react';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { RequestService } from '@/net/requests/RequestService';
import { usePop } from '@/platform/navigator';
import { AccountSafeCell, AccountSafeCellModle, AccountSafeForEditCell } from '@/widgets/AccountSafeCell';
import { useAlive, useLoadingDialog, useSingleFlight } from '@/widgets/screenHooks';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { LogisticsCompanyList } from './allocModels';
import { COMPANY_PROMPT, OFFLINE, PLATFORM, companyKind, companyShown, editFreight, newForm, sendRefusal, sentValues, withPick, type LogisticsForm } from './logisticsForm';
import { DONE } from './XiaoShouChuKu';
import styles from './logistics.module.css';
import { toastRefusal } from '@/net/replyModel';

export const LOGISTICS_TITLE = '物流信息';
/**
 * The two editable rows can be shared constants because their current text is passed separately as
 * `text`. The company row carries its text inside the model, so it is built anew on each render.
 */
const WAYBILL = new AccountSafeCellModle('物流单号', '', '请输入物流单号（非必填）');
const FREIGHT = new AccountSafeCellModle('物流费用（元）', '', '请输入物流费用（非必填）');

/**
 * A controlled radio group: the highlighted chip follows `type`, and a tap only reports the chosen
 * kind. The parent changes nothing but the kind, so the other form values are still there after
 * switching away and back.
 */
export function LogisticsTypeView({ type, onTap }: { type: string; onTap: (type: typeof OFFLINE | typeof PLATFORM) => void }) {
  return (
    <div className={styles.typeView}>
      <p className={styles.typeLabel}>物流方式</p>
      <div className={styles.chips} role="radiogroup" aria-label="物流方式">
        {(
          [
            [OFFLINE, '线下物流'],
            [PLATFORM, '平台物流'],
          ] as const
        ).map(([t, label]) => (
          <button key={t} type="button" role="radio" aria-checked={type === t} className={type === t ? `${styles.chip} ${styles.chipOn}` : styles.chip} onClick={() => onTap(t)}>
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * `orderIds` goes to the server as it was given. The form state is edited by the rows, checked by
 * `sendRefusal`, turned into request values by `sentValues` and sent by `clickSave`; closing with
 * `true` is what makes `XiaoShouChuKu` reload its lines.
 */
export function LogisticsInfoView({ orderIds }: { orderIds: string }) {
  const [form, setForm] = useState<LogisticsForm>(newForm);
  const pop = usePop();
  const alive = useAlive();
  const once = useSingleFlight();
  const withLoading = useLoadingDialog();
  // A ref, not state, so the next run of `clickSave` sees the change at once, without waiting for
  // a render.
  const shipped = useRef(false);

  const openLogisticsCompany = async () => {
    // Read before the wait and kept for the comparison afterwards. If the company page was opened
    // for offline and the form shows platform when the pick arrives, the pick is dropped.
    const kind = companyKind(form);
    const picked = await NavigatorUtils.goLogisticsCompany(kind);
    // Leaving the company page without a choice gives no `LogisticsCompanyList`, and the company
    // already in the form then stays as it was.
    if (!alive() || !(picked instanceof LogisticsCompanyList)) return;
    const pick = { name: picked.logisticsCompanyName ?? '', id: picked.logisticsCompanyId ?? '' };
    // the pick belongs to the mode it was made in, whatever the form shows meanwhile
    setForm((f) => (companyKind(f) === kind ? withPick(f, pick) : f));
  };

  const clickSave = () =>
    void once(async () => {
      // once the server has taken the shipment nothing here sends it again
      if (shipped.current) return;
      // the form as this render shows it, which is what the tap acted on
      const refused = sendRefusal(form);
      // A refused form shows its reason and sends nothing; `shipped` is still false, so the user
      // can correct the form and tap again.
      if (refused) return CommonUtils.showToast(refused);
      const v = sentValues(form);
      const reply = await withLoading(() => RequestService.addMobileSalesOrder(orderIds, v.otherName, v.otherCode, v.freight, v.logisticsCompanyId));
      // A failed request also leaves `shipped` false and the page open with its values, so the
      // same form can be sent again.
      if (!reply.isSuccess) return toastRefusal(reply);
      // Set right after success and before the page closes, so a further tap in that gap stops at
      // the first check.
      shipped.current = true;
      CommonUtils.showToast(DONE);
      // The toast appears even if the user has left in the meantime, but the page is popped only
      // while it is still there.
      if (alive()) pop(true);
    });

  // The typed text passes through `editFreight` before it reaches the form. When it is refused,
  // `form.freight` keeps its old value and only the reason is shown.
  const typeFreight = (typed: string) => {
    const edit = editFreight(form.freight, typed);
    if ('refused' in edit) return CommonUtils.showToast(edit.refused);
    // Spreads the newest form rather than the rendered one, so a change to another field queued
    // just before is kept.
    setForm((f) => ({ ...f, freight: edit.freight }));
  };

  const company = new AccountSafeCellModle('物流公司', companyShown(form), COMPANY_PROMPT);
  return (
    <div className={styles.page} data-testid="logistics-info-page">
      <VelmorAppBar className={styles.appBar} title={LOGISTICS_TITLE} />
      <main className={styles.body}>
        <LogisticsTypeView type={form.type} onTap={(type) => setForm((f) => ({ ...f, type }))} />
        <AccountSafeCell data={company} onTap={() => void openLogisticsCompany()} />
        {form.type === OFFLINE && (
          <>
            <AccountSafeForEditCell data={WAYBILL} text={form.waybill} onTap={(waybill) => setForm((f) => ({ ...f, waybill }))} />
            <AccountSafeForEditCell data={FREIGHT} text={form.freight} textInputType="decimal" onTap={typeFreight} />
          </>
        )}
      </main>
      <button type="button" className={styles.ship} onClick={clickSave}>
        确定发货
      </button>
    </div>
  );
}
