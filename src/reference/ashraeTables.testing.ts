// Test support: the citation every ASHRAE chapter 51 row carries, written out.

export function chapter51Citation(table: string, page: number) {
  return {
    pdf: "2019 - ASHRAE Handbook - HVAC Applications - SI.pdf",
    chapter: "51 Service Water Heating",
    table,
    page,
  };
}
