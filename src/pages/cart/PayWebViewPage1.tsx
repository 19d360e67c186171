/** In progress. */
import { VelmorAppBar } from '@/widgets/ViewBuilders';

export function PayWebViewPage1(props: Record<string, unknown>) {
  void props;
  return <VelmorAppBar title="支付" />;
}
