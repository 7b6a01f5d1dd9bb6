// Whether the store's version is newer than the installed one in its first `depth` dot-separated
// parts, compared as numbers from the left. A change further right (a patch release) never counts.
// A version that is not made of numbers never asks for an update.
export function isUpdateNeeded(installedVersion: string, storeVersion: string, depth = 2): boolean {
  const partsOf = (version: string) => version.split('.').slice(0, depth).map((part) => Number(part));
  const installed = partsOf(installedVersion);
  const offered = partsOf(storeVersion);
  if ([...installed, ...offered].some((part) => !Number.isInteger(part) || part < 0)) return false;
  for (let index = 0; index < depth; index += 1) {
    const mine = installed[index] ?? 0;
    const theirs = offered[index] ?? 0;
    if (theirs !== mine) return theirs > mine;
  }
  return false;
}
