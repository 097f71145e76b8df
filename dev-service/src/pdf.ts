/*
 * Builds a PDF byte by byte, with no PDF library. Each page's lines become a content stream, and
 * the finished objects are joined while their byte offsets are noted for the cross-reference
 * table. With a password, a file key is derived first and each content stream is encrypted under a
 * key made from it and the object's number. Object numbers follow from the order of pushing, so
 * that order must match the references written into the objects.
 */
import { createHash } from 'node:crypto';

/*
 * Small PDF documents for the stand-in service: one text page per entry of
 * `pages`, optionally protected by a user password (the standard security
 * handler, revision 2: 40-bit RC4), so the app's viewer sees both a plain and
 * a password-protected document.
 */

const PADDING = Buffer.from(
  '28bf4e5e4e758a4164004e56fffa01082e2e00b6d0683e802f0ca9fe6453697a',
  'hex',
);

function md5(...parts: Buffer[]): Buffer {
  const hash = createHash('md5');
  for (const part of parts) hash.update(part);
  return hash.digest();
}

/**
 * Encrypts and decrypts alike, since the keystream is XORed with the data. The state is rebuilt on
 * each call, so every stream starts at the beginning of its keystream, and the output is as long
 * as the input.
 */
function rc4(key: Buffer, data: Buffer): Buffer {
  const s = Array.from({ length: 256 }, (_, i) => i);
  let j = 0;
  for (let i = 0; i < 256; i++) {
    j = (j + s[i] + key[i % key.length]) & 0xff;
    [s[i], s[j]] = [s[j], s[i]];
  }
  const out = Buffer.alloc(data.length);
  let i = 0;
  j = 0;
  for (let n = 0; n < data.length; n++) {
    i = (i + 1) & 0xff;
    j = (j + s[i]) & 0xff;
    [s[i], s[j]] = [s[j], s[i]];
    out[n] = data[n] ^ s[(s[i] + s[j]) & 0xff];
  }
  return out;
}

/**
 * Gives exactly 32 bytes: "abc" is followed by the first 29 bytes of PADDING, and a longer
 * password is cut.
 */
function padded(password: string): Buffer {
  return Buffer.concat([Buffer.from(password, 'latin1'), PADDING]).subarray(0, 32);
}

function escapeText(text: string): string {
  return text.replace(/[\\()]/g, (c) => `\\${c}`);
}

interface Security {
  key: Buffer;
  owner: Buffer;
  user: Buffer;
  permissions: number;
}

/**
 * A reader repeats this derivation from the typed password, so the order of the hashed parts, the
 * little-endian permissions and the 5-byte cut must stay as they are.
 */
function security(userPassword: string, fileId: Buffer): Security {
  const permissions = -4; // every permission
  const owner = rc4(md5(padded(`${userPassword}-owner`)).subarray(0, 5), padded(userPassword));
  const p = Buffer.alloc(4);
  p.writeInt32LE(permissions);
  const key = md5(padded(userPassword), owner, p, fileId).subarray(0, 5);
  return { key, owner, user: rc4(key, PADDING), permissions };
}

/**
 * The object number goes in low byte first, then two zero bytes for generation 0, matching the "0
 * obj" headers. A 5-byte file key gives a 10-byte object key.
 */
function objectKey(key: Buffer, objectNumber: number): Buffer {
  const suffix = Buffer.from([objectNumber & 0xff, (objectNumber >> 8) & 0xff, (objectNumber >> 16) & 0xff, 0, 0]);
  return md5(key, suffix).subarray(0, key.length + 5);
}

/** A PDF with one page of text lines per entry; with `password` it opens only with that password. */
export function makePdf(pages: string[][], password?: string): Buffer {
  const fileId = md5(Buffer.from(pages.flat().join('\n')));
  const sec = password ? security(password, fileId) : undefined;
  const objects: Buffer[] = [];
  const pageCount = pages.length;
  // 1 catalog, 2 pages, 3 font, then a page and its content per page, then the encryption dictionary.
  const kids = pages.map((_, index) => `${4 + index * 2} 0 R`).join(' ');
  objects.push(Buffer.from('<< /Type /Catalog /Pages 2 0 R >>'));
  objects.push(Buffer.from(`<< /Type /Pages /Kids [${kids}] /Count ${pageCount} >>`));
  objects.push(Buffer.from('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>'));
  pages.forEach((lines, index) => {
    // Two pages take objects 4 and 6, their contents 5 and 7, and the encryption dictionary 8.
    const contentNumber = 5 + index * 2;
    const text = lines
      .map((line, row) => `BT /F1 ${row === 0 ? 22 : 14} Tf 72 ${760 - row * 32} Td (${escapeText(line)}) Tj ET`)
      .join('\n');
    let stream: Buffer = Buffer.from(text, 'latin1');
    if (sec) stream = rc4(objectKey(sec.key, contentNumber), stream);
    objects.push(
      Buffer.from(
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${contentNumber} 0 R >>`,
      ),
    );
    objects.push(
      Buffer.concat([Buffer.from(`<< /Length ${stream.length} >>\nstream\n`), stream, Buffer.from('\nendstream')]),
    );
  });
  if (sec) {
    objects.push(
      Buffer.from(
        `<< /Filter /Standard /V 1 /R 2 /Length 40 /O <${sec.owner.toString('hex')}> /U <${sec.user.toString('hex')}> /P ${sec.permissions} >>`,
      ),
    );
  }

  const chunks: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  const offsets: number[] = [];
  let length = chunks[0].length;
  objects.forEach((body, index) => {
    // Taken before the chunk is added, so it points at the object's own header; the final length
    // is where the xref table starts.
    offsets.push(length);
    const chunk = Buffer.concat([Buffer.from(`${index + 1} 0 obj\n`), body, Buffer.from('\nendobj\n')]);
    chunks.push(chunk);
    length += chunk.length;
  });
  const xref = [
    'xref',
    `0 ${objects.length + 1}`,
    '0000000000 65535 f ',
    ...offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n `),
  ].join('\n');
  const id = fileId.toString('hex');
  const encrypt = sec ? ` /Encrypt ${objects.length} 0 R` : '';
  const trailer = `\ntrailer\n<< /Size ${objects.length + 1} /Root 1 0 R${encrypt} /ID [<${id}> <${id}>] >>\nstartxref\n${length}\n%%EOF\n`;
  chunks.push(Buffer.from(xref + trailer));
  return Buffer.concat(chunks);
}
