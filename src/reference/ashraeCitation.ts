// The handbook table behind an ASHRAE sizing result: every row of the ASHRAE service water heating
// tables carries one, and a result takes the citation of the row it used (or its table's own when
// it found no row). The texts are stored in project files with the results.

/** The handbook file, chapter, table and page that a row or a result was read from. */
export interface TableCitation {
  readonly pdf: string;
  readonly chapter: string;
  readonly table: string;
  readonly page: number;
}

const handbookPdf = "2019 - ASHRAE Handbook - HVAC Applications - SI.pdf";
const serviceWaterHeatingChapter = "51 Service Water Heating";

/** A citation of a table of the service water heating chapter. */
export function ashraeCitation(table: string, page: number): TableCitation {
  return { pdf: handbookPdf, chapter: serviceWaterHeatingChapter, table, page };
}

/**
 * Table 10 reads no row of its own (its rates and factors are those of ASPE Table 6-1), so its
 * results always cite the table itself.
 */
export const ashraeTable10Citation = ashraeCitation("Table 10", 986);
