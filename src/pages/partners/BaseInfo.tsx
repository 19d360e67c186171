/**
 * The base information of a partner, the last pill of its detail page: the
 * contact and invoicing record, or the settings picked in the host's end
 * drawer; "保存" sends them and the delete button removes the partner, once
 * the operator has confirmed it (the relation cannot be restored), after
 * which the list reloads (`RefreshEvent`) and the detail page closes.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Code } from '@/common/event/Code';
import { DetailEvent, RefreshEvent, TypeEvent, type ChoiceList } from '@/common/event/events';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { VmString, type PartnerPageKind } from '@/common/utils/VmString';
import { ResultData } from '@/net/resultData';
import { RequestService } from '@/net/requests/RequestService';
import { usePop } from '@/platform/navigator';
import { showConfirmDialog } from '@/widgets/ConfirmDialog';
import { useAlive, useLoadingDialog, useScreenDialog, useSingleFlight } from '@/widgets/screenHooks';
import { BaseInfoState, UNSET } from './baseInfoState';
import { partnerKindOf } from './partnerKinds';
import styles from './BaseInfo.module.css';
import { toastRefusal } from '@/net/replyModel';

/**
 * What the host page hands over; the record itself is loaded here, and the drawer stays with the
 * host.
 */
export interface BaseInfoProps {
  type: string;
  partyId: string;
  /** Carried, not read: a save takes the relation id of the loaded record. */
  relationId: string;
  /** Opens the host page's end drawer. */
  openDrawer: () => void;
}

/**
 * Each pair is a caption and the number of its option list. The number, not the position,
 * identifies the setting, so rows can be reordered freely: list 3 comes third here and first for
 * terminals.
 */
const DEALER_ROWS: ReadonlyArray<[string, ChoiceList]> = [
  ['支付方式', 1],
  ['业务员', 2],
  ['客户等级', 3],
];
const TERMINAL_ROWS: ReadonlyArray<[string, ChoiceList]> = [
  ['客户等级', 3],
  ['支付方式', 1],
  ['业务员', 2],
  ['供应组', 4],
];

/**
 * Loads the partner's record into a BaseInfoState and draws the layout its kind asks for. Choices
 * come back over the event bus rather than through props, because the drawer belongs to the host
 * page.
 */
export function BaseInfo({ type, partyId, openDrawer }: BaseInfoProps) {
  const kind = partnerKindOf(type);
  // The cast checks nothing. For a type without a known kind, the lookup above gives undefined, no
  // layout is drawn and the delete caption falls back to its default.
  const pageKind = type as PartnerPageKind;
  // The initializer runs once per mount, so the same state object survives every render. It
  // changes in place, and the version read below is what makes React draw again.
  const [state] = useState(() => new BaseInfoState());
  useSyncExternalStore(state.subscribe, state.getVersion);
  const alive = useAlive();
  const withLoading = useLoadingDialog();
  const once = useSingleFlight();
  const dialog = useScreenDialog();
  const pop = usePop();
  const deleteText = kind?.deleteText ?? '删除品牌商';

  // Runs again when the partner changes. The subscription is made without waiting for the load,
  // and the cleanup undoes the flag, the subscription and the state together.
  useEffect(() => {
    state.attach();
    // Belongs to this run of the effect: a reply that arrives after cleanup finds it false and is
    // dropped, so it can't put one partner's record under another.
    let current = true;
    void (async () => {
      const reply = await withLoading(() => RequestService.getBrandManagerDetail(pageKind, partyId));
      if (!current) return;
      if (reply instanceof ResultData) toastRefusal(reply, { centre: true });
      else state.applyRecord(reply);
    })();
    // The host fires a DetailEvent for a tapped option; the state applies it, and nothing is sent
    // until "保存".
    const subscription = Code.eventBus.on(DetailEvent).subscribe((event) => state.applyChoice(event));
    return () => {
      current = false;
      subscription.unsubscribe();
      state.dispose();
    };
  }, [pageKind, partyId, state, withLoading]);

  const openDraw = useCallback(
    (choice: ChoiceList) => {
      // The event goes out before the drawer opens, so the host hears which list is wanted, and
      // under which name, ahead of showing it.
      Code.eventBus.fire(new TypeEvent(choice, state.drawerName(choice)));
      openDrawer();
    },
    [openDrawer, state],
  );

  // The single-flight guard ignores a second tap while a save is running. It is shared with the
  // delete below, so the two can't overlap either.
  const save = () =>
    void once(async () => {
      const args = state.saveArgs(partyId);
      // Without arguments from the state there is nothing to send, and the tap ends silently.
      if (!args) return;
      const reply = await withLoading(() =>
        RequestService.getBrandManagerSave(pageKind, args.ticket, args.partyId, args.payment, args.salesman, args.grade, args.relationId, args.sellGroup),
      );
      // If the page was left while the request ran, its outcome is not reported on whatever screen
      // is now in front.
      if (!alive()) return;
      // Compared with true itself, because a refusal is an object and would pass a plain
      // truthiness test.
      if (reply === true) CommonUtils.showToastCenter('保存成功');
      else toastRefusal(reply, { centre: true });
    });

  // Runs only from the confirm button of the dialog below.
  const remove = () =>
    void once(async () => {
      const reply = await withLoading(() => RequestService.getBrandManagerDelete(pageKind, partyId));
      if (!alive()) return;
      // A refusal ends here: the toast is shown, the page stays open and no list is told to
      // reload.
      if (reply !== true) return toastRefusal(reply, { centre: true });
      CommonUtils.showToastCenter('删除成功');
      // Fired only once the server has confirmed the deletion, and before the page closes.
      Code.eventBus.fire(new RefreshEvent(true));
      // this page by its own route: never a second pop that could reach the list
      pop();
    });

  // The cancel action has no handler of its own, so choosing it sends nothing; only the primary
  // action leads to the request.
  const askRemove = () =>
    void dialog(() =>
      showConfirmDialog({
        title: deleteText,
        actions: [{ text: VmString.app_cancel }, { text: VmString.app_ok, primary: true, onPress: remove }],
        testId: 'delete-confirm',
      }),
    );

  // The layout stays null until the record its kind needs has arrived: the contact kind reads
  // brandsDetailInfo, both settings kinds read distributionDetailInfo. The buttons are drawn
  // regardless, with "保存" disabled until the state holds a record.
  let layout = null;
  if (kind?.base === 'contact' && state.brandsDetailInfo) layout = <ContactLayout state={state} />;
  else if (kind?.base === 'dealerSettings' && state.distributionDetailInfo) layout = <PickerRows rows={DEALER_ROWS} state={state} onOpen={openDraw} />;
  else if (kind?.base === 'terminalSettings' && state.distributionDetailInfo) layout = <PickerRows rows={TERMINAL_ROWS} state={state} onOpen={openDraw} />;

  return (
    <div className={styles.page} data-testid="base-info">
      <div className={styles.list}>{layout && <div className={styles.card}>{layout}</div>}</div>
      <div className={styles.buttons}>
        <button type="button" className={styles.delete} onClick={askRemove}>
          {deleteText}
        </button>
        <button type="button" className={styles.save} onClick={save} disabled={!state.held}>
          保存
        </button>
      </div>
    </div>
  );
}

