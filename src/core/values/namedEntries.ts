// Finding the entry of a small table (a section's tank types, a method's rules) by a text read
// from a file. Such a text is not one the engine keeps as a member name, so looking it up as a
// member first searches every name the engine knows; compared with a handful of names one by one
// it is found sooner, and a file of tens of thousands of records looks one up for each record.

/**
 * A look-up of the table's own entries by name: the entry whose name equals the value given
 * (a value that is no text finds none). The table is read once, when the look-up is made.
 */
export function namedEntryLookup<TValue>(
  table: Readonly<Record<string, TValue>>,
): (name: unknown) => TValue | undefined {
  const names = Object.keys(table);
  const values = names.map((name) => table[name]);
  return (name) => {
    for (let index = 0; index < names.length; index += 1) if (names[index] === name) return values[index];
    return undefined;
  };
}
