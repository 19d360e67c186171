/** In progress. */
import { VelmorAppBar } from '@/widgets/ViewBuilders';

export function ReceiptScanPage(props: Record<string, unknown>) {
  void props;
  return <VelmorAppBar title="扫码收款" />;
}
