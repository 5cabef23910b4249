/**
 * Joins zero-padded local Date parts into a zone-less timestamp; getMonth counts from 0, so June's
 * 5 becomes 6 and is written "06".
 */
function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** Local date and time, ISO 8601 without a zone: "2025-06-01T09:05:30.250". */
export function localIsoDateTime(moment: Date): string {
  const date = `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
  const time = `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
  return `${date}T${time}.${pad(moment.getMilliseconds(), 3)}`;
}
