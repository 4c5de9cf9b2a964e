/*
 * Renders a PDF at the time of the request from the title and lines stored under the token in the
 * path.
 */
import { renderPdf } from '../../seed';
import type { RouteModule } from '../types';
import { DOCUMENTS_PATH, sendNotFound } from './accountShared';

const TOKEN_PARAMS = {
  type: 'object',
  required: ['token'],
  properties: { token: { type: 'string', pattern: '^[0-9a-f-]{36}\\.pdf$' } },
} as const;

/** The PDFs behind the invoice and receipt links; the link is the only credential, as with storage links. */
export const documentRoutes: RouteModule = {
  name: 'documents',
  publicRoutes(app, ctx) {
    app.get<{ Params: { token: string } }>(
      `${DOCUMENTS_PATH}/:token`,
      { schema: { params: TOKEN_PARAMS } },
      (request, reply) => {
        const { documents, documentsAvailable } = ctx.state.account;
        // Documents are stored under the bare 36-character token, so the suffix that the path
        // pattern demands is cut off before the lookup.
        const document = documents.get(request.params.token.replace(/\.pdf$/, ''));
        // An unknown token and documents being switched off give the same 404.
        if (!document || !documentsAvailable) return sendNotFound(reply, 'Document');
        return reply
          .type('application/pdf')
          .header('Content-Disposition', 'inline; filename="document.pdf"')
          .header('Cache-Control', 'no-store')
          .send(renderPdf(document.title, document.lines));
      },
    );
  },
};
