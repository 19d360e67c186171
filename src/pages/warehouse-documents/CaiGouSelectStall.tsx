/**
 * "选择货位" of a purchase receiving line: the bins its goods go into and how
 * many into each, starting from the server's proposal or one row holding the
 * whole quantity; a bin is picked in the end drawer from a row's bin line.
 * The opening list reloads however this page closes, and again when a save
 * ends after the page was left (`onSaved`).
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { Images } from '@/assets/images';
import { DocumentImages } from '@/assets/documentImages';
import { CommonUtils } from '@/common/utils/CommonUtils';
import type { XiaoShouTuiHuoDataList } from '@/net/models/warehouse/XiaoShouTuiHuoEntity';
import { modelOrToast, toastRefusal } from '@/net/replyModel';
import { RequestService } from '@/net/requests/RequestService';
import { useEndDrawer } from '@/platform/endDrawer';
import { usePop } from '@/platform/navigator';
import { useAlive, useSingleFlight } from '@/widgets/screenHooks';
import { PageFrame } from '@/widgets/PageFrame';
import { CaiGouSelectStallModelEntity, CaiGouSelectStallModelList } from './allocModels';
import { numberOf, textOf } from './quantities';
import { SAME_BIN, binSaveLists, typedReceiving } from './stallRules';
import { SAVED, StallAppBar } from './SelectStallCommon';
import styles from './stall.module.css';

/**
 * The page loads a bin proposal, lets the user edit rows of bin and quantity, and saves them as
 * parallel lists of bin ids and quantities. Row objects are changed in place by the drawer and the
 * quantity field, so those edits need an explicit redraw; only adding or deleting a row replaces
 * the array. The loaded model, not the props, supplies most of the save request, so nothing can be
 * saved until a load has succeeded. A successful save first tells the opener and then closes the
 * page, if it is still open.
 */
export interface CaiGouSelectStallProps {
  line: XiaoShouTuiHuoDataList;
  warehouseId: string;
  goodsId: string;
  businessType: string;
  /** Told when the server has taken a save, whether or not this page is still open. */
  onSaved?: () => void;
}

/**
 * Holds no state of its own: the field shows row.quantity, so typed text appears only after the
 * parent has stored a value and redrawn. The first row has no delete button, which keeps at least
 * one row once the page has loaded.
 */
export function CaiGouSelectStallCell({
  row,
  index,
  onSelectStall,
  onDelete,
  onNumChanged,
}: {
  row: CaiGouSelectStallModelList;
  index: number;
  onSelectStall: () => void;
  onDelete: () => void;
  onNumChanged: (text: string) => void;
}) {
  return (
    <article className={styles.binCard} data-testid="bin-row">
      <div className={styles.binLines}>
        <button type="button" className={styles.binLine} onClick={onSelectStall} aria-haspopup="dialog">
          <span>货位名称</span>
          <span className={row.name ? styles.binName : styles.placeholder}>{row.name ? row.name : '请选择'}</span>
          <img src={Images.icArrowRight} alt="" width={12} height={12} />
        </button>
        <label className={styles.binLine}>
          <span>存放数量</span>
          <input className={styles.binField} inputMode="numeric" value={String(row.quantity ?? 0)} onChange={(e) => onNumChanged(e.target.value)} />
        </label>
      </div>
      {index > 0 && (
        <button type="button" className={styles.delete} onClick={onDelete} aria-label="删除">
          <img src={DocumentImages.stallDelete} alt="" width={16} height={16} />
        </button>
      )}
    </article>
  );
}

/**
 * Hands the tapped bin object itself to onTap and leaves closing to the caller, so a refused
 * choice can keep the drawer open.
 */
