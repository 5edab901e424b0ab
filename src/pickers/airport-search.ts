// The airport picker's search: rows whose city, name or short name begins with the text, exactly
// as typed, in table order.
import type { AirportTableRow } from '@/common/airports'

export function searchAirports(table: readonly AirportTableRow[], text: string): AirportTableRow[] {
  if (!text) return []
  return table.filter(
    (row) =>
      row.city_name.startsWith(text) ||
      row.airport_name.startsWith(text) ||
      row.airport_qcsx.startsWith(text),
  )
}
