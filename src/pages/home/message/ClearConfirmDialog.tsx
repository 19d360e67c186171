import type { OverlayHandle } from '@/platform/overlay';
import { showConfirmDialog } from '@/widgets/ConfirmDialog';

export const CLEAR_TITLE = '消息提示';
export const CLEAR_CONTENT = '你是否要清除所有消息！';
export const CONFIRM = '确认';
export const CANCEL = '取消';

/** The clear confirmation: "确认" closes and runs `onConfirm`; "取消", back and a tap outside only close. */
export function showMyMaterialDialog(onConfirm: () => void): OverlayHandle {
  return showConfirmDialog({
    title: CLEAR_TITLE,
    text: CLEAR_CONTENT,
    actions: [{ text: CONFIRM, onPress: onConfirm }, { text: CANCEL }],
    barrierDismissible: true,
    look: 'material',
    testId: 'clear-dialog',
  });
}
