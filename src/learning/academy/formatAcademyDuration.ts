// The Academy's time totals: minutes below an hour, else hours to one decimal
// place (halves up) without a trailing zero.

const minutesPerHour = 60;

export function formatAcademyDuration(minutes: number): string {
  // Totals are sums of catalog minutes; anything unreadable counts as no time at all.
  const safeMinutes = Number.isFinite(minutes) && minutes > 0 ? minutes : 0;
  if (safeMinutes < minutesPerHour) return `${safeMinutes} min`;
  // Tenths counted on whole numbers first, so that 87 minutes (14.5 tenths) rounds up exactly.
  const tenths = Math.floor((safeMinutes * 10) / minutesPerHour + 0.5);
  return `${tenths / 10} hr`;
}
