import type { ComponentType } from 'react';
import { NavBar } from 'antd-mobile';
import { usePop } from '@/platform/navigator';

/** A plain page titled with a route's name, standing in for a screen that is not built yet. */
export function placeholderPage(title: string): ComponentType {
  return function PlaceholderPage() {
    const pop = usePop();
    return (
      <div data-testid="placeholder-page">
        <NavBar onBack={() => pop()}>{title}</NavBar>
      </div>
    );
  };
}
