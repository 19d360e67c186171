/**
 * The "历史" tab of the vehicle chooser: the first ten vehicles the back end
 * keeps as the operator's recent choices. A tap takes one again; the footer
 * clears the whole history.
 */
import { useEffect, useRef, useState } from 'react';
import { Images } from '@/assets/images';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { RequestService } from '@/net/requests/RequestService';
import { useAlive } from '@/widgets/screenHooks';
import { modelOrToast, toastRefusal } from '@/net/replyModel';
import { HistoryDataModelEntity, type HistoryDataModelList } from './HistoryDataModelEntity';
import { saveHistoryCarModel } from './vehicleRecords';
import styles from '../catalogue.module.css';
import own from './HistoryView.module.css';

/**
 * Loads the first ten entries once on mount and draws them as rows, the reply passing through the
 * model reader into state. Picking and clearing are guarded separately: a pick is accepted once
 * per mount, while a clear can be repeated after the one before has been answered. Replies that
 * arrive after unmount touch no state. The rows disappear only once the back end confirms the
 * clear.
 */
export interface HistoryViewProps {
  /** Takes the picked entry. */
  onTap: (entry: HistoryDataModelList) => void;
  /** Closes the drawer that shows this page. */
  close: () => void;
}

export function HistoryView({ onTap, close }: HistoryViewProps) {
  const [historyModel, setHistoryModel] = useState<HistoryDataModelEntity | undefined>();
  const [clearing, setClearing] = useState(false);
  const alive = useAlive();
  const busy = useRef(false);
  const handed = useRef(false);

  useEffect(() => {
    void RequestService.listHistoryCarModel({ pageNo: '1', pageSize: '10' }).then((result) => {
      if (!alive()) return;
      const model = modelOrToast(result, HistoryDataModelEntity.fromJson);
      if (model) setHistoryModel(model);
    });
  }, [alive]);

  const pick = (entry: HistoryDataModelList) => {
    // A ref changes at once, so a second tap that lands before the drawer has gone is dropped. It
    // is not reset, so another pick needs a fresh mount.
    if (handed.current) return;
    handed.current = true;
    // The save waits one microtask before writing, so `onTap`, called synchronously below, still
    // runs against the previously stored vehicle.
    void saveHistoryCarModel(entry);
    onTap(entry);
    close();
  };

  const clickCleanHistory = () => {
    if (busy.current) return; // one clear at a time
    // State would reach this handler only with the next render; the ref stops a second tap within
    // the same one.
    busy.current = true;
    setClearing(true);
    void RequestService.clearHistoryCarModel().then((result) => {
      busy.current = false;
      if (!alive()) return;
      setClearing(false);
      if (result.isSuccess) {
        setHistoryModel(undefined);
        CommonUtils.showToast('操作成功');
      } else {
        toastRefusal(result);
      }
    });
  };

  // A reply still pending, a refused one and one without a list all become an empty array here, so
  // the markup has one empty case.
  const entries = historyModel?.list ?? [];
  return (
    <div className={styles.scroll} data-testid="history-view">
      <div className={styles.separator} />
      {entries.map((entry, i) => (
        <button type="button" key={i} className={styles.row} onClick={() => pick(entry)} data-testid="history-row">
          <span className={styles.rowText}>{entry.name}</span>
          <img className={styles.rowMark} src={Images.icSearch} alt="" />
        </button>
      ))}
      {entries.length === 0 ? (
        <p className={own.footer}>暂无浏览记录</p>
      ) : (
        <button type="button" className={`${own.footer} ${own.clear}`} onClick={clickCleanHistory} disabled={clearing} aria-busy={clearing}>
          清空历史记录
        </button>
      )}
    </div>
  );
}
