/** A web page full screen under its title bar: a report, the payment page, a goods description. */
import { VelmorAppBar } from './ViewBuilders';
import { WebviewScaffoldofVelmor } from './WebviewScaffoldofVelmor';
import frame from './PageFrame.module.css';

export function TitledWebPage({ title, url, testId }: { title: string; url: string; testId: string }) {
  return (
    <div className={frame.page} data-testid={testId}>
      <WebviewScaffoldofVelmor url={url} appBar={<VelmorAppBar title={title} />} withJavascript withZoom withLocalStorage hidden={false} resizeToAvoidBottomInset={false} />
    </div>
  );
}
