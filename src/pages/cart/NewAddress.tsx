/**
 * The address form: recipient, phone, region (the province, city and
 * district picker, or in new mode the preset region) and the street part,
 * the default switch and "保存". Mode "0" starts from the preset region;
 * "1" loads the address of `id` first. Saving always adds an address; once
 * the server has it, `RefreshAddress` tells the address list and the form
 * closes. One save is out at a time.
 */
import { useEffect, useRef, useState } from 'react';
import { Code } from '@/common/event/Code';
import { RefreshAddress } from '@/common/event/events';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { RequestService } from '@/net/requests/RequestService';
import { modelOf } from '@/net/requests/fetch';
import { ResultData } from '@/net/resultData';
import { usePop } from '@/platform/navigator';
import { AccountSafeCell, AccountSafeForEditCell, BigBlueButton } from '@/widgets/AccountSafeCell';
import { showCityPicker } from '@/widgets/CityPicker';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { useLoadingDialog } from '@/widgets/screenHooks';
import { EditAddressInfo } from './EditAddressInfo';
import { SAVED, defaultText, initialForm, saveRefusal, withLoaded, withPicked, withPreset, withRow, type NewAddressForm } from './newAddressState';
import { PageFrame } from '@/widgets/PageFrame';
import styles from './NewAddress.module.css';
import { toastRefusal } from '@/net/replyModel';

const EDIT_PATH = '/mVelmor/member/goEditRecAddress.mpi';

/** Six empty texts that the save footer hands to its tap; nothing fills or reads them. */
export class AccountSafeImgModle {
  constructor(
    readonly title = '',
    readonly value = '',
    readonly hint = '',
    readonly image = '',
    readonly extra = '',
    readonly other = '',
  ) {}
}

/** The save footer: a gap, the blue "保存" button, a gap. */
export function AccountSafeFooter({ onTap }: { onTap: (record: AccountSafeImgModle) => void }) {
  const [record] = useState(() => new AccountSafeImgModle());
  return (
    <div className={styles.footer}>
      <BigBlueButton text="保存" onTap={() => onTap(record)} />
    </div>
  );
}

export function NewAddress({ mode, id }: { mode: string; id?: string }) {
  const pop = usePop();
  const [form, setForm] = useState(initialForm);
  const current = useRef(form);
  const alive = useRef(true);
  const saving = useRef(false);
  const picking = useRef(false);

  const update = (change: (f: NewAddressForm) => NewAddressForm) => {
    current.current = change(current.current);
    setForm(current.current);
  };

  /** Runs a request under the loading dialog, which closes on every outcome and with the form. */
  const underLoading = useLoadingDialog();

  useEffect(() => {
    alive.current = true;
    const apply = (change: (f: NewAddressForm) => NewAddressForm) => {
      current.current = change(current.current);
      setForm(current.current);
    };
    // the dialog opens once the form is in place
    const timer = setTimeout(async () => {
      if (mode === '1') {
        const result = await underLoading(() => RequestService.getEditAddressInfo(id ?? ''));
        if (!alive.current) return;
        const info = modelOf(result, EditAddressInfo.fromJson, EDIT_PATH);
        if (info instanceof ResultData) {
          // the form stays empty; a refusal says why (the request layer has told a local failure)
          toastRefusal(info);
        } else apply((f) => withLoaded(f, info));
      } else {
        const area = await underLoading(() => RequestService.getAddressArea());
        if (alive.current && area) apply((f) => withPreset(f, area));
      }
    }, 0);
    return () => {
      alive.current = false;
      clearTimeout(timer);
    };
  }, [mode, id, underLoading]);

  const openCityPick = async () => {
    if (picking.current) return;
    picking.current = true;
    // the wheels open at the region the row shows
    const area = await showCityPicker(current.current.areaId);
    picking.current = false;
    if (area && alive.current) update((f) => withPicked(f, area));
  };

  const clickSave = async () => {
    if (saving.current) return;
    const f = current.current;
    const refusal = saveRefusal(f);
    if (refusal) return CommonUtils.showToastCenter(refusal);
    saving.current = true;
    try {
      const result = await underLoading(() => RequestService.getNewAddress(f.name, f.rows[1].value, f.rows[3].value, defaultText(f.isDefault), f.areaId));
      if (!alive.current) return;
      if (result.isSuccess) {
        CommonUtils.showToastCenter(SAVED);
        Code.eventBus.fire(new RefreshAddress(true));
        pop();
      } else {
        toastRefusal(result);
      }
    } finally {
      saving.current = false;
    }
  };

  const [nameRow, phoneRow, areaRow, detailRow] = form.rows;
  return (
    <PageFrame appBar={<VelmorAppBar title="" />} testId="new-address-page">
      <h1 className={styles.heading}>{mode === '0' ? '新建收货地址' : '编辑收货地址'}</h1>
      <AccountSafeForEditCell data={nameRow} onTap={(text) => update((x) => ({ ...x, name: text }))} />
      <AccountSafeForEditCell data={phoneRow} textInputType="phone" onTap={(text) => update((x) => withRow(x, 1, text))} />
      <AccountSafeCell data={areaRow} onTap={() => void openCityPick()} />
      <AccountSafeForEditCell data={detailRow} onTap={(text) => update((x) => withRow(x, 3, text))} />
      <div className={styles.defaultRow}>
        <span id="default-address-label">默认地址</span>
        <button
          type="button"
          role="switch"
          aria-checked={form.isDefault}
          aria-labelledby="default-address-label"
          className={form.isDefault ? `${styles.switch} ${styles.on}` : styles.switch}
          onClick={() => update((x) => ({ ...x, isDefault: !x.isDefault }))}
        >
          <span className={styles.knob} />
        </button>
      </div>
      <AccountSafeFooter onTap={() => void clickSave()} />
    </PageFrame>
  );
}
