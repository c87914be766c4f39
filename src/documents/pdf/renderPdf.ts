// Draws a laid-out document into a PDF with pdf-lib (plain JavaScript: the same file on the
// phone and in the browser). Loaded only when the member asks for a document. Every text is
// drawn as text with the standard Helvetica faces (no font file to carry): nothing of it is
// read as PDF syntax. The work is done a page at a time, letting the screen run in between.
import {
  LineCapStyle,
  PDFDocument,
  rgb,
  StandardFonts,
  type PDFFont,
  type PDFPage,
  type RGB,
} from 'pdf-lib';

import { APP_NAME, COOPERATIVE, type DocumentContent } from '../content';
import { REPLACEMENT } from '../drawable';
import { layoutInSlices, PAGE, type DrawOp, type Tone } from '../layout';
import { MARK_GREEN, MARK_HOUSE, MARK_STEPS, MARK_UNITS } from './mark';

function hex(color: string): RGB {
  const value = Number.parseInt(color.slice(1), 16);
  return rgb(((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255);
}

const TONES: Record<Tone, RGB> = {
  ink: hex('#1D2520'),
  muted: hex('#5B665F'),
  brand: hex(MARK_GREEN),
};
const RULE = hex('#D3DAD5');
const BAND = hex('#E6F0E7');
const WHITE = rgb(1, 1, 1);
const ROUNDED_SQUARE =
  'M28 0H100A28 28 0 0 1 128 28V100A28 28 0 0 1 100 128H28A28 28 0 0 1 0 100V28A28 28 0 0 1 28 0Z';

type Fonts = { regular: PDFFont; bold: PDFFont; drawable: (text: string) => string };

/** Lets the screen draw a frame between slices of the work. */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function drawMark(page: PDFPage, x: number, top: number, size: number) {
  const scale = size / MARK_UNITS;
  const y = PAGE.height - top;
  page.drawSvgPath(ROUNDED_SQUARE, { x, y, scale, color: TONES.brand });
  const house = scale * MARK_HOUSE.scale;
  const hx = x + MARK_HOUSE.offset.x * scale;
  const hy = y - MARK_HOUSE.offset.y * scale;
  page.drawSvgPath(MARK_HOUSE.roof, {
    x: hx,
    y: hy,
    scale: house,
    borderColor: WHITE,
    borderWidth: 11 * house,
    borderLineCap: LineCapStyle.Round,
  });
  page.drawSvgPath(MARK_HOUSE.body, { x: hx, y: hy, scale: house, color: WHITE });
  for (const step of MARK_STEPS) {
    page.drawRectangle({
      x: hx + step.x * house,
      y: hy - (step.y + step.height) * house,
      width: step.width * house,
      height: step.height * house,
      color: hex(step.color),
    });
  }
}

function draw(page: PDFPage, op: DrawOp, fonts: Fonts) {
  switch (op.kind) {
    case 'text':
      page.drawText(fonts.drawable(op.text), {
        x: op.x,
        y: PAGE.height - op.y,
        size: op.size,
        font: op.bold ? fonts.bold : fonts.regular,
        color: TONES[op.tone],
      });
      return;
    case 'rule':
      page.drawLine({
        start: { x: op.x, y: PAGE.height - op.y },
        end: { x: op.x + op.width, y: PAGE.height - op.y },
        thickness: op.strong ? 0.9 : 0.4,
        color: op.strong ? TONES.brand : RULE,
      });
      return;
    case 'band':
      page.drawRectangle({
        x: op.x,
        y: PAGE.height - op.y - op.height,
        width: op.width,
        height: op.height,
        color: BAND,
      });
      return;
    case 'mark':
      drawMark(page, op.x, op.y, op.size);
  }
}

/** What each face can encode; a character outside it is drawn as "?" rather than throwing. */
function encodable(regular: PDFFont, bold: PDFFont): (text: string) => string {
  const codes = new Set(
    regular.getCharacterSet().filter((code) => bold.getCharacterSet().includes(code)),
  );
  return (text) => {
    let out = '';
    for (const char of text) out += codes.has(char.codePointAt(0) ?? -1) ? char : REPLACEMENT;
    return out;
  };
}

/** The PDF of a document, as bytes. */
export async function renderPdf(content: DocumentContent): Promise<Uint8Array> {
  const doc = await PDFDocument.create({ updateMetadata: false });
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const fonts: Fonts = { regular, bold, drawable: encodable(regular, bold) };
  const measure = (text: string, size: number, isBold: boolean) =>
    (isBold ? bold : regular).widthOfTextAtSize(fonts.drawable(text), size);
  const pages = await layoutInSlices(content, measure, nextTurn);
  for (const layout of pages) {
    await nextTurn();
    const page = doc.addPage([PAGE.width, PAGE.height]);
    for (const op of layout.ops) draw(page, op, fonts);
  }
  const made = new Date(content.madeAt);
  doc.setTitle(fonts.drawable(content.title));
  doc.setAuthor(COOPERATIVE);
  doc.setCreator(APP_NAME);
  doc.setProducer(APP_NAME);
  doc.setLanguage('es-PY');
  doc.setCreationDate(made);
  doc.setModificationDate(made);
  await nextTurn();
  // No object streams: the pages stay plain objects, which more readers understand.
  return doc.save({ useObjectStreams: false, objectsPerTick: 20 });
}
