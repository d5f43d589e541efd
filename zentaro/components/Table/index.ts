export { default } from './Table';
export type { TableProps, TableRow, TableCellValue } from './Table';
export { generateStyles } from './generateStyles';
