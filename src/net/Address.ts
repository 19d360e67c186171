/**
 * Paths the back-end layer chooses by an argument. Not the area chooser's
 * `Address`, which lives with its page.
 */
export class Address {
  /** The warehouse stock query; "-1" asks across warehouses by goods. "moblile" is the back end's own spelling. */
  static getGgcStock(wareHouseId: string): string {
    return wareHouseId === '-1' ? '/moblile/purchase/getGgcStockByGoods.mpi' : '/moblile/purchase/getGgcStock.mpi';
  }
}
