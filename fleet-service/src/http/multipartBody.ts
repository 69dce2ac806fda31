import type { FastifyInstance } from 'fastify';

import { httpError } from './errors';

function hasStatus(error: unknown): boolean {
  return typeof (error as { statusCode?: unknown } | null)?.statusCode === 'number';
}

/**
 * Reads a multipart form into the body as a record of its fields: text as text, a file as its
 * bytes, a repeated field as the list of its values. A body that is not a well-formed form is
 * the client's fault and answers 400; the form limits keep their own answers.
 */
export function installMultipartBody(app: FastifyInstance): void {
  app.addHook('preValidation', async (request) => {
    if (!request.isMultipart()) return;
    const fields = new Map<string, unknown>();
    try {
      for await (const part of request.parts()) {
        const value = part.type === 'file' ? await part.toBuffer() : part.value;
        const held = fields.get(part.fieldname);
        fields.set(
          part.fieldname,
          held === undefined ? value : [...(Array.isArray(held) ? held : [held]), value],
        );
      }
    } catch (error) {
      if (hasStatus(error)) throw error;
      throw httpError(400, `Malformed multipart body: ${(error as Error).message}`);
    }
    request.body = Object.fromEntries(fields);
  });
}
