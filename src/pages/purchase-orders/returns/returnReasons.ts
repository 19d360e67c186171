/**
 * The reason and the photos of a return application, kept in the order's
 * header record: one of three fixed reasons, "其他" or a typed text; up to
 * four photo URLs in the order added.
 */
import type { CaiGouOrderListModelList } from '@/net/models/purchaseOrders/CaiGouOrderListModelEntity';
import type { CompressSettings } from '@/platform/imageCompressor';

export const FIXED_REASONS = ['订错型号', '包装破损', '配送时间过长'] as const;
export const OTHER_REASON = '其他';
export const REASONS = [...FIXED_REASONS, OTHER_REASON] as const;

export const REASON_PROMPT = '请选择您想退货的原因?';
export const REASON_HINT = '请输入退货原因';
export const REASON_MAX = 200;
export const NO_REASON = '退货原因不可为空';
export const SHORT_REASON = '退货原因最少为三个字';
export const RETURNED = '退货成功';
export const RETURN_FAILED = '退货失败';
export const UPLOADED = '图片上传成功！';
export const UPLOAD_FAILED = '图片上传失败';
export const CAMERA = '拍照';
export const GALLERY = '从手机相册中选择';
export const MAX_PHOTOS = 4;

/** What the compressor is given for every photo. */
export const PHOTO_SETTINGS: CompressSettings = {
  quality: 10,
  minWidth: 1920,
  minHeight: 1080,
  rotate: 0,
  autoCorrectionAngle: true,
  format: 'jpeg',
  keepExif: false,
  inSampleSize: 1,
};

const isFixed = (reason: string | undefined): boolean => (FIXED_REASONS as readonly string[]).includes(reason ?? '');

/** The free-text box shows once "其他" was tapped or a reason typed. */
export const showsFreeText = (reason: string | undefined): boolean => reason !== undefined && !isFixed(reason);

/** Whether a reason row carries the tick. */
export function isTicked(row: string, reason: string | undefined): boolean {
  return row === OTHER_REASON ? showsFreeText(reason) : reason === row;
}

/** A reason tapped or typed is kept in the order's record, for the submission and the next visit. */
export function keepReason(header: CaiGouOrderListModelList, reason: string): void {
  header.returnReason = reason;
}

/** What the free-text box starts with: the typed reason kept in the record ("其他" itself is no typed text). */
export const freeTextOf = (reason: string | undefined): string => (reason === undefined || reason === OTHER_REASON ? '' : reason);

/** The reason as it will be sent, or the message that stops the submission. */
export function checkReason(reason: string | undefined): { reason: string } | { refusal: string } {
  const text = reason ?? '';
  if (text === '') return { refusal: NO_REASON };
  if ([...text].length < 3) return { refusal: SHORT_REASON };
  return { reason: text };
}

// ---- photos ------------------------------------------------------------------------

type Slot = 'imgUrl1' | 'imgUrl2' | 'imgUrl3' | 'imgUrl4';
const SLOTS: readonly Slot[] = ['imgUrl1', 'imgUrl2', 'imgUrl3', 'imgUrl4'];

/** One tile of the photo grid: an uploaded photo, or the add tile. */
export interface ApplyReturnImageModel {
  imageAsset: string;
  photoUrl: string;
}

export const ADD_TILE = 'ImageUpload';

/** The four slots as sent: an empty text for an empty slot. */
export const photoSlots = (header: CaiGouOrderListModelList): string[] => SLOTS.map((slot) => header[slot] ?? '');

/** The tiles: each photo in slot order, then the add tile while there are fewer than four. */
export function handleImage(header: CaiGouOrderListModelList): ApplyReturnImageModel[] {
  const tiles = photoSlots(header)
    .filter((url) => url !== '')
    .map((photoUrl) => ({ imageAsset: '', photoUrl }));
  if (tiles.length < MAX_PHOTOS) tiles.push({ imageAsset: ADD_TILE, photoUrl: '' });
  return tiles;
}

/** An uploaded photo goes into the first empty slot; false when all four are taken. */
export function storePhoto(header: CaiGouOrderListModelList, url: string): boolean {
  const slot = SLOTS.find((s) => (header[s] ?? '') === '');
  if (!slot) return false;
  header[slot] = url;
  return true;
}

/** Deleting the photo of tile `index`: the later ones move down, the last slot empties. */
export function deletePhoto(header: CaiGouOrderListModelList, index: number): void {
  if (index < 0 || index > 3) return;
  for (let i = index; i < 3; i++) header[SLOTS[i]] = header[SLOTS[i + 1]];
  header.imgUrl4 = '';
}

let copies = 0;

/** Where a picked photo's compressed copy goes: the temporary directory, under a name no other copy has. */
export function compressedPathOf(directory: string, name: string): string {
  copies += 1;
  return `${directory}/${Date.now()}-${copies}-${name}`;
}
