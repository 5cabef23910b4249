const WHOLE_NUMBER = /^\d+$/;

/**
 * Orders picture addresses by file name the way people number them: «2.jpg» before «10.jpg»
 * (the parts before the first "." compared as numbers when both are whole numbers and differ),
 * otherwise by the lower-cased names («1.jpg» before «1.png»).
 */
export function naturalFileNameCompare(a: string, b: string): number {
  const nameA = fileNameOf(a);
  const nameB = fileNameOf(b);
  const byNumber = compareWholeNumbers(stemOf(nameA), stemOf(nameB));
  if (byNumber !== 0) return byNumber;
  const lowerA = nameA.toLowerCase();
  const lowerB = nameB.toLowerCase();
  return lowerA < lowerB ? -1 : lowerA > lowerB ? 1 : 0;
}

/** The last segment of the address's path; a query or fragment is not part of the name. */
function fileNameOf(address: string): string {
  const cut = address.search(/[?#]/);
  const path = cut < 0 ? address : address.slice(0, cut);
  return path.slice(path.lastIndexOf('/') + 1);
}

function stemOf(name: string): string {
  const dot = name.indexOf('.');
  return dot < 0 ? name : name.slice(0, dot);
}

/** Compares digit strings of any length by value; 0 when either is not a whole number or both are equal. */
function compareWholeNumbers(a: string, b: string): number {
  if (!WHOLE_NUMBER.test(a) || !WHOLE_NUMBER.test(b)) return 0;
  const digitsA = a.replace(/^0+(?=\d)/, '');
  const digitsB = b.replace(/^0+(?=\d)/, '');
  if (digitsA.length !== digitsB.length) return digitsA.length - digitsB.length;
  return digitsA < digitsB ? -1 : digitsA > digitsB ? 1 : 0;
}
