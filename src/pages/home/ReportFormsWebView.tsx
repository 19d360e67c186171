/** A report or analysis web page, full screen under its title. */
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { WebviewScaffoldofVelmor } from '@/widgets/WebviewScaffoldofVelmor';

export interface ReportFormsWebViewProps {
  title: string;
  url: string;
}

export function ReportFormsWebView({ title, url }: ReportFormsWebViewProps) {
  return (
    <div style={{ height: '100%' }} data-testid="report-page">
      <WebviewScaffoldofVelmor
        url={url}
        appBar={<VelmorAppBar title={title} />}
        withJavascript
        withZoom
        withLocalStorage
        hidden={false}
        resizeToAvoidBottomInset={false}
      />
    </div>
  );
}
