import { format } from 'node:util';

import { cleanupAsync } from '@testing-library/react-native/pure';

// A test run prints no warning and no error: whatever a test prints to `console.warn` or `console.error`
// fails that test, with the test's name and what was printed, so a warning that a change brings in is
// seen in the change that brought it. A test that expects a message spies on the console itself
// (`jest.spyOn(console, 'error').mockImplementation(…)`) and asserts it; the spy replaces this watch.

type Printed = { method: 'warn' | 'error'; test: string | undefined; text: string; where: string };

const printed: Printed[] = [];
// Long messages (React's component stacks) are cut: the head says what it is and where.
const MAX_TEXT = 1500;
const STACK_LINES = 8;

// The calls that led to the message, this file's own left out.
const callerStack = () =>
  (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .filter((line) => !line.includes('quietConsole'))
    .slice(0, STACK_LINES)
    .join('\n');

const currentTest = () => expect.getState().currentTestName;

for (const method of ['warn', 'error'] as const) {
  console[method] = (...args: unknown[]) => {
    printed.push({ method, test: currentTest(), text: format(...args).slice(0, MAX_TEXT), where: callerStack() });
  };
}

function takePrinted(): Printed[] {
  return printed.splice(0, printed.length);
}

function describePrinted(where: string, messages: Printed[]): string {
  const lines = messages.map(({ method, test, text, where: stack }) => {
    // A message printed by a timer after its own test ended carries that test's name.
    const late = test && test !== where ? ` (printed during "${test}")` : '';
    return `console.${method}${late}:\n${text.replace(/^/gm, '    ')}\n  printed from:\n${stack.replace(/^\s*/gm, '      ')}`;
  });
  return [`"${where}" printed ${messages.length === 1 ? 'a message' : `${messages.length} messages`} it did not expect:`, ...lines].join('\n');
}

afterEach(async () => {
  // What a test drew is taken down at once, inside act: the library's own clean-up waits for a turn of
  // the event loop first, in which a list's or a tab bar's timer would update outside act.
  await cleanupAsync();
  const messages = takePrinted();
  if (messages.length) throw new Error(describePrinted(currentTest() ?? 'a test', messages));
});

// What a file prints after its last test (a timer left running) fails the file.
afterAll(() => {
  const messages = takePrinted();
  if (messages.length) throw new Error(describePrinted(`${expect.getState().testPath ?? 'this file'} after its last test`, messages));
});
