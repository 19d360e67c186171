// the catalogue's pieces (and the screens that embed them) report a failed reply as every screen does
export { toastFailure } from '@/common/utils/replyModel';
