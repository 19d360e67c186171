/** In progress. */
import { VelmorAppBar } from '@/widgets/ViewBuilders';

export function PayOrderPage(props: Record<string, unknown>) {
  void props;
  return <VelmorAppBar title="岚拓收银台" />;
}
