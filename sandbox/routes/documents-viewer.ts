// Stand-ins for the broker's public PDF files and the online document viewer
// that the terms reader loads. The viewer only shows documents of the sandbox's
// own origin, and its page has a title once the document is there.
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';

/** A one-page PDF holding one line of plain ASCII text. */
export function onePagePdf(line: string): Buffer {
  const stream = `BT /F1 18 Tf 60 780 Td (${line.replace(/[^ -~]|[()\\]/g, ' ')}) Tj ET`;
  return Buffer.from(
    '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
      '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj\n' +
      `4 0 obj<</Length ${stream.length}>>stream\n${stream}\nendstream endobj\n` +
      '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
    'latin1',
  );
}

const PDF = onePagePdf('Conditions generales Calvane 2027');

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** The query of a viewer page: the address of the document to show. */
export const VIEWER_QUERY = {
  type: 'object',
  required: ['url'],
  properties: { url: { type: 'string', maxLength: 2048 } },
} as const;

/** The document address of a viewer request, or null when it is no address. */
export function documentAddress(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** The viewer's page: the document embedded under the given title. */
export const viewerPage = (title: string, document: URL): string =>
  `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
  `<body style="margin:0"><embed src="${escapeHtml(document.href)}" type="application/pdf" style="width:100%;height:100vh"></body></html>`;

export function documentViewerRoutes(app: FastifyInstance, _context: SandboxContext): void {
  app.get('/pdf/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    if (!/^[\w.-]+\.pdf$/.test(name)) return reply.code(404).send({ error: 'not_found' });
    return reply.type('application/pdf').send(PDF);
  });

  app.get('/viewerng/viewer', { schema: { querystring: VIEWER_QUERY } }, async (request, reply) => {
    const document = documentAddress((request.query as { url: string }).url);
    if (!document || document.host !== request.host || !document.pathname.startsWith('/pdf/')) {
      return reply.code(400).send({ error: 'invalid_request', message: 'only documents of this origin are shown' });
    }
    return reply.type('text/html; charset=utf-8').send(viewerPage('Conditions générales', document));
  });
}
