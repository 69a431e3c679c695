// The editions of the standards whose tables this application carries, named as the application
// names them: the IPC tables (fixture loads, demand, Table E104.1) are those of the 2021 edition;
// the others are named without an edition. A report names the edition from here, never the year
// of its own clock, which would name an edition the tables do not come from.

export const standardsEditions = Object.freeze({
  IPC: "IPC 2021",
  UPC: "UPC",
  NSPC: "NSPC",
  ASPE: "ASPE",
} as const);

/** The standards in the order the application lists them. */
export const standardsList: readonly string[] = Object.freeze(Object.values(standardsEditions));
