// Browsers have no native animation driver; animations run on the page's own loop.
export const useNativeAnimationDriver = false;
