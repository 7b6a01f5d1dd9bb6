// The HTTP client's fetch adapter as the web build has it (metro.config.js hands this module to the
// client's adapter list): no fetch is offered, so every request goes through XMLHttpRequest, the
// client's first choice in a browser anyway.
export const getFetch = (): undefined => undefined;
export const isFetchAdapter = (): boolean => false;
export default undefined;
