// A bounded memo of a pure function of a text. A catalog of thousands of models repeats the same few
// power source, type, efficiency and cost texts, and each selection reads them for every model; the
// memo reads each distinct text once. It forgets everything when it grows past its bound, so a
// stream of distinct texts cannot make it grow without end.

export function memoizeText<T>(read: (text: string) => T, bound = 2048): (text: string) => T {
  const memo = new Map<string, T>();
  return (text) => {
    const known = memo.get(text);
    if (known !== undefined || memo.has(text)) return known as T;
    if (memo.size >= bound) memo.clear();
    const value = read(text);
    memo.set(text, value);
    return value;
  };
}
