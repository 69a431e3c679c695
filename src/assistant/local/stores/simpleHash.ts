// The short question hash the answer cache and the learned patterns key by: a 31-multiplier
// string hash over UTF-16 code units, wrapped to a signed 32-bit integer after every step, whose
// absolute value is written in base 36 ("abc" gives "22ci").

export function simpleHash(text: string): string {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  // In doubles the absolute value of -2147483648 is 2147483648, not a wrapped negative.
  return Math.abs(hash).toString(36);
}
