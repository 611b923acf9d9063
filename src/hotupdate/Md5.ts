// MD5 of a byte array as lower-case hex, for checking downloaded files against their manifest.
const S = [
  7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14, 20, 4,
  11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 6, 10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21,
];
const K = new Int32Array(64);
for (let i = 0; i < 64; i++) K[i] = Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32) | 0;

export class Md5 {
  static hex(data: Uint8Array): string {
    const len = data.length;
    const blocks = ((len + 8) >>> 6) + 1;
    const words = new Int32Array(blocks * 16);
    for (let i = 0; i < len; i++) words[i >> 2] |= data[i] << ((i % 4) * 8);
    words[len >> 2] |= 0x80 << ((len % 4) * 8);
    const bits = len * 8;
    words[blocks * 16 - 2] = bits | 0;
    words[blocks * 16 - 1] = Math.floor(bits / 2 ** 32) | 0;
    let a0 = 0x67452301;
    let b0 = 0xefcdab89 | 0;
    let c0 = 0x98badcfe | 0;
    let d0 = 0x10325476;
    for (let off = 0; off < words.length; off += 16) {
      let a = a0;
      let b = b0;
      let c = c0;
      let d = d0;
      for (let i = 0; i < 64; i++) {
        let f: number;
        let g: number;
        if (i < 16) {
          f = (b & c) | (~b & d);
          g = i;
        } else if (i < 32) {
          f = (d & b) | (~d & c);
          g = (5 * i + 1) % 16;
        } else if (i < 48) {
          f = b ^ c ^ d;
          g = (3 * i + 5) % 16;
        } else {
          f = c ^ (b | ~d);
          g = (7 * i) % 16;
        }
        const t = d;
        d = c;
        c = b;
        const x = (a + f + K[i] + words[off + g]) | 0;
        b = (b + ((x << S[i]) | (x >>> (32 - S[i])))) | 0;
        a = t;
      }
      a0 = (a0 + a) | 0;
      b0 = (b0 + b) | 0;
      c0 = (c0 + c) | 0;
      d0 = (d0 + d) | 0;
    }
    let out = "";
    for (const v of [a0, b0, c0, d0]) {
      for (let i = 0; i < 4; i++) out += ((v >>> (i * 8)) & 0xff).toString(16).padStart(2, "0");
    }
    return out;
  }
}
