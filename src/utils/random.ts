// Easily confused letters and digits are left out of generated names.
const randomNameAlphabet = 'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678';

/** A random name of that many characters (32 when 0 or missing); not for secrets. */
export function randomString(length?: number): string {
  const count = length || 32;
  let text = '';
  for (let i = 0; i < count; i += 1) {
    text += randomNameAlphabet.charAt(Math.floor(Math.random() * randomNameAlphabet.length));
  }
  return text;
}
