/** In progress. */
import { VelmorAppBar } from '@/widgets/ViewBuilders';

export function XHPayPage(props: Record<string, unknown>) {
  void props;
  return <VelmorAppBar title="提交成功" />;
}
