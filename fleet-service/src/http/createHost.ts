import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { isControlRequest } from '../control/controlHooks';
import { installMultipartBody } from './multipartBody';

export interface HostOptions {
  allowedOrigins: string[] | '*';
}

const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'Accept-Language',
  'Cache-Control',
  'Last-Event-ID',
  'User-Agent',
];
const EXPOSED_HEADERS = [
  'Content-Disposition',
  'Content-Length',
  'WWW-Authenticate',
  'Retry-After',
];

/**
 * One origin of the stand-in: CORS open to the web app, JSON (also an empty JSON body, which
 * some clients send with a bodiless POST), multipart and url-encoded forms.
 */
export async function createHost(options: HostOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 10 * 1024 * 1024 });

  const corsOptions = {
    // `true` reflects the request's origin, so any local origin of the web app is served.
    origin: options.allowedOrigins === '*' ? true : options.allowedOrigins,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    exposedHeaders: EXPOSED_HEADERS,
    maxAge: 600,
  };
  await app.register(cors, {
    delegator: (request, callback) => {
      // The test control interface is for the test runner, never for pages in a browser.
      const closed = isControlRequest(request);
      callback(null, closed ? { ...corsOptions, origin: false } : corsOptions);
    },
  });
  await app.register(multipart, {
    limits: { fields: 100, fileSize: 10 * 1024 * 1024, files: 5 },
  });
  installMultipartBody(app);

  const jsonParser = app.getDefaultJsonParser('error', 'ignore');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    jsonParser(request, text, done);
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );
  return app;
}
