// The phones evaluate their one bundle at start anyway: the shell is there from the first draw.
export { default as AppShellSlot } from './AppShell';
