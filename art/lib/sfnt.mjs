// Small OpenType toolkit for the asset build: unpack WOFF, read and write
// sfnt containers, merge two subsets of one family into a single TrueType
// file, and read the advance widths we need to fit labels into pictures.
import zlib from 'node:zlib';

/**
 * The sfnt version number of fonts with TrueType outlines; mergeSubsets accepts no other flavor.
 */
const TRUETYPE = 0x00010000;

/** Unpacks a WOFF (version 1) file into its flavour and raw tables. */
export function readWoff(buf) {
  if (buf.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF file');
  const flavor = buf.readUInt32BE(4);
  const numTables = buf.readUInt16BE(12);
  const tables = new Map();
  for (let i = 0; i < numTables; i++) {
    // The WOFF header takes 44 bytes, and each directory entry 20: tag, offset, stored length,
    // original length and checksum.
    const o = 44 + i * 20;
    const tag = buf.toString('latin1', o, o + 4);
    const offset = buf.readUInt32BE(o + 4);
    const compLength = buf.readUInt32BE(o + 8);
    const origLength = buf.readUInt32BE(o + 12);
    const raw = buf.subarray(offset, offset + compLength);
    // WOFF stores a table uncompressed when deflating would not shrink it, and equal lengths mark
    // that case.
    const data = compLength < origLength ? zlib.inflateSync(raw) : Buffer.from(raw);
    if (data.length !== origLength) throw new Error(`bad length for table ${tag}`);
    tables.set(tag, data);
  }
  return { flavor, tables };
}

/** Reads the tables of a TrueType/OpenType file. */
export function readSfnt(buf) {
  const flavor = buf.readUInt32BE(0);
  const numTables = buf.readUInt16BE(4);
  const tables = new Map();
  for (let i = 0; i < numTables; i++) {
    // A 12-byte header comes before 16-byte records. The checksum at byte 4 of a record is
    // skipped, not verified.
    const o = 12 + i * 16;
    const tag = buf.toString('latin1', o, o + 4);
    const offset = buf.readUInt32BE(o + 8);
    const length = buf.readUInt32BE(o + 12);
    tables.set(tag, Buffer.from(buf.subarray(offset, offset + length)));
  }
  return { flavor, tables };
}

/**
 * Adds the table up as big-endian 32-bit words modulo 2^32. A tail is filled with zeros, so 5
 * bytes are summed as 8; the shift keeps the sum unsigned.
 */
function checksum(buf) {
  let sum = 0;
  const padded = buf.length % 4 ? Buffer.concat([buf, Buffer.alloc(4 - (buf.length % 4))]) : buf;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** Writes a font file from its flavour and tables, with correct checksums. */
export function writeSfnt({ flavor, tables }) {
  // The format wants its directory in tag order, so that readers can search it by halves. The sort
  // goes by character code, which puts OS/2 before cmap.
  const tags = [...tables.keys()].sort();
  const n = tags.length;
  let pow = 1;
  let log = 0;
  // Finds the largest power of two not above n for the header's search fields: 10 tables give pow
  // 8 and log 3, hence 128, 3 and 32.
  while (pow * 2 <= n) {
    pow *= 2;
    log++;
  }
  const header = Buffer.alloc(12 + 16 * n);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(n, 4);
  header.writeUInt16BE(pow * 16, 6);
  header.writeUInt16BE(log, 8);
  header.writeUInt16BE(n * 16 - pow * 16, 10);
  const parts = [header];
  let offset = header.length;
  let headOffset = -1;
  tags.forEach((tag, i) => {
    let data = tables.get(tag);
    // The whole-file adjustment at byte 8 of head has to be zero while sums are taken. Clearing it
    // in a copy leaves the caller's table as it was.
    if (tag === 'head') {
      data = Buffer.from(data);
      data.writeUInt32BE(0, 8);
      headOffset = offset;
    }
    const r = 12 + i * 16;
    header.write(tag, r, 4, 'latin1');
    header.writeUInt32BE(checksum(data), r + 4);
    header.writeUInt32BE(offset, r + 8);
    // The record holds the unpadded length, while the next offset counts the padding that keeps
    // tables on 4-byte boundaries.
    header.writeUInt32BE(data.length, r + 12);
    const pad = (4 - (data.length % 4)) % 4;
    parts.push(data, Buffer.alloc(pad));
    offset += data.length + pad;
  });
  const out = Buffer.concat(parts);
  // The adjustment makes the whole file sum to the constant 0xb1b0afba, so it can only be worked
  // out once all other bytes are in place.
  if (headOffset >= 0) out.writeUInt32BE((0xb1b0afba - checksum(out)) >>> 0, headOffset + 8);
  return out;
}

/** Reads the Unicode -> glyph map of a font (formats 4 and 12). */
export function readCmap(tables) {
  const cmap = tables.get('cmap');
  const map = new Map();
  const n = cmap.readUInt16BE(2);
  const subtables = [];
  for (let i = 0; i < n; i++) {
    const o = 4 + i * 8;
    subtables.push({ platform: cmap.readUInt16BE(o), encoding: cmap.readUInt16BE(o + 2), offset: cmap.readUInt32BE(o + 4) });
  }
  // Keeps the Unicode subtables: platform 0, or Windows with encoding 1 (16-bit codes) or 10 (full
  // range). They are read in directory order, and the first glyph found for a character stays.
  const unicode = subtables.filter((s) => s.platform === 0 || (s.platform === 3 && (s.encoding === 1 || s.encoding === 10)));
  for (const { offset } of unicode) {
    const format = cmap.readUInt16BE(offset);
    if (format === 4) {
      const segX2 = cmap.readUInt16BE(offset + 6);
      const ends = offset + 14;
      // The extra 2 bytes step over the padding field between the end codes and the start codes.
      const starts = ends + segX2 + 2;
      const deltas = starts + segX2;
      const rangeOffsets = deltas + segX2;
      for (let s = 0; s < segX2; s += 2) {
        const end = cmap.readUInt16BE(ends + s);
        const start = cmap.readUInt16BE(starts + s);
        const delta = cmap.readInt16BE(deltas + s);
        const ro = cmap.readUInt16BE(rangeOffsets + s);
        // 0xffff belongs to the segment that closes the table and is not a real character.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let g;
          if (ro === 0) g = (c + delta) & 0xffff;
          else {
            // A range offset counts from its own position in the array, which is why the address
            // of that entry is added in.
            const at = rangeOffsets + s + ro + (c - start) * 2;
            g = cmap.readUInt16BE(at);
            // Zero in the glyph array means no glyph, so the delta must not turn it into one.
            if (g !== 0) g = (g + delta) & 0xffff;
          }
          if (g !== 0 && !map.has(c)) map.set(c, g);
        }
      }
    } else if (format === 12) {
      const groups = cmap.readUInt32BE(offset + 12);
      for (let i = 0; i < groups; i++) {
        const o = offset + 16 + i * 12;
        const start = cmap.readUInt32BE(o);
        const end = cmap.readUInt32BE(o + 4);
        const glyph = cmap.readUInt32BE(o + 8);
        // Glyph ids run in step with the codes: a group starting at code 0x1f600 with glyph 50
        // maps 0x1f602 to 52.
        for (let c = start; c <= end; c++) if (!map.has(c)) map.set(c, glyph + c - start);
      }
    }
  }
  return map;
}

/**
 * Builds a cmap table with one format 4 subtable, the inverse of what readCmap does for that
 * format.
 */
function buildCmap(map) {
  // Format 4 holds 16-bit codes and reserves 0xffff for its last segment, so higher codes are left
  // out of the table.
  const codes = [...map.keys()].filter((c) => c < 0xffff).sort((a, b) => a - b);
  // Segments of consecutive code points with consecutive glyphs use a delta only.
  const segs = [];
  for (const c of codes) {
    const g = map.get(c);
    const last = segs[segs.length - 1];
    // Codes 65, 66, 67 with glyphs 5, 6, 9 give two segments, 65 to 66 and 67 alone, because the
    // glyph run breaks at 67.
    if (last && c === last.end + 1 && g === last.glyph + (c - last.start)) last.end = c;
    else segs.push({ start: c, end: c, glyph: g });
  }
  // The format requires this closing segment. Its delta becomes 1, and 0xffff + 1 wraps round to
  // glyph 0.
  segs.push({ start: 0xffff, end: 0xffff, glyph: 0 });
  const segX2 = segs.length * 2;
  let pow = 1;
  let log = 0;
  while (pow * 2 <= segs.length) {
    pow *= 2;
    log++;
  }
  // 14 bytes of header, 2 of padding and four arrays of 2 bytes per segment.
  const len = 16 + segX2 * 4;
  const sub = Buffer.alloc(len);
  sub.writeUInt16BE(4, 0);
  sub.writeUInt16BE(len, 2);
  sub.writeUInt16BE(segX2, 6);
  sub.writeUInt16BE(pow * 2, 8);
  sub.writeUInt16BE(log, 10);
  sub.writeUInt16BE(segX2 - pow * 2, 12);
  segs.forEach((s, i) => {
    sub.writeUInt16BE(s.end, 14 + i * 2);
    sub.writeUInt16BE(s.start, 16 + segX2 + i * 2);
    // Deltas wrap at 65536: code 65 with glyph 5 stores 65476, and adding 65 gives 65541, which is
    // 5 again.
    sub.writeUInt16BE((s.glyph - s.start) & 0xffff, 16 + segX2 * 2 + i * 2);
    sub.writeUInt16BE(0, 16 + segX2 * 3 + i * 2);
  });
  // Two encoding records, Unicode (0, 3) and Windows (3, 1), point at the same subtable right
  // after this 20-byte head.
  const head = Buffer.alloc(4 + 2 * 8);
  head.writeUInt16BE(0, 0);
  head.writeUInt16BE(2, 2);
  head.writeUInt16BE(0, 4);
  head.writeUInt16BE(3, 6);
  head.writeUInt32BE(head.length, 8);
  head.writeUInt16BE(3, 12);
  head.writeUInt16BE(1, 14);
  head.writeUInt32BE(head.length, 16);
  return Buffer.concat([head, sub]);
}

function glyphCount(tables) {
  return tables.get('maxp').readUInt16BE(4);
}

function readGlyphs(tables) {
  const n = glyphCount(tables);
  const long = tables.get('head').readInt16BE(50) === 1;
  const loca = tables.get('loca');
  const glyf = tables.get('glyf');
  // Short loca entries hold half the byte offset. A glyph reaches from its own entry to the next,
  // so two equal entries mean an empty glyph, such as a space.
  const at = (i) => (long ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2);
  const out = [];
  for (let i = 0; i < n; i++) out.push(Buffer.from(glyf.subarray(at(i), at(i + 1))));
  return out;
}

function readMetrics(tables) {
  const n = glyphCount(tables);
  const hmtx = tables.get('hmtx');
  // Only the first longCount glyphs store an advance. The later ones repeat the last advance and
  // store just a left side bearing.
  const longCount = tables.get('hhea').readUInt16BE(34);
  const out = [];
  let advance = 0;
  for (let i = 0; i < n; i++) {
    if (i < longCount) {
      advance = hmtx.readUInt16BE(i * 4);
      out.push({ advance, lsb: hmtx.readInt16BE(i * 4 + 2) });
    } else {
      out.push({ advance, lsb: hmtx.readInt16BE(longCount * 4 + (i - longCount) * 2) });
    }
  }
  return out;
}

// Composite glyph flags
const ARG_WORDS = 0x0001;
const HAVE_SCALE = 0x0008;
const MORE = 0x0020;
const HAVE_XY_SCALE = 0x0040;
const HAVE_2X2 = 0x0080;

/** Calls fn with the offset of each component's glyph id in a composite glyph. */
function eachComponent(glyph, fn) {
  // A negative contour count marks a composite glyph; empty and simple glyphs have no components
  // to visit.
  if (glyph.length === 0 || glyph.readInt16BE(0) >= 0) return;
  let o = 10;
  for (;;) {
    const flags = glyph.readUInt16BE(o);
    fn(o + 2);
    // Flags and glyph id take 4 bytes, the two arguments 4 or 2 more, and an optional scale 2, 4
    // or 8. A wrong step here would read the next component from the wrong place.
    o += 4 + (flags & ARG_WORDS ? 4 : 2);
    if (flags & HAVE_SCALE) o += 2;
    else if (flags & HAVE_XY_SCALE) o += 4;
    else if (flags & HAVE_2X2) o += 8;
    if (!(flags & MORE)) return;
  }
}

/**
 * Rewrites component ids in a copy. An id keeps its 2 bytes, so the rest of the glyph stays in
 * position.
 */
function remapComposite(glyph, remap) {
  const g = Buffer.from(glyph);
  eachComponent(g, (at) => g.writeUInt16BE(remap(g.readUInt16BE(at)), at));
  return g;
}

/** Glyph ids a composite glyph is built from (none for a simple glyph). */
export function glyphComponents(glyph) {
  const ids = [];
  eachComponent(glyph, (at) => ids.push(glyph.readUInt16BE(at)));
  return ids;
}

/** The outline data of one glyph. */
export function readGlyph(tables, id) {
  // Slices up the whole glyf table to return one entry, so a loop over many ids repeats that work.
  return readGlyphs(tables)[id];
}

/**
 * Merges subset fonts of one face (TrueType outlines, same units per em)
 * into one TrueType font. The first font keeps its glyph ids, so its layout
 * tables (kerning, features) stay valid; the glyphs of the others are
 * appended and only add the characters the first one lacks.
 */
export function mergeSubsets(fonts) {
  const [base, ...rest] = fonts;
  for (const f of fonts) {
    if (f.flavor !== TRUETYPE || !f.tables.has('glyf')) throw new Error('only TrueType outlines can be merged');
  }
  const upm = base.tables.get('head').readUInt16BE(18);
  const glyphs = readGlyphs(base.tables);
  const metrics = readMetrics(base.tables);
  const cmap = readCmap(base.tables);
  const maxp = Buffer.from(base.tables.get('maxp'));
  const head = Buffer.from(base.tables.get('head'));
  const hhea = Buffer.from(base.tables.get('hhea'));
  const os2 = Buffer.from(base.tables.get('OS/2'));
  const bbox = [head.readInt16BE(36), head.readInt16BE(38), head.readInt16BE(40), head.readInt16BE(42)];
  for (const f of rest) {
    if (f.tables.get('head').readUInt16BE(18) !== upm) throw new Error('units per em differ');
    const first = glyphs.length;
    // Glyph 0, the missing-character glyph, is shared with the base font and not appended. With
    // 100 glyphs so far, id 1 becomes 100 and id 5 becomes 104.
    const remap = (id) => (id === 0 ? 0 : first + id - 1);
    const fg = readGlyphs(f.tables);
    const fm = readMetrics(f.tables);
    // Starts at 1 to match remap. Outlines and metrics are pushed together because the index in
    // both lists is the glyph id.
    for (let i = 1; i < fg.length; i++) {
      glyphs.push(remapComposite(fg[i], remap));
      metrics.push(fm[i]);
    }
    // A character that is already mapped keeps its earlier glyph, so the order of the fonts
    // decides.
    for (const [c, g] of readCmap(f.tables)) if (!cmap.has(c)) cmap.set(c, remap(g));
    const fmaxp = f.tables.get('maxp');
    // From byte 6 on, maxp holds 16-bit limits such as points and contours per glyph; the merged
    // font needs the larger of each. The glyph count at byte 4 is set later.
    for (let o = 6; o + 2 <= Math.min(maxp.length, fmaxp.length); o += 2) {
      maxp.writeUInt16BE(Math.max(maxp.readUInt16BE(o), fmaxp.readUInt16BE(o)), o);
    }
    const fh = f.tables.get('head');
    bbox[0] = Math.min(bbox[0], fh.readInt16BE(36));
    bbox[1] = Math.min(bbox[1], fh.readInt16BE(38));
    bbox[2] = Math.max(bbox[2], fh.readInt16BE(40));
    bbox[3] = Math.max(bbox[3], fh.readInt16BE(42));
    const fhh = f.tables.get('hhea');
    // Widest advance, smallest left and right side bearings and largest extent, so that hhea
    // covers the glyphs of both fonts.
    hhea.writeUInt16BE(Math.max(hhea.readUInt16BE(10), fhh.readUInt16BE(10)), 10);
    hhea.writeInt16BE(Math.min(hhea.readInt16BE(12), fhh.readInt16BE(12)), 12);
    hhea.writeInt16BE(Math.min(hhea.readInt16BE(14), fhh.readInt16BE(14)), 14);
    hhea.writeInt16BE(Math.max(hhea.readInt16BE(16), fhh.readInt16BE(16)), 16);
    const fos2 = f.tables.get('OS/2');
    // Bytes 42 to 57 of OS/2 are bit flags for the supported Unicode ranges, so they are joined
    // with OR; the shift undoes JavaScript's signed result.
    for (let o = 42; o < 58; o += 4) os2.writeUInt32BE((os2.readUInt32BE(o) | fos2.readUInt32BE(o)) >>> 0, o);
  }

  // glyf + long loca, each glyph padded to an even length
  const loca = Buffer.alloc((glyphs.length + 1) * 4);
  const glyfParts = [];
  let off = 0;
  glyphs.forEach((g, i) => {
    loca.writeUInt32BE(off, i * 4);
    const padded = g.length % 2 ? Buffer.concat([g, Buffer.alloc(1)]) : g;
    glyfParts.push(padded);
    off += padded.length;
  });
  // One entry more than there are glyphs: it marks the end of the last one.
  loca.writeUInt32BE(off, glyphs.length * 4);

  // Every glyph gets a full 4-byte entry here, which is why hhea's count is set to the number of
  // metrics below.
  const hmtx = Buffer.alloc(metrics.length * 4);
  metrics.forEach((m, i) => {
    hmtx.writeUInt16BE(m.advance, i * 4);
    hmtx.writeInt16BE(m.lsb, i * 4 + 2);
  });

  maxp.writeUInt16BE(glyphs.length, 4);
  // Declares the long loca format written above; with 0, readers would take the offsets as 16-bit
  // halves.
  head.writeInt16BE(1, 50);
  head.writeInt16BE(bbox[0], 36);
  head.writeInt16BE(bbox[1], 38);
  head.writeInt16BE(bbox[2], 40);
  head.writeInt16BE(bbox[3], 42);
  hhea.writeUInt16BE(metrics.length, 34);
  // The first and last character fields of OS/2 are 16 bits wide, so higher codes are kept out of
  // the range.
  const bmp = [...cmap.keys()].filter((c) => c <= 0xffff);
  os2.writeUInt16BE(Math.min(...bmp), 64);
  os2.writeUInt16BE(Math.max(...bmp), 66);

  // Glyph names are not kept: a version 3 post table names none.
  const post = Buffer.alloc(32);
  base.tables.get('post').copy(post, 0, 0, 32);
  post.writeUInt32BE(0x00030000, 0);

  // Starts from the base font's tables so that its layout tables carry over; the changed ones are
  // new buffers, and the input fonts stay as they were.
  const tables = new Map(base.tables);
  tables.set('glyf', Buffer.concat(glyfParts));
  tables.set('loca', loca);
  tables.set('hmtx', hmtx);
  tables.set('maxp', maxp);
  tables.set('head', head);
  tables.set('hhea', hhea);
  tables.set('OS/2', os2);
  tables.set('cmap', buildCmap(cmap));
  tables.set('post', post);
  return { flavor: TRUETYPE, tables };
}

/** Advance widths of a font, in em units, looked up by character. */
export function fontMetrics(buf) {
  const { tables } = readSfnt(buf);
  const upm = tables.get('head').readUInt16BE(18);
  const cmap = readCmap(tables);
  const metrics = readMetrics(tables);
  // Characters without a glyph are measured with the advance of glyph 0, which is what a renderer
  // would draw from this font.
  const missing = metrics[0].advance / upm;
  return {
    has: (ch) => cmap.has(ch.codePointAt(0)),
    advance: (ch) => {
      const g = cmap.get(ch.codePointAt(0));
      return g === undefined ? missing : metrics[g].advance / upm;
    },
    // Sums single advances without kerning: advances of 0.5 and 0.6 at size 20 give 22. It goes
    // through this, so it must be called on the metrics object.
    width(text, size) {
      let w = 0;
      for (const ch of text) w += this.advance(ch);
      return w * size;
    },
  };
}
