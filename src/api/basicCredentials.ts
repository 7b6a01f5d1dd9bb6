const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// HTTP Basic credentials: "Basic " and the Base64 form (standard alphabet, padded) of the text,
// each character taken as one byte. A character beyond the first 256 has no such byte, so the
// action fails before anything is sent rather than sending mangled credentials.
export function basicCredentials(text: string): string {
  let encoded = '';
  for (let i = 0; i < text.length; i += 3) {
    const bytes = [text.charCodeAt(i), text.charCodeAt(i + 1), text.charCodeAt(i + 2)];
    const present = Math.min(3, text.length - i);
    for (let j = 0; j < present; j += 1) {
      if (bytes[j] > 0xff) throw new Error('The credentials hold a character that cannot be sent.');
    }
    const [a, b = 0, c = 0] = bytes.map((byte, j) => (j < present ? byte : 0));
    const triple = (a << 16) | (b << 8) | c;
    encoded += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    encoded += present > 1 ? ALPHABET[(triple >> 6) & 63] : '=';
    encoded += present > 2 ? ALPHABET[triple & 63] : '=';
  }
  return `Basic ${encoded}`;
}
