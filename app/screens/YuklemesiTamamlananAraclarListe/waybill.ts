import { settings } from '../../config/settings';

type WaybillRow = { musteriNo?: unknown; puantajNo?: unknown; irsaliyeSeriNo?: unknown };

/** The customer number of a waybill request: the row's when it has one, else the configured one. */
export function waybillCustomerNo(row: WaybillRow): string {
  return typeof row.musteriNo === 'string' && row.musteriNo.trim() !== '' ? row.musteriNo : settings.waybillCustomerNo;
}

/** The name a waybill is saved under: the waybill number of the first row with the same weighing record. */
export function waybillName(rows: readonly WaybillRow[], row: WaybillRow): unknown {
  const first = rows.find((r) => String(r.puantajNo) === String(row.puantajNo));
  return (first ?? row).irsaliyeSeriNo;
}
