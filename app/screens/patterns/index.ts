// The shared pieces of the shipment screens: the location query and list screen patterns, their
// style sheets, the waiting-time text, the refresh mark, the one number format and id comparison.
export { QueryScreen, queryScreen, initialLocation, errorText, failureText, selectLocations } from './QueryScreen';
export type { QueryScreenProps, QueryScreenConfig, LocationRouteParams, LocationRoute } from './QueryScreen';
export { TableScreen, tableScreen } from './TableScreen';
export type { TableScreenProps, TableScreenConfig, Columns } from './TableScreen';
export { ScreenTable, NO_DATA_TEXT, STRETCHED_TEXT, ELEMENT_TITLES, minGridHeight } from './ScreenTable';
export { TableLayout, gridMaxHeight } from './TableLayout';
export type { TableLayoutProps, Heights } from './TableLayout';
export type { ScreenTableProps, CellWidths } from './ScreenTable';
export { QueryScreenStyles, TableScreenStyles, LinkTableScreenStyles, tableScreenStyles } from './styles';
export type { TableSheet } from './styles';
export { useWindowOrientation } from './useWindowOrientation';
export type { WindowOrientation } from './useWindowOrientation';
export { convertMinsToTime } from './convertMinsToTime';
export { RefreshMark } from './RefreshMark';
export { CoveringLayer } from './CoveringLayer';
export { LinkCell } from './LinkCell';
export type { LinkCellProps } from './LinkCell';
export { cutInPortrait } from './cutInPortrait';
export type { CoveringLayerProps } from './CoveringLayer';
export { formatNumber, toNumber } from '../../lang/formatNumber';
export { sameId } from '../../store/domain';
