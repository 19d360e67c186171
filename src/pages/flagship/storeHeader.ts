/**
 * The store page header's rules: what the store information gives the
 * header and its action button, and what each action sends and becomes.
 */
import type { StoreBaseInfoEntity } from '@/net/models/flagship/StoreBaseInfoEntity';
import { looseText } from '@/net/models/loose';
import type { ResultData } from '@/net/resultData';
import { RequestService } from '@/net/requests/RequestService';
import { VmString } from '@/common/utils/VmString';

export const STORE_SEARCH_HINT = '搜索名称、品类、规格、出厂编码、VIN';

export interface ActionButton {
  /** Empty hides the button. */
  text: string;
  /** "0" follows, "1" unfollows, "3" withdraws the agency; anything else does nothing. */
  code: string;
}

export interface StoreHeader {
  name: string;
  logo: string;
  distance: string;
  followers: string;
  phone: string;
  ownerPartyId: string;
  button: ActionButton;
  /** Whether the lists' condition bars offer the brand cell. */
  showBrand: boolean;
}

export const NO_BUTTON: ActionButton = { text: '', code: '' };

export const blankHeader = (): StoreHeader => ({ name: '', logo: '', distance: '', followers: '', phone: '', ownerPartyId: '', button: NO_BUTTON, showBrand: true });

/** The header a store's information gives; the button and brand flag by its kind of store. */
export function headerOf(info: StoreBaseInfoEntity, before: StoreHeader): StoreHeader {
  const header: StoreHeader = {
    ...before,
    name: info.name ?? '',
    logo: info.logo ?? '',
    distance: info.distance ?? '',
    followers: info.favoritesCount === undefined ? '' : `${info.favoritesCount}人已收藏`,
    phone: info.phone ?? '',
    ownerPartyId: looseText(info.storePartyId),
  };
  if (info.csStore === '0') {
    const button = info.favoriteStatus === '0' ? { text: '关注', code: '0' } : info.favoriteStatus === '1' ? { text: '取消关注', code: '1' } : NO_BUTTON;
    return { ...header, button, showBrand: true };
  }
  if (info.csStore === '1') {
    const agency: Record<string, ActionButton> = { '1': { text: '取消代理资质', code: '3' }, '2': { text: '审核中', code: '' }, '3': { text: '已申请解绑', code: '' } };
    return { ...header, button: agency[info.agentStatus ?? ''] ?? NO_BUTTON, showBrand: false };
  }
  return header;
}

/** An action: its request, its success toast and the button it leaves. */
export function actionOf(code: string, storeId: string, ownerPartyId: string): { send: () => Promise<ResultData>; done: string; next: ActionButton } | undefined {
  switch (code) {
    case '0':
      return { send: () => RequestService.addFavoriteStore({ storeId }), done: '收藏店铺成功', next: { text: '取消关注', code: '1' } };
    case '1':
      return { send: () => RequestService.cancelFavoriteStore({ storeId }), done: '取消店铺成功', next: { text: '关注', code: '0' } };
    case '3':
      return { send: () => RequestService.unbindParty({ partyId: ownerPartyId }), done: '取消代理资质申请已提交', next: { text: '已申请解绑', code: '' } };
    default:
      return undefined;
  }
}

/** The three tabs: their titles and the goods type each list sends. */
export const STORE_TABS = [
  { title: VmString.all_goods, goodsType: '' },
  { title: VmString.useful_goods, goodsType: '1' },
  { title: VmString.hot_goods, goodsType: '3' },
] as const;
