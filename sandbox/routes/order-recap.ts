// The recap PDF of a booked order, for its owner only: one page with the
// order's instrument, side, quantity and status.
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { signedIn } from '../requests';

// PDF text strings escape "\", "(" and ")"; letters outside Latin-1 become "?".
const pdfText = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\xff]/g, '?');

/**
 * Writes a one-page PDF by hand. Object numbers are array positions plus one, and references such
 * as `4 0 R` rely on that, so reordering the array means renumbering them.
 */
export function recapPdf(lines: string[]): Buffer {
  // The `'` operator moves down one leading before it draws, so with a start at 780 and a leading
  // of 18 the first line sits at 762, the next at 744.
  const content = `BT /F1 14 Tf 60 780 Td 18 TL ${lines.map((line) => `(${pdfText(line)}) '`).join(' ')} ET`;
  const objects = [
    '<</Type/Catalog/Pages 2 0 R>>',
    '<</Type/Pages/Kids[3 0 R]/Count 1>>',
    '<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>',
    `<</Length ${Buffer.byteLength(content, 'latin1')}>>stream\n${content}\nendstream`,
    '<</Type/Font/Subtype/Type1/BaseFont/Helvetica/Encoding/WinAnsiEncoding>>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Offsets count bytes, in the same Latin-1 encoding as the final buffer. The first object
    // starts at 9, right after the header line.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj${object}endobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each cross-reference entry must be exactly 20 bytes, hence the ten-digit padding and the space
  // before the newline. Offset 9 becomes `0000000009 00000 n `.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer<</Size ${objects.length + 1}/Root 1 0 R>>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const recapSchema = {
  params: { type: 'object', required: ['id'], properties: { id: { type: 'string', minLength: 1, maxLength: 64 } } },
};

export function orderRecapRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.get('/trading/api/order/download-order-recap/:id', { schema: recapSchema }, async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return reply;
    const { id } = request.params as { id: string };
    // Searches the orders of the caller's own accounts, so someone else's order id gives the same
    // 404 as one that does not exist. An account without a portfolio adds nothing.
    const order = caller.user.fixture.accounts
      .flatMap((account) => (context.fixtures.portfolios[account]?.orders ?? []) as Record<string, unknown>[])
      .find((candidate) => candidate.uuid === id);
    if (!order) return reply.code(404).send({ message: 'Ordre inconnu' });
    const share = (order.share ?? {}) as { name?: string; isin?: string };
    const quantity = (order.quantity ?? {}) as { ask?: string };
    const pdf = recapPdf([
      'Récapitulatif de votre ordre',
      `${share.name ?? ''} (${share.isin ?? ''})`,
      `Sens : ${String(order.side)}  Quantité : ${quantity.ask ?? ''}`,
      `Statut : ${String(order.status)}`,
    ]);
    return reply.type('application/pdf').header('content-disposition', 'attachment; filename="Recapitulatif.pdf"').send(pdf);
  });
}
