import type { FastifyReply } from 'fastify';

/** An OAuth error answer as the authorisation host gives it: `{error, error_description}`. */
export function sendOAuthError(
  reply: FastifyReply,
  status: number,
  error: string,
  description: string,
): FastifyReply {
  return reply
    .code(status)
    .header('Cache-Control', 'no-store')
    .send({ error, error_description: description });
}
