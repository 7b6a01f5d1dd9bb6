// In-memory stand-in for the native secure store, shared by every test of a run.
// `__reset()` empties it and `__failNext(n)` makes the next n calls reject, to exercise failure paths.
type Options = { sharedPreferencesName?: string; keychainService?: string };

const records = new Map<string, string>();
let failures = 0;

function maybeFail() {
  if (failures > 0) {
    failures -= 1;
    throw new Error('secure store unavailable');
  }
}

export const getItem = jest.fn(async (key: string, _options?: Options) => {
  maybeFail();
  return records.has(key) ? records.get(key)! : null;
});
export const setItem = jest.fn(async (key: string, value: string, _options?: Options) => {
  maybeFail();
  records.set(key, value);
  return null;
});
export const deleteItem = jest.fn(async (key: string, _options?: Options) => {
  maybeFail();
  records.delete(key);
  return null;
});
export const getAllItems = jest.fn(async (_options?: Options) => {
  maybeFail();
  return Object.fromEntries(records);
});

export function __reset() {
  records.clear();
  failures = 0;
}
export function __failNext(count = 1) {
  failures = count;
}
export function __records(): Record<string, string> {
  return Object.fromEntries(records);
}

export default { getItem, setItem, deleteItem, getAllItems, __reset, __failNext, __records };
