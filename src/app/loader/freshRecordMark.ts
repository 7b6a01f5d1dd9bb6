// Screens that change the account on the server (the answer to an eID name mismatch) send the user
// to the post-login loader with a new mark each time: the record held from before is out of date,
// and the loader routes only on one it loaded after the mark.
let marks = 0;

export function freshRecordMark(): number {
  marks += 1;
  return marks;
}