export function CaiGouSelectStallName({ bins, onTap }: { bins: readonly CaiGouSelectStallModelList[]; onTap: (bin: CaiGouSelectStallModelList) => void }) {
  return (
    <div className={styles.picker} data-testid="bin-picker">
      <h2 className={styles.pickerTitle}>选择货位名称</h2>
      <ul className={styles.pickerList}>
        {bins.map((b, i) => (
          <li key={i}>
            <button type="button" className={styles.pickerEntry} onClick={() => onTap(b)}>
              {b.name ?? ''}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

export function CaiGouSelectStall({ line, warehouseId, goodsId, businessType, onSaved }: CaiGouSelectStallProps) {
  const [model, setModel] = useState<CaiGouSelectStallModelEntity | undefined>();
  const [rows, setRows] = useState<CaiGouSelectStallModelList[]>([]);
  // Rows are mutated in place, which React does not notice; bumping this counter forces the render
  // that shows the change.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [drawer, drawerNode] = useEndDrawer({ label: '选择货位名称' });
  const alive = useAlive();
  const once = useSingleFlight();
  // A ref, not state, so it takes effect at once and without a render: it blocks a further save
  // between the success and the page's closing.
  const saved = useRef(false);
  const pop = usePop();
  // The line's ordered quantity serves three purposes: the starting quantity of a lone row, the
  // figure typed amounts are checked against, and the one the save lists are built with.
  const purchased = numberOf(line.orderingQuantity);

  // The effect depends on the identity of `line`, so a parent that passes a newly built object on
  // each render would reload the proposal and drop the user's edits.
  useEffect(() => {
    void (async () => {
      const reply = await RequestService.getGgcBinSelectList(warehouseId, goodsId, businessType, textOf(line.salesOrderId), textOf(line.orderingQuantity));
      if (!alive()) return;
      const next = modelOrToast(reply, CaiGouSelectStallModelEntity.fromJson);
      // After a failed load the model stays unset and no starting row is made, which also leaves
      // saving without effect.
      if (!next) return;
      setModel(next);
      // without rows of its own the line starts as one row of its whole quantity
      const start = next.listDefaultBin ?? [];
      // With an ordered quantity of 10 and no proposal, the page starts with one row of 10 and no
      // bin. A proposal's array is copied but its row objects are shared, so edits also reach the
      // loaded model.
      setRows(start.length > 0 ? [...start] : [new CaiGouSelectStallModelList({ quantity: purchased })]);
    })();
  }, [alive, businessType, goodsId, line, purchased, warehouseId]);

  const pickFor = (row: CaiGouSelectStallModelList) =>
    drawer.open((close) => (
      <CaiGouSelectStallName
        bins={model?.list ?? []}
        onTap={(bin) => {
          // Rows without a bin have an undefined id and are skipped, so several unpicked rows do
          // not clash. Returning before close() leaves the drawer open for another choice.
          if (rows.some((r) => r.id !== undefined && r.id === bin.id)) return CommonUtils.showToast(SAME_BIN);
          row.id = bin.id;
          row.name = bin.name;
          close();
          redraw();
        }}
      />
    ));

  const saveStall = () =>
    void once(async () => {
      // A refused save leaves `saved` false, so the user can correct the rows and try again; after
      // a success further taps do nothing.
      if (!model || saved.current) return;
      const lists = binSaveLists(rows, purchased);
      // The rules return either a refusal text or the two lists; a refusal is shown here and no
      // request is sent.
      if ('refused' in lists) return CommonUtils.showToast(lists.refused);
      const reply = await RequestService.saveGgcBinTmp(
        model.warehouseId ?? '',
        model.goodsId ?? '',
        model.businessType === undefined ? '' : String(model.businessType),
        textOf(line.salesOrderId),
        model.quantity === undefined ? '' : String(model.quantity),
        model.batchCode ?? '',
        lists.binIds,
        lists.maxNums,
      );
      if (!reply.isSuccess) return toastRefusal(reply);
      saved.current = true;
      CommonUtils.showToast(SAVED);
      // the document reloads whether this page is still open or was left while the save was out
      onSaved?.();
      // Closing only while this page is alive matters: if the user has already left, a pop would
      // act on whatever page is open by then.
      if (alive()) pop();
    });

  return (
    <PageFrame
      appBar={<StallAppBar onSave={saveStall} />}
      footer={
        <button type="button" className={styles.addRow} onClick={() => setRows((list) => [...list, new CaiGouSelectStallModelList({ quantity: 0 })])}>
          增行
        </button>
      }
      grey
      className={styles.page}
      testId="receiving-stall-page"
    >
      {rows.map((row, i) => (
        <CaiGouSelectStallCell
          key={i}
          row={row}
          index={i}
          onSelectStall={() => pickFor(row)}
          onDelete={() => setRows((list) => list.filter((r) => r !== row))}
          onNumChanged={(text) => {
            const typed = typedReceiving(text, purchased);
            if (typed.message) CommonUtils.showToast(typed.message);
            // The value is stored even when a message was shown, so the field falls back to what
            // the rule returned rather than to the raw text.
            row.quantity = typed.value;
            redraw();
          }}
        />
      ))}
      {drawerNode}
    </PageFrame>
  );
}
