/** The seeded own flagship stores and catalogue goods the tests of the flagship screens open, by what makes each worth opening. */
export {
  BIG_STORE_ID,
  NO_BRAND_STORES,
  PRICE_REFUSED_GOODS,
  PRICE_REFUSED_MSG,
  SHELF_REFUSED_GOODS,
  SHELF_REFUSED_MSG,
} from '@sandbox/data/flagship';

export const FlagshipPaths = {
  stores: 'mVelmor/flagShipStore/listFlagshipStoreByOwn.mpi',
  sellGoods: 'mVelmor/sell/sellGoodsList.mpi',
  sellStatistics: 'mVelmor/sell/sellStatistics.mpi',
  sellShelf: 'mVelmor/sell/sellShelf.mpi',
  sellEdit: 'mVelmor/sell/sellEdit.mpi',
  distributionGoods: 'mVelmor/distribution/distributionGoodsList.mpi',
  distributionStatistics: 'mVelmor/distribution/distributionStatistics.mpi',
  brandGoods: 'mVelmor/brand/brandGoodsList.mpi',
  brandStatistics: 'mVelmor/brand/brandStatistics.mpi',
  brandEdit: 'mVelmor/brand/brandEdit.mpi',
} as const;

/** The first store of the distribution and of the brand mall (each with goods of both shelf states). */
export const FIRST_DISTRIBUTION_STORE = '32001';
export const FIRST_BRAND_STORE = '33001';

export { STORE_INFOS, UNBIND_REFUSED_MSG, UNBIND_REFUSED_STORE, ownerOf } from '@sandbox/data/flagship';
