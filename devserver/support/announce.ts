// What the devserver tells whoever runs it: the confirmation links and second-factor codes a demo user
// would receive by e-mail or SMS. Inside a test's own process it keeps quiet; the test reads them itself.
let quiet = false;

export function setAnnouncementsQuiet(value: boolean) {
  quiet = value;
}

export function announce(line: string) {
  if (!quiet) console.log(`[devserver] ${line}`);
}
