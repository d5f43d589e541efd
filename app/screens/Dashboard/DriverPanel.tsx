import React from 'react';
import { View } from 'react-native';

/** What the Dashboard's route may carry for the driver panel. */
export type DashboardRouteParams = { nakliyeIndex?: number; teslimatIndex?: number; etiketIndex?: number };

export type DriverPanelProps = {
  /** The Dashboard route's parameters (indexes of the transport and delivery shown). */
  params: DashboardRouteParams;
  /** Runs the Dashboard's loading again (after the label-suggestion message). */
  reload: () => void;
};

/** The driver's part of the Dashboard, drawn inside the Dashboard's scroll view for role "S". */
export function DriverPanel(_props: DriverPanelProps) {
  return <View testID="dashboard.surucu.panel" />;
}
