// The bidirectional embedding, override and isolate controls (U+202A to U+202E, U+2066 to U+2069).
// In a text we export they make it show in another order than it is stored: a project name with a
// right-to-left override reads backwards in a drawing, and "Report\u202Efdp.exe" shows as
// "Reportexe.pdf". Every writer of exported text drops them as it drops control characters; the
// natural direction of Hebrew or Arabic letters needs none of them.

/** One direction control; the class, without flags, so writers can join it into their own patterns. */
export const directionControlClass = "\\u202A-\\u202E\\u2066-\\u2069";

/** True for the code of a direction control. */
export const isDirectionControlCode = (code: number): boolean =>
  (code >= 0x202a && code <= 0x202e) || (code >= 0x2066 && code <= 0x2069);
