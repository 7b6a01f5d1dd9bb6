// Writes that send a whole record go out one after another: two at once could reach the server in
// either order, and the one that arrives last would undo the other. Each write is handed what the
// write before it in the same burst sent, so it can lay its own change over that instead of over the
// record as it was loaded. Once no write is waiting, the next one starts from the loaded record again.
export type WholeRecordWrite<T, R> = (lastWritten: T | null) => Promise<{ written: T; result: R }>;

export function wholeRecordWriter<T>() {
  let tail: Promise<void> = Promise.resolve();
  let waiting = 0;
  let lastWritten: T | null = null;
  return function write<R>(send: WholeRecordWrite<T, R>): Promise<R> {
    waiting += 1;
    const run = tail.then(() => send(lastWritten));
    const settled = run.then(
      ({ written }) => {
        lastWritten = written;
      },
      () => undefined,
    );
    tail = settled.then(() => {
      waiting -= 1;
      if (waiting === 0) lastWritten = null;
    });
    return run.then(({ result }) => result);
  };
}
