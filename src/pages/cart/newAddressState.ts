/**
 * What the address form holds and checks: the four rows, the recipient's
 * name, the area id and the default flag; the preset region of a new
 * address and the region of a loaded one.
 */
import type { AreaModel } from '@/net/models/address/AreaModel';
import { AccountSafeCellModle } from '@/widgets/AccountSafeCellModle';
import type { PickedArea } from '@/widgets/CityPicker';
import type { EditAddressInfo } from './EditAddressInfo';

export const CHOOSE_AREA = '请选择地区';
export const SAVED = '新建地址成功';

export interface NewAddressForm {
  /** The four rows: name, phone, region, detail; the values of rows 2 to 4 are what is sent. */
  rows: [AccountSafeCellModle, AccountSafeCellModle, AccountSafeCellModle, AccountSafeCellModle];
  /** The recipient's name as typed (row 1's value is written only by an edit load). */
  name: string;
  areaId: string;
  isDefault: boolean;
}

export function intiDataSource(): NewAddressForm['rows'] {
  return [
    new AccountSafeCellModle('收件人姓名', '', '请输入收件人姓名'),
    new AccountSafeCellModle('手机号', '', '请输入收件人联系方式'),
    new AccountSafeCellModle('地区', CHOOSE_AREA, CHOOSE_AREA),
    new AccountSafeCellModle('详细地址', '', '请输入详细地址'),
  ];
}

export const initialForm = (): NewAddressForm => ({ rows: intiDataSource(), name: '', areaId: '', isDefault: false });

/** A row with another value. */
const withValue = (row: AccountSafeCellModle, value: string) => new AccountSafeCellModle(row.title, value, row.hint);

export function withRow(form: NewAddressForm, index: 0 | 1 | 2 | 3, value: string): NewAddressForm {
  const rows = [...form.rows] as NewAddressForm['rows'];
  rows[index] = withValue(rows[index], value);
  return { ...form, rows };
}

/** The preset region of a new address; one whose name or id reads "null" is no preset. */
export function withPreset(form: NewAddressForm, area: AreaModel): NewAddressForm {
  if (area.areaName === 'null' || area.areaId === 'null') return form;
  return { ...withRow(form, 2, area.areaName), areaId: area.areaId };
}

/** The region picked: the three names between single blanks, and the district's id. */
export function withPicked(form: NewAddressForm, area: PickedArea): NewAddressForm {
  return { ...withRow(form, 2, `${area.province.name} ${area.city.name} ${area.district.name}`), areaId: area.district.id };
}

/** The loaded address of the edit mode, as far as the reply holds it; its default flag is not taken. */
export function withLoaded(form: NewAddressForm, info: EditAddressInfo): NewAddressForm {
  let next = form;
  if (info.name !== undefined) next = { ...withRow(next, 0, info.name), name: info.name };
  if (info.areaId !== undefined) next = { ...next, areaId: String(info.areaId) };
  if (info.phone !== undefined) next = withRow(next, 1, info.phone);
  if (info.areaName !== undefined) next = withRow(next, 2, info.areaName);
  if (info.address !== undefined) next = withRow(next, 3, info.address);
  return next;
}

/** The centred toast that stops a save, in the order of the checks; only emptiness is tested. */
export function saveRefusal(form: NewAddressForm): string | undefined {
  if (form.name === '') return '请输入收件人姓名';
  if (form.rows[1].value === '') return '请输入收件人联系方式';
  if (form.rows[2].value === CHOOSE_AREA) return CHOOSE_AREA;
  if (form.rows[3].value === '') return '请输入详细地址';
  return undefined;
}

/** The default flag as the request carries it. */
export const defaultText = (isDefault: boolean): string => (isDefault ? '1' : '0');
