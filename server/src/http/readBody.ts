import type http from 'node:http';

export class BodyTooLargeError extends Error {}
/** The client went away before its body was complete: nothing to answer, nothing failed here. */
export class ClientGoneError extends Error {}

/** Reads a request body as text, refusing it as soon as it passes `limit` bytes. */
export function readBody(req: http.IncomingMessage, limit: number): Promise<string> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    req.resume();
    return Promise.reject(new BodyTooLargeError());
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    const finish = (failed?: new () => Error) => {
      if (done) return;
      done = true;
      if (failed) reject(new failed());
      else resolve(Buffer.concat(chunks).toString('utf8'));
    };
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.removeAllListeners('data');
        req.resume();
        finish(BodyTooLargeError);
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => finish());
    // An aborted upload ends in 'error' (ECONNRESET) or only in 'close', depending on timing.
    req.on('error', () => finish(ClientGoneError));
    req.on('close', () => finish(ClientGoneError));
  });
}
