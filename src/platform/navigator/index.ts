export { Navigator, registerRoutes, type RouteLoader, type RouteTable, type PageModule, type PageEntry, type InitialPage } from './Navigator';
export { PageStack } from './PageStack';
export { usePageArgs, usePop, useIsTopPage, useBackHandler, usePreloadRoutes, useNavigationContext, type NavigationContext } from './hooks';
export { PageLoadBoundary } from './PageLoadBoundary';