/**
 * Keeps a missing member from being printed as "undefined" inside the template texts below.
 */
const t = (value: string | undefined) => value ?? '';

function ContactLayout({ state }: { state: BaseInfoState }) {
  // The assertion relies on the caller, which renders this layout only when brandsDetailInfo is
  // set.
  const record = state.brandsDetailInfo!;
  return (
    <>
      <div className={styles.row}>
        <div>
          <div className={styles.strong}>{`${t(record.contact)} ${t(record.phone)}`}</div>
          <div className={styles.minor}>{`注册时间 ${t(record.regDate)}`}</div>
        </div>
      </div>
      <div className={styles.row}>
        <span>所属区域</span>
        <span className={styles.value}>{t(record.area)}</span>
      </div>
      <div className={styles.row} role="group" aria-label="开票状态">
        <span>开票状态</span>
        <span className={styles.choices}>
          <TicketChoice text="运营商开票" selected={state.isOperatorTicket} onPress={() => state.chooseTicket(true)} />
          <TicketChoice text="配件商开票" selected={state.isDealerTicket} onPress={() => state.chooseTicket(false)} />
        </span>
      </div>
    </>
  );
}

/**
 * Purely driven by its props: the two choices get separate flags, so a record can leave both
 * unpressed.
 */
function TicketChoice({ text, selected, onPress }: { text: string; selected: boolean; onPress: () => void }) {
  return (
    <button type="button" aria-pressed={selected} className={selected ? `${styles.choice} ${styles.choiceOn}` : styles.choice} onClick={onPress}>
      {text}
    </button>
  );
}

/**
 * Shows one button per setting, with its current value taken from the state at each render.
 */
function PickerRows({ rows, state, onOpen }: { rows: ReadonlyArray<[string, ChoiceList]>; state: BaseInfoState; onOpen: (choice: ChoiceList) => void }) {
  return (
    <>
      {rows.map(([label, choice]) => {
        // Only the UNSET text gets the muted style; an empty value is shown as it is, without a
        // placeholder.
        const value = state.getString(choice);
        return (
          <button key={choice} type="button" className={`${styles.row} ${styles.pickerRow}`} onClick={() => onOpen(choice)} data-testid={`picker-${choice}`}>
            <span>{label}</span>
            <span className={value === UNSET ? `${styles.value} ${styles.unset}` : styles.value}>{value}</span>
            <span className={styles.arrow} aria-hidden>
              ›
            </span>
          </button>
        );
      })}
    </>
  );
}
