/**
 * The operator's own flagship stores of one mall, ten a page. A row previews
 * the store's public page or opens its catalogue; the page changes nothing on
 * the server and reloads only on a pull.
 */
import { useCallback } from 'react';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { usePagedList } from '@/widgets/usePagedList';
import { VelmorRefreshList } from '@/widgets/VelmorRefreshList';
import { PageFrame } from '@/widgets/PageFrame';
import { EmptyView, VelmorAppBar } from '@/widgets/ViewBuilders';
import type { FlagshipModel } from './FlagshipList';
import { FlagshipManagerCell } from './FlagshipManagerCell';
import { FLAGSHIP_TITLE, storeListTitle } from './flagshipMallTypes';
import { STORE_PAGING, loadStorePage } from './flagshipManagerState';
import styles from './FlagshipManagerPage.module.css';

export interface FlagshipManagerPageProps {
  /** The opener's title; the mall type's own title takes its place. */
  title?: string;
  /** "1" retail, "2" distribution, "3" brand. */
  mallType: string;
}

const toastCentre = (message: string | undefined): void => CommonUtils.showToastCenter(message ?? '');

export function FlagshipManagerPage({ title = FLAGSHIP_TITLE, mallType }: FlagshipManagerPageProps) {
  const loader = useCallback((pageNo: number) => loadStorePage(mallType, pageNo), [mallType]);
  const list = usePagedList(loader, { onError: toastCentre, rule: STORE_PAGING });
  const stores = list.items;

  const preview = (store: FlagshipModel) => void NavigatorUtils.goFlagShipPage(store.idText, { mallType, sp: '1' });
  const viewGoodsDirectory = (index: number) => {
    const store = stores[index];
    if (store) NavigatorUtils.goBrandDirectory(mallType, store.ID);
  };

  // an empty answer offers no pull; a failed first page offers a pull beside its retry
  const pullable = stores.length > 0 || list.error !== undefined;
  return (
    <PageFrame
      appBar={<VelmorAppBar title={storeListTitle(mallType, title)} />}
      body="list"
      grey
      bodyClassName={styles.body}
      testId="flagship-manager-page"
      data-mall-type={mallType}
    >
      <VelmorRefreshList
        {...list.listProps}
        pullToRefresh={pullable}
        className={styles.list}
        emptyView={<EmptyView />}
        itemKey={(store, i) => `${store.idText}-${i}`}
        renderItem={(store, i) => <FlagshipManagerCell data={store} index={i} mallType={mallType} onTap={viewGoodsDirectory} onPreview={preview} />}
      />
    </PageFrame>
  );
}
