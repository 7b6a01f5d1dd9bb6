import { createHmac, timingSafeEqual } from 'node:crypto';

// The devserver's one signing secret, for its tokens and its confirmation links. It is a setting of
// this server alone; the app never verifies a signature.
const secret = process.env.DEVSERVER_JWT_SECRET ?? 'devserver-local-only';

// The HMAC-SHA256 of `data`, base64url.
export const sign = (data: string) => createHmac('sha256', secret).update(data).digest('base64url');

// Whether two texts are equal, in a time that does not tell how much of them matched.
export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}
