import type { OverlayHandle } from '@/platform/overlay';
import { VmString } from '@/common/utils/VmString';
import { showConfirmDialog } from '@/widgets/ConfirmDialog';

/** A question with "确定" and "取消"; a tap outside does not close it, back does. "确定" closes it, then runs `onSure`. */
export function showCartConfirmDialog(title: string, onSure: () => void): OverlayHandle {
  return showConfirmDialog({
    title,
    actions: [{ text: VmString.app_cancel }, { text: VmString.app_ok, primary: true, onPress: onSure }],
    testId: 'cart-confirm',
  });
}
