/**
 * The second screen of a return application: the reason (three fixed ones,
 * or "其他" with a text of its own) and up to four photos, each compressed
 * and uploaded as soon as it is picked. "提交" sends the ticked lines with
 * their quantities, the reason and the photo addresses once; a submitted
 * return closes the screen with true. Reason and photos stay in the order's
 * record for the next visit.
 */
import { useReducer, useRef, useState } from 'react';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { isJsonObject, read } from '@/common/utils/json';
import type { CaiGouOrderListModelList } from '@/net/models/purchaseOrders/CaiGouOrderListModelEntity';
import { RequestService } from '@/net/requests/RequestService';
import { tempPhotoForm } from '@/net/requests/purchaseOrders';
import type { ResultData } from '@/net/resultData';
import { ImageCompressor, TEMP_DIRECTORY } from '@/platform/imageCompressor';
import { ImagePicker, fileNameOf } from '@/platform/imagePicker';
import { usePop } from '@/platform/navigator';
import { showBottomAlert } from '@/widgets/BottomAlertWidget';
import { PageFrame } from '@/widgets/PageFrame';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { isLocalFailure } from '@/net/replyModel';
import { useAlive } from '@/widgets/screenHooks';
import { APPLY_TITLE } from './ApplyReturnSubmitPage';
import { ReturnPhotoGrid } from './ReturnPhotoGrid';
import { ReturnReasonRows } from './ReturnReasonRows';
import { orderIdAndQuantityInfo } from './returnQuantity';
import {
  CAMERA,
  GALLERY,
  PHOTO_SETTINGS,
  RETURNED,
  RETURN_FAILED,
  UPLOADED,
  UPLOAD_FAILED,
  checkReason,
  compressedPathOf,
  deletePhoto,
  handleImage,
  keepReason,
  photoSlots,
  storePhoto,
} from './returnReasons';
import listStyles from './returns.module.css';
import styles from './application.module.css';

export interface ApplyReturnSubmitInputPageProps {
  orderModel: CaiGouOrderListModelList;
}

/** The address of a successful upload reply; undefined when it names none. */
function photoUrlOf(result: ResultData): string | undefined {
  try {
    const url = isJsonObject(result.data) ? read.text(result.data, 'photoUrl') : undefined;
    return url === '' ? undefined : url;
  } catch {
    return undefined;
  }
}

export function ApplyReturnSubmitInputPage({ orderModel }: ApplyReturnSubmitInputPageProps) {
  const pop = usePop();
  const alive = useAlive();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [uploading, setUploading] = useState(false);
  const busy = useRef(false);
  const submitting = useRef(false);

  const setBusy = (value: boolean) => {
    busy.current = value;
    if (alive()) setUploading(value);
  };

  /** One picked photo: compressed under a name of its own, uploaded, and put into the first empty slot. */
  const uploadImage = async (source: 'camera' | 'gallery') => {
    // the chooser is no request: the tile locks only once a photo is on its way,
    // so a chooser that closes without a word never leaves it locked
    let picked;
    try {
      picked = await ImagePicker.pick(source);
    } catch {
      return;
    }
    if (!picked || !alive() || busy.current) return;
    setBusy(true);
    try {
      const name = fileNameOf(picked.path);
      const compressed = await ImageCompressor.compressAndGetFile(picked.file, compressedPathOf(TEMP_DIRECTORY, name), PHOTO_SETTINGS);
      if (!compressed || !alive()) return;
      const result = await RequestService.uploadTempImage(tempPhotoForm(compressed, picked.path));
      if (!alive()) return;
      const url = result.isSuccess ? photoUrlOf(result) : undefined;
      if (url === undefined) {
        if (!isLocalFailure(result)) CommonUtils.showToast(UPLOAD_FAILED);
        return;
      }
      CommonUtils.showToast(UPLOADED);
      storePhoto(orderModel, url);
      redraw();
    } catch {
      // the picker or the compressor gave up: the attempt ends quietly
    } finally {
      setBusy(false);
    }
  };

  const clickSelImg = () => {
    // the add tile waits while a photo is on its way
    if (busy.current) return;
    showBottomAlert([CAMERA, GALLERY], (title) => {
      if (!busy.current && alive()) void uploadImage(title === CAMERA ? 'camera' : 'gallery');
    });
  };

  const submitOrderform = async () => {
    if (submitting.current) return;
    const checked = checkReason(orderModel.returnReason);
    if ('refusal' in checked) return CommonUtils.showToast(checked.refusal);
    submitting.current = true;
    const [one, two, three, four] = photoSlots(orderModel);
    const result = await RequestService.getCaiGoueReturnOrder(orderIdAndQuantityInfo(orderModel.orderList ?? []), checked.reason, one, two, three, four);
    submitting.current = false;
    if (!alive()) return;
    if (result.isSuccess) {
      CommonUtils.showToast(RETURNED);
      pop(true);
    } else if (!isLocalFailure(result)) {
      CommonUtils.showToast(RETURN_FAILED);
    }
  };

  return (
    <PageFrame appBar={<VelmorAppBar title={APPLY_TITLE} />} className={listStyles.page} testId="apply-return-input-page">
      <ReturnReasonRows
        reason={orderModel.returnReason}
        onChoose={(reason) => {
          keepReason(orderModel, reason);
          redraw();
        }}
        onType={(text) => keepReason(orderModel, text)}
      />
      <ReturnPhotoGrid
        tiles={handleImage(orderModel)}
        uploading={uploading}
        onAdd={clickSelImg}
        onDelete={(index) => {
          deletePhoto(orderModel, index);
          redraw();
        }}
      />
      <div className={styles.submitStrip}>
        <button type="button" className={styles.submitBtn} onClick={() => void submitOrderform()}>
          提交
        </button>
      </div>
    </PageFrame>
  );
}
