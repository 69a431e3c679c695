/** An id of a prefix, the current time in milliseconds and the hex digits of a random fraction: "tank-1718000000000-9f3a1c...". */
export function generatePrefixedId(prefix: string): string {
  return `${prefix}-${Date.now()}-${Math.random().toString(16).slice(2)}`;
}
