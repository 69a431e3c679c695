// Large figures are read in groups of three digits (1,039,084 BTU/h, 12,500 gal). The grouping is
// put on a number already written as plain decimal text, so each module keeps its own decimals.

/** A plain decimal text with its whole part grouped by commas: "-1234567.50 gal" → "-1,234,567.50 gal". */
export function withThousandsSeparators(text: string): string {
  return text.replace(
    /^(-?)(\d{4,})/,
    (_, sign: string, digits: string) => `${sign}${digits.replace(/\B(?=(\d{3})+$)/g, ",")}`,
  );
}
