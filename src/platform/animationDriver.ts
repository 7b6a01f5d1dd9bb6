// The platform's animation driver runs animations on the UI thread.
export const useNativeAnimationDriver = true;
