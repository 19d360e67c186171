/**
 * "选择货位" of one document line: its quantity spread over the warehouse's
 * bins and batches, by stepper or by typing, saved as the line's temporary
 * allocation. The opening list reloads however this page closes, and again
 * when a save ends after the page was left (`onSaved`).
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { CommonUtils } from '@/common/utils/CommonUtils';
import type { SelectStallArgs } from '@/navigation/NavigatorUtils';
import { modelOrToast, toastRefusal } from '@/net/replyModel';
import { RequestService } from '@/net/requests/RequestService';
import { usePop } from '@/platform/navigator';
import { useAlive, useSingleFlight } from '@/widgets/screenHooks';
import { PageFrame } from '@/widgets/PageFrame';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { SelectStallCommonModelEntity, type SelectStallCommonModelList } from './allocModels';
import { typedInt } from './quantities';
import { batchSaveLists, minus, plus, typedNumber, type StallMode } from './stallRules';
import styles from './stall.module.css';

export const SAVED = '保存成功';
export const NO_ROWS = '暂无数据~';

export interface SelectStallCommonCellProps {
  stallMode: StallMode;
  row: SelectStallCommonModelList;
  /**
   * 1 asks for one step up and 0 for one step down; the cell does no arithmetic, and the page
   * works out the new number.
   */
  onAddOrSubtractChanged: (add: 1 | 0) => void;
  onNumChanged: (text: string) => void;
}

/**
 * Shows `row.editNum` as a controlled value, so typed text appears only in the form the page's
 * rules turn it into. Mode 1, which the sales page uses for returns, hides the stock quantity.
 */
export function SelectStallCommonCell({ stallMode, row, onAddOrSubtractChanged, onNumChanged }: SelectStallCommonCellProps) {
  // Also names the controls for screen readers. The input's label adds the batch code, since rows
  // of the same bin may differ only by batch.
  const name = row.name ?? '';
  return (
    <article className={styles.row} data-testid="stall-row">
      <div className={styles.labels}>
        <p>货位名称：{name}</p>
        <p>货位编码：{row.code ?? ''}</p>
        <p>批次：{row.batchCode ?? ''}</p>
        {stallMode !== 1 && <p>实际库存量：{row.quantity ?? ''}</p>}
      </div>
      <span className={styles.editor} role="group" aria-label={`${name}数量`}>
        <button type="button" aria-label="减少" onClick={() => onAddOrSubtractChanged(0)}>
          -
        </button>
        <input inputMode="numeric" aria-label={`${name}${row.batchCode ?? ''}数量`} value={String(row.editNum)} onChange={(e) => onNumChanged(e.target.value)} />
        <button type="button" aria-label="增加" onClick={() => onAddOrSubtractChanged(1)}>
          +
        </button>
      </span>
    </article>
  );
}

/** The app bar of both bin choosers: "选择货位" with its "保存". */
export function StallAppBar({ onSave }: { onSave: () => void }) {
  return (
    <VelmorAppBar
      className={styles.appBar}
      title="选择货位"
      right={
        <button type="button" className={styles.save} onClick={onSave}>
          保存
        </button>
      }
    />
  );
}

/**
 * Rows come from `requestData`, are edited in place through `plus`, `minus` and `typedNumber`, and
 * are turned into the save lists by `batchSaveLists`. The request carries `quantity` as the text
 * it was given, while the rules work with the parsed `need`.
 */
