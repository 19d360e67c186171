/** In progress. */
import { VelmorAppBar } from '@/widgets/ViewBuilders';

export function PaySuccessPage(props: Record<string, unknown>) {
  void props;
  return <VelmorAppBar title="支付成功" />;
}
