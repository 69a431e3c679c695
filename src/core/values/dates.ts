// The two date texts of the system: the short form written into project files,
// recent files and reports (09/Jan/2024, local calendar), and the ISO date part
// used to fill date inputs (2024-01-09, UTC calendar).

const monthAbbreviations = [
  "Jan",
  "Feb",
  "Mar",
  "Apr",
  "May",
  "Jun",
  "Jul",
  "Aug",
  "Sep",
  "Oct",
  "Nov",
  "Dec",
];

/** A valid date from a date value or text; missing, empty or unreadable input means now. */
function resolveDate(date?: Date | string | null): Date {
  if (date === undefined || date === null || date === "") return new Date();
  const resolved = date instanceof Date ? new Date(date.getTime()) : new Date(date);
  return Number.isNaN(resolved.getTime()) ? new Date() : resolved;
}

/** The year in four digits at least, so years before 1000 read as such ("0999"). */
function fourDigitYear(year: number): string {
  const digits = String(Math.abs(year)).padStart(4, "0");
  return year < 0 ? `-${digits}` : digits;
}

export function formatDate(date?: Date | string | null): string {
  const d = resolveDate(date);
  const day = String(d.getDate()).padStart(2, "0");
  return `${day}/${monthAbbreviations[d.getMonth()]}/${fourDigitYear(d.getFullYear())}`;
}

export function formatIsoDate(date?: Date | string | null): string {
  return resolveDate(date).toISOString().slice(0, 10);
}
