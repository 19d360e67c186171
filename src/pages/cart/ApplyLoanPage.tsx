/** In progress. */
import { VelmorAppBar } from '@/widgets/ViewBuilders';

export function ApplyLoanPage(props: Record<string, unknown>) {
  void props;
  return <VelmorAppBar title="请输入验证码" />;
}
