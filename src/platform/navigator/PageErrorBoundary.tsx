import { Component, type ReactNode } from 'react';

/**
 * Keeps a page that fails to load or render from taking the whole stack down:
 * the page stays blank and back still leaves it.
 */
export class PageErrorBoundary extends Component<{ name: string; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error(`page "${this.props.name || 'element'}" failed:`, error instanceof Error ? error.message : error);
  }

  override render(): ReactNode {
    return this.state.failed ? <div data-testid="failed-page" /> : this.props.children;
  }
}
