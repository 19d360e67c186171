/**
 * The detail page of one partner: its name and code, a bar of pills and the
 * page of the selected pill (a statistics web page or the base
 * information). It owns the end drawer where the base information's
 * settings are picked: the tab asks for a picker with `TypeEvent`, the
 * drawer answers a tapped option with `DetailEvent`.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Code } from '@/common/event/Code';
import { TypeEvent, type ChoiceList } from '@/common/event/events';
import type { PartnerPageKind } from '@/common/utils/VmString';
import type { BrandsDetailArgs } from '@/navigation/partnerRoutes';
import { ResultData } from '@/net/resultData';
import { RequestService } from '@/net/requests/RequestService';
import { useEndDrawer } from '@/platform/endDrawer';
import { useLoadingDialog } from '@/widgets/screenHooks';
import { PageFrame } from '@/widgets/PageFrame';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { BaseInfo } from './BaseInfo';
import { OptionDrawer } from './OptionDrawer';
import { partnerKindOf } from './partnerKinds';
import { ProcurePage, WebViewPage } from './PartnerStatsPage';
import { PickerState } from './pickerState';
import { integerText } from './statsUrl';
import styles from './BrandsDetail.module.css';
import { toastRefusal } from '@/net/replyModel';

/**
 * Keyed by every ChoiceList value, so adding a list without its call fails to compile. The shared
 * return type lets loadOptions treat all four replies alike.
 */
const OPTION_CALLS: Record<ChoiceList, (type: PartnerPageKind, partyId: string) => ReturnType<typeof RequestService.getSupplierManagePay>> = {
  1: (type, partyId) => RequestService.getSupplierManagePay(type, partyId),
  2: (type, partyId) => RequestService.getSupplierManageSalesman(type, partyId),
  3: (type, partyId) => RequestService.getSupplierManageGrade(type, partyId),
  4: (type, partyId) => RequestService.getSupplierManageGroup(type, partyId),
};

/**
 * Ties the pills to their pages and serves the drawer. For a type without a known kind there are
 * no pills, so the title and the tab body stay empty.
 */
export function BrandsDetail({ type, name, code, partyId, relationId }: BrandsDetailArgs) {
  const kind = partnerKindOf(type);
  const pills = kind?.pills ?? [];
  const [selectIndex, setSelectIndex] = useState(0);
  const withLoading = useLoadingDialog();
  // One picker per mount, shared by the event subscription, the option loader and the drawer. It
  // changes in place; the version subscription below redraws the page.
  const [picker] = useState(() => new PickerState());
  useSyncExternalStore(picker.subscribe, picker.getVersion);
  // A blank title would leave the drawer without an accessible name, so it falls back to a general
  // one.
  const [drawer, drawerNode] = useEndDrawer({ label: picker.drawerTitle.trim() || '选项' });

  // The ticket identifies the picker request this load belongs to and is carried through to the
  // reply.
  const loadOptions = useCallback(
    async (ticket: number, choice: ChoiceList) => {
      const reply = await withLoading(() => OPTION_CALLS[choice](type as PartnerPageKind, partyId));
      // Checked before the refusal too: if another picker was opened meanwhile, neither the late
      // options nor a late error toast reach the operator.
      if (!picker.serves(ticket)) return;
      if (reply instanceof ResultData) {
        toastRefusal(reply);
        return;
      }
      picker.applyOptions(ticket, reply);
    },
    [partyId, picker, type, withLoading],
  );

  // When the partner changes, loadOptions changes with it, and the effect subscribes again with
  // the new one; the old subscription and picker state are released first.
  useEffect(() => {
    picker.attach();
    const subscription = Code.eventBus.on(TypeEvent).subscribe((event) => {
      // No ticket means the picker has nothing to load for this event. The check is against
      // undefined, so a ticket of 0 would still count.
      const ticket = picker.serve(event);
      if (ticket !== undefined) void loadOptions(ticket, event.type);
    });
    return () => {
      subscription.unsubscribe();
      picker.dispose();
    };
  }, [loadOptions, picker]);

  // Hands the drawer the picker itself, not a copy of its options, because the drawer may open
  // before they have loaded.
  const openDrawer = useCallback(() => {
    drawer.open((close) => (
      <OptionDrawer
        state={picker}
        onClose={close}
        onChoose={(option) => {
          // The picker decides what the tap means and may return no event. The drawer closes in
          // both cases, and the base information hears of the choice only through the bus.
          const event = picker.choose(option.name, option.id);
          if (event) Code.eventBus.fire(event);
          close();
        }}
      />
    ));
  }, [drawer, picker]);

  // Undefined when the kind has no pills, which the branches below allow for.
  const pill = pills[selectIndex];
  // Used for the statistics address only; the base information and the option calls keep the id as
  // it was passed in.
  const P = integerText(partyId);
  const businessType = kind?.businessType ?? 0;
  let body = null;
  // A pill counts as a statistics page when stats is defined, whatever its value; one without it
  // shows the base information.
  if (pill?.stats !== undefined) {
    const args = { businessType, timeType: 1, pageType: pill.stats, pjsPartyId: P };
    // the second statistics pill of the distribution parts dealers is the purchase page
    body = selectIndex === 1 ? <ProcurePage {...args} /> : <WebViewPage {...args} />;
  } else if (pill) {
    body = <BaseInfo type={type} partyId={partyId} relationId={relationId} openDrawer={openDrawer} />;
  }

  // The tab panel is keyed by the selected index, so switching pills mounts it afresh. Coming back
  // to the base information therefore loads the record again and drops choices that were not
  // saved.
  return (
    <PageFrame appBar={<VelmorAppBar title={kind?.detailTitle ?? ''} />} body="list" grey bodyClassName={styles.body} testId="brands-detail" data-page-type={type}>
      <p className={styles.partner}>{`${name}(${code})`}</p>
      <div className={styles.band} />
      <div className={styles.pillBar}>
        <div className={styles.pills} role="tablist" aria-label="统计与基础信息">
          {pills.map((p, i) => (
            <button
              key={p.title}
              type="button"
              role="tab"
              aria-selected={i === selectIndex}
              className={i === selectIndex ? `${styles.pill} ${styles.pillOn}` : styles.pill}
              onClick={() => setSelectIndex(i)}
            >
              {p.title}
            </button>
          ))}
        </div>
      </div>
      <div className={styles.tab} key={selectIndex} role="tabpanel" aria-label={pill?.title}>
        {body}
      </div>
      {drawerNode}
    </PageFrame>
  );
}
