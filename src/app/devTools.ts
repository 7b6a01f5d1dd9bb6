// Development hooks exist only in the browser build (see devTools.web.ts); phones get none.
export function installDevTools(): void {}
