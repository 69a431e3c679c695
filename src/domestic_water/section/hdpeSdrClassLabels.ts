// The labels of the HDPE SDR classes, in the order of the HDPE pipe table. A wet
// area stores its HDPE SDR in this form (upper case, one blank).

export const hdpeSdrClassLabels: readonly string[] = [
  "SDR 7.4",
  "SDR 9",
  "SDR 11",
  "SDR 13.6",
  "SDR 17",
  "SDR 21",
  "SDR 26",
  "SDR 33",
];
