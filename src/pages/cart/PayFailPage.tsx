/** In progress. */
import { VelmorAppBar } from '@/widgets/ViewBuilders';

export function PayFailPage(props: Record<string, unknown>) {
  void props;
  return <VelmorAppBar title="支付失败" />;
}
