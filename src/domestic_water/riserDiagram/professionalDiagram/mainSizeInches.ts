// The pipe size the energy check grades: the decimal number a main size label begins with, in
// inches ("2\"" gives 2, " 1.5 in" gives 1.5), or 1 when the label begins with none or with 0.

const leadingDecimal = /^\s*(\d+(?:\.\d+)?|\.\d+)/;

export function mainSizeInches(mainSize: string | undefined): number {
  const match = leadingDecimal.exec(mainSize ?? "");
  const size = match === null ? 0 : Number(match[1]);
  return size > 0 ? size : 1;
}
