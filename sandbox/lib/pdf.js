// A minimal one-page PDF writer (Helvetica text lines), enough for statements and menus.

function escapePdf(text) {
  // Backslashes and parentheses would end or alter a PDF string, so they are escaped; then each
  // character outside printable ASCII becomes a question mark.
  return String(text)
    .replace(/[\\()]/g, (c) => `\\${c}`)
    .replace(/[^\x20-\x7e]/g, '?');
}

/** Builds a PDF page from lines of { text, size?, gap? }, top to bottom. */
function pdfDocument(lines) {
  // Heights count up from the bottom of the 842-point page, so y falls with each line: a first
  // line of size 18 lands at 800 - 24 = 776. All lines must fit on this one page.
  let y = 800;
  const ops = ['BT'];
  for (const line of lines) {
    const size = line.size || 11;
    y -= line.gap !== undefined ? line.gap : size + 6;
    ops.push(`/F1 ${size} Tf`, `1 0 0 1 50 ${y} Tm`, `(${escapePdf(line.text)}) Tj`);
  }
  ops.push('ET');
  const stream = ops.join('\n');
  // Position decides the object number, so references such as 5 0 R hold only in this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  // Five objects give a count of 6, because entry 0 heads the free list. Each entry must be
  // exactly 20 bytes, hence the padding and the space before the line break.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // The text is all ASCII by now, so the UTF-8 lengths counted above match these bytes.
  return Buffer.from(out, 'latin1');
}

function money(n) {
  // Text that is not a number counts as 0; -1234.5 becomes ($1,234.50).
  const v = Number(n) || 0;
  const s = Math.abs(v).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  return v < 0 ? `($${s})` : `$${s}`;
}

/** The yearly win/loss statement of one club account. */
function statementPdf(account, year, rows) {
  const p = account.profile.playerProfile;
  const lines = [
    { text: 'The Solvane Casino', size: 18 },
    { text: `Vantor Win/Loss Statement ${year}`, size: 14 },
    { text: `${p.firstName} ${p.lastName}  -  Account ${account.accountNo}`, gap: 28 },
    { text: 'Game type          Coin in        Coin out       Win/Loss       Jackpot', gap: 30 },
  ];
  for (const r of rows) {
    lines.push({
      text: `${r.gameType.padEnd(18)} ${money(r.coinIn).padEnd(14)} ${money(r.coinOut).padEnd(14)} ${money(r.winLoss).padEnd(14)} ${money(r.jackpot)}`,
    });
  }
  lines.push({ text: 'This statement is provided for your records only.', size: 9, gap: 40 });
  return pdfDocument(lines);
}

module.exports = { pdfDocument, statementPdf };
