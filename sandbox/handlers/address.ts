/**
 * The operator's delivery addresses: the paged list, the preset region of a
 * new address, adding one (a new default unmarks the others) and loading
 * one to edit. The order confirmation proposes the default address.
 *
 * Controls: `addressBook` ({ kind: "rich" | "empty" | "textDefault" }: the
 * seeded 23, none, or the 23 with one "defaultAddress" sent as text),
 * `addressPreset` ({ kind: "full" | "noName" | "nullName" | "refused" }),
 * `addresses` (→ the book as stored, newest first).
 */
import { control, defineState, ok, pageOf, paramText, refuse, route, type HandlerContext } from '../core.ts';
import { PRESET_AREA, TEXT_DEFAULT_INDEX, fullAddress, regionOf, seedAddresses, type StoredAddress } from '../data/address.ts';
import { NOT_SIGNED_IN, operatorOf } from './account.ts';

type PresetKind = 'full' | 'noName' | 'nullName' | 'refused';

interface AddressState {
  book: StoredAddress[];
  textDefault: boolean;
  preset: PresetKind;
  nextId: number;
}

const addressState = defineState<AddressState>('address', (scenario) => ({
  book: scenario === 'emptyAddressBook' ? [] : seedAddresses(),
  textDefault: false,
  preset: 'full',
  nextId: 9001,
}));

/** The book of the signed-in operator (one book in the sandbox). */
export function addressBook(): StoredAddress[] {
  return addressState().book;
}

/** The address the confirmation proposes: the default one, else the first; none for an empty book. */
export function proposedAddress(): StoredAddress | undefined {
  const { book } = addressState();
  return book.find((a) => a.isDefault) ?? book[0];
}

function entryJson(a: StoredAddress, index: number): Record<string, unknown> {
  const { textDefault } = addressState();
  return {
    address: fullAddress(a),
    defaultAddress: textDefault && index === TEXT_DEFAULT_INDEX ? String(a.isDefault) : a.isDefault,
    id: a.id,
    name: a.name,
    phone: a.phone,
  };
}

const signedIn = (ctx: HandlerContext) => operatorOf(ctx) !== undefined;

route('mVelmor/member/listRecAddress.mpi', (ctx) => {
  if (!signedIn(ctx)) return NOT_SIGNED_IN();
  const rows = addressState().book.map(entryJson);
  return ok({ list: pageOf(ctx, rows, 10).page });
});

route('mVelmor/member/goAddRecAddress.mpi', (ctx) => {
  if (!signedIn(ctx)) return NOT_SIGNED_IN();
  switch (addressState().preset) {
    case 'refused':
      return refuse('获取默认地区失败');
    case 'noName':
      return ok({ areaId: PRESET_AREA.areaId });
    case 'nullName':
      return ok({ areaName: null, areaId: PRESET_AREA.areaId });
    default:
      return ok({ ...PRESET_AREA });
  }
});

const PHONE = /^1\d{10}$/;

route('mVelmor/member/addRecAddress.mpi', (ctx) => {
  if (!signedIn(ctx)) return NOT_SIGNED_IN();
  const name = paramText(ctx, 'name');
  const phone = paramText(ctx, 'phone');
  const detail = paramText(ctx, 'address');
  const flag = paramText(ctx, 'defaultAddress');
  const areaId = Number(paramText(ctx, 'areaId'));
  if (!name || !detail) return refuse('请完善收货信息');
  if (!PHONE.test(phone)) return refuse('手机号格式不正确');
  if (flag !== '1' && flag !== '0') return refuse('参数错误');
  if (!Number.isInteger(areaId) || !regionOf(areaId)) return refuse('所选地区不存在');
  const state = addressState();
  if (flag === '1') for (const a of state.book) a.isDefault = false;
  state.book.unshift({ id: state.nextId++, name, phone, detail, areaId, isDefault: flag === '1' });
  return ok(null, '保存成功');
});

route('mVelmor/member/goEditRecAddress.mpi', (ctx) => {
  if (!signedIn(ctx)) return NOT_SIGNED_IN();
  const a = addressState().book.find((x) => String(x.id) === paramText(ctx, 'id'));
  if (!a) return refuse('地址不存在');
  return ok({ id: a.id, name: a.name, phone: String(a.phone), address: a.detail, areaName: regionOf(a.areaId), areaId: a.areaId, defaultAddress: a.isDefault });
});

// ---- controls ----------------------------------------------------------------

control('addressBook', (args) => {
  const state = addressState();
  const kind = String(args.kind ?? 'rich');
  state.book = kind === 'empty' ? [] : seedAddresses();
  state.textDefault = kind === 'textDefault';
  return { ok: true };
});

control('addressPreset', (args) => {
  const kind = String(args.kind ?? 'full');
  addressState().preset = (['full', 'noName', 'nullName', 'refused'].includes(kind) ? kind : 'full') as PresetKind;
  return { ok: true };
});

control('addresses', () => addressState().book.map((a, i) => ({ ...entryJson(a, i), detail: a.detail, areaId: a.areaId })));
