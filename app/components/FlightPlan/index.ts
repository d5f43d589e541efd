export { default, default as FlightPlan } from './FlightPlan';
export type { FlightPlanProps } from './FlightPlan';
