/** A report or analysis web page, full screen under its title. */
import { TitledWebPage } from '@/widgets/TitledWebPage';

export interface ReportFormsWebViewProps {
  title: string;
  url: string;
}

export function ReportFormsWebView({ title, url }: ReportFormsWebViewProps) {
  return <TitledWebPage title={title} url={url} testId="report-page" />;
}
