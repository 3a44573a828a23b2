const pad = (value: number): string => String(value).padStart(2, '0');

/** The server's date-time text, "2024-03-05 14:30:00", in local time. */
export function dateTimeText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}
