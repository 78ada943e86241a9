import type { FastifyInstance } from 'fastify';

const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function badJson(message: string): Error & { statusCode: number } {
  return Object.assign(new Error(message), { statusCode: 400 });
}

/**
 * JSON bodies, where an empty body counts as none: the app sends "Content-Type: application/json"
 * on every request, also on a PUT without a body. Keys that could reach an object's prototype are refused.
 */
export function registerJsonBodies(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(
        null,
        JSON.parse(text, (key, value: unknown) => {
          if (FORBIDDEN_KEYS.has(key)) throw badJson(`The body may not hold the key "${key}"`);
          return value;
        }),
      );
    } catch (error) {
      done(error instanceof Error && 'statusCode' in error ? error : badJson('The body is not valid JSON'), undefined);
    }
  });
}
