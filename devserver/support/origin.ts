// The address the devserver is configured to be reached under. Links it hands out (confirmation
// pages, wallet passes, the bank widget, pictures) are built from it, never from a request's Host
// header, which the caller chooses.
let origin = `http://localhost:${process.env.PORT ?? 8090}`;

export const publicOrigin = () => origin;

export function setPublicOrigin(address: string) {
  origin = address.replace(/\/+$/, '');
}