export function SelectStallCommon({ stallMode, warehouseId, goodsId, businessType, sourceId, quantity, onSaved }: SelectStallArgs) {
  // Undefined until the first usable reply, which is how `saveBtnClick` knows there is nothing to
  // save yet.
  const [model, setModel] = useState<SelectStallCommonModelEntity | undefined>();
  const [batch, setBatch] = useState('');
  const [binName, setBinName] = useState('');
  // The row objects are changed in place and `model` stays the same object, so React would not
  // render by itself; bumping this counter makes it do so.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Counts the searches. If search 1 is still out when search 2 starts, `round` is 2, so reply 1,
  // holding 1, is dropped whenever it arrives.
  const round = useRef(0);
  const saved = useRef(false);
  const alive = useAlive();
  const once = useSingleFlight();
  const pop = usePop();
  const need = typedInt(quantity);

  // Takes the bin name before the batch code, the order the request expects; both are strings, so
  // swapping them would pass the type check. When the line's arguments change, this function
  // changes too and the effect below loads again with empty filters.
  const requestData = useCallback(
    async (name: string, batchCode: string) => {
      // Increments before the request goes out, so an older search is outdated from this moment
      // and not only once the newer reply is in.
      const mine = ++round.current;
      const reply = await RequestService.getGgcBatchSelectList(warehouseId, goodsId, businessType, sourceId, quantity, name, batchCode);
      // the newest search wins
      if (!alive() || mine !== round.current) return;
      // Without a usable model the previous rows stay on screen. A usable one replaces the row
      // objects, and saving then covers the rows of that reply.
      const next = modelOrToast(reply, SelectStallCommonModelEntity.fromJson);
      if (next) setModel(next);
    },
    [alive, businessType, goodsId, quantity, sourceId, warehouseId],
  );
  // the rows of the line as the page opens
  useEffect(() => {
    // The zero delay lets the cleanup cancel the request before it is sent, so when React mounts,
    // unmounts and mounts again in development Strict Mode, only one request goes out.
    const first = setTimeout(() => void requestData('', ''), 0);
    return () => clearTimeout(first);
  }, [requestData]);

  // Checks first, then sends, then marks as saved, tells the opener and closes. `saved` is a ref
  // so that a tap after success, before the page is gone, is stopped at once.
  const saveBtnClick = () =>
    void once(async () => {
      // nothing to save before the rows have come, and nothing more once saved
      if (!model || saved.current) return;
      // Either three lists for the request or a reason for refusal; in the second case nothing is
      // sent and the numbers stay as they are for correction.
      const lists = batchSaveLists(model.list ?? [], stallMode, need);
      if ('refused' in lists) return CommonUtils.showToast(lists.refused);
      // Warehouse, goods and business type are taken from the loaded reply, while the source id
      // and quantity come from the page's arguments. A missing business type is sent as an empty
      // string rather than as the text "undefined".
      const reply = await RequestService.saveGgcBatchTmp(
        model.warehouseId ?? '',
        model.goodsId ?? '',
        model.businessType === undefined ? '' : String(model.businessType),
        sourceId,
        quantity,
        lists.batchCodes,
        lists.binIds,
        lists.maxNums,
      );
      if (!reply.isSuccess) return toastRefusal(reply);
      // Set only after a successful reply, so a failed save can be repeated with the same rows.
      saved.current = true;
      CommonUtils.showToast(SAVED);
      // the document reloads whether this page is still open or was left while the save was out
      onSaved?.();
      // Closes without a result: the opener learns of the save through `onSaved`, which has
      // already run.
      if (alive()) pop();
    });

  // Empty both before the first reply and when a search finds nothing, so `NO_ROWS` is shown in
  // either case.
  const rows = model?.list ?? [];
  return (
    <PageFrame
      appBar={
        <>
          <StallAppBar onSave={saveBtnClick} />
          <div className={styles.searchBar} role="search">
            <input type="search" className={styles.searchField} placeholder="搜索批次号        " aria-label="搜索批次号" value={batch} onChange={(e) => setBatch(e.target.value)} />
            <input type="search" className={styles.searchField} placeholder="搜索货位名称        " aria-label="搜索货位名称" value={binName} onChange={(e) => setBinName(e.target.value)} />
            <button
              type="button"
              className={styles.searchButton}
              onClick={(e) => {
                // Moves the focus out of the search field and onto the button before the request
                // starts.
                e.currentTarget.focus();
                void requestData(binName, batch);
              }}
            >
              搜索
            </button>
          </div>
        </>
      }
      grey
      className={styles.page}
      testId="select-stall-page"
      data-mode={stallMode}
    >
      {rows.length === 0 ? (
        <p className={styles.empty}>{NO_ROWS}</p>
      ) : (
        rows.map((row, i) => (
          <SelectStallCommonCell
            key={`${row.binId ?? ''}-${row.batchCode ?? ''}-${i}`}
            stallMode={stallMode}
            row={row}
            onAddOrSubtractChanged={(add) => {
              // Writes to the very object that `batchSaveLists` later reads from `model.list`, so
              // no copying back is needed. Going up has to know `need` and the mode; going down
              // depends on the row alone.
              row.editNum = add === 1 ? plus(row, need, stallMode) : minus(row);
              redraw();
            }}
            onNumChanged={(text) => {
              // The typed text is turned into a number by the rules before it is stored, so
              // `editNum` does not hold the raw input.
              row.editNum = typedNumber(text, row, need, stallMode);
              redraw();
            }}
          />
        ))
      )}
    </PageFrame>
  );
}
