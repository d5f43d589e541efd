export { default, Dashboard } from './Dashboard';
export type { DashboardRouteParams, DriverPanelProps } from './DriverPanel';
