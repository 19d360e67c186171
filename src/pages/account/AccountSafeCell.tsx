// the rows live with the widgets: the address form is built of them too
export { AccountSafeCell, AccountSafeCellModle, AccountSafeForEditCell, BigBlueButton } from '@/widgets/AccountSafeCell';
export type { AccountSafeForEditCellProps, TextInputType } from '@/widgets/AccountSafeCell';
