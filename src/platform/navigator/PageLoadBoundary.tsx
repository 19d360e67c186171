/**
 * Keeps a page whose code cannot load (offline, a missing chunk) or that
 * fails to draw from taking anything else down: it fails alone, in its own
 * place (a pushed page keeps its back arrow, a tab of the home frame keeps
 * the tab bar), says so, and loads again when asked.
 */
import { Component, Suspense, type ReactNode } from 'react';
import { PageLoadFailure } from './PageLoadFailure';
import { prepareRoute } from './routeRegistry';
import { reloadFailedStylesheets } from './stylesheets';

interface Props {
  /** The route drawn inside (empty for a pushed element). */
  name: string;
  args?: unknown;
  /** Closes the page; absent where there is nothing to go back to (a tab, the bottom page). */
  onBack?: () => void;
  /** Shown while the page's code loads. */
  fallback?: ReactNode;
  children: ReactNode;
}

interface State {
  failed: boolean;
  retrying: boolean;
  /** Drawing anew after a retry. */
  attempt: number;
}

export class PageLoadBoundary extends Component<Props, State> {
  override state: State = { failed: false, retrying: false, attempt: 0 };
  private mounted = false;

  constructor(props: Props) {
    super(props);
    // a page shown again after a failed load (a tab selected again) loads afresh
    prepareRoute(props.name, props.args);
  }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true, retrying: false };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override componentDidCatch(error: unknown): void {
    console.error(`page "${this.props.name || 'element'}" failed:`, error instanceof Error ? error.message : error);
  }

  private readonly retry = async (): Promise<void> => {
    if (this.state.retrying) return;
    this.setState({ retrying: true });
    const styled = await reloadFailedStylesheets();
    if (!this.mounted) return;
    if (!styled) {
      this.setState({ retrying: false });
      return;
    }
    prepareRoute(this.props.name, this.props.args);
    this.setState((s) => ({ failed: false, retrying: false, attempt: s.attempt + 1 }));
  };

  override render(): ReactNode {
    const { failed, retrying, attempt } = this.state;
    if (failed) return <PageLoadFailure onBack={this.props.onBack} onRetry={() => void this.retry()} retrying={retrying} />;
    return (
      <Suspense key={attempt} fallback={this.props.fallback ?? null}>
        {this.props.children}
      </Suspense>
    );
  }
}
