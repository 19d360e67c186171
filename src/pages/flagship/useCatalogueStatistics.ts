/**
 * The catalogue's four figures: each load asks under the filters in force,
 * and only the reply of the latest load is applied (a reply that a newer
 * filter, pull or reload has overtaken is dropped). A failure keeps the
 * figures shown and tells a refusal in the centre.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { useAlive } from '@/widgets/screenHooks';
import type { FlagshipCatalogueStatisticsModel } from './FlagshipCatalogueList';
import { loadStatistics, type CatalogueFilters } from './catalogueState';

export function useCatalogueStatistics(storeId: string, filters: () => CatalogueFilters): {
  statistics: FlagshipCatalogueStatisticsModel | undefined;
  reload: () => void;
} {
  const alive = useAlive();
  const [statistics, setStatistics] = useState<FlagshipCatalogueStatisticsModel | undefined>(undefined);
  const round = useRef(0);
  const reload = useCallback(() => {
    const mine = ++round.current;
    void loadStatistics(storeId, filters()).then((result) => {
      if (mine !== round.current || !alive()) return;
      if ('model' in result) setStatistics(result.model);
      else if (result.message) CommonUtils.showToastCenter(result.message);
    });
  }, [alive, filters, storeId]);
  // the first figures; later loads are asked by the page (`filters` and `storeId` do not change)
  useEffect(() => reload(), [reload]);
  return { statistics, reload };
}
