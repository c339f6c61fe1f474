// Baseline for the benchmark: a plain Node HTTP server that answers every request with one
// prebuilt file, the least work an answer can take; STATIC_ENCODING names the encoding the
// file already has (`br`), so both sides send the same bytes. With STATIC_HEADERS (JSON, names
// to values) it sends those headers instead, as the service sends them, for a comparison of
// like with like.
import fs from 'node:fs';
import http from 'node:http';

const file = process.env.STATIC_ANSWER_FILE;
if (!file) throw new Error('STATIC_ANSWER_FILE is not set');
const body = fs.readFileSync(file);
const encoding = process.env.STATIC_ENCODING;
const headers: http.OutgoingHttpHeaders = process.env.STATIC_HEADERS
  ? { ...JSON.parse(process.env.STATIC_HEADERS), 'Content-Length': body.length }
  : {
      'Content-Type': 'application/json',
      'Content-Length': body.length,
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    };

http
  .createServer((req, res) => {
    if (req.url === '/health') {
      res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"status":"ok"}');
      return;
    }
    req.resume();
    req.on('end', () => {
      res.writeHead(200, headers);
      res.end(body);
    });
  })
  .listen(Number(process.env.PORT), process.env.HOST ?? '127.0.0.1');

// Stopped by the bench with SIGTERM; exiting normally lets `--cpu-prof` write its profile.
process.once('SIGTERM', () => process.exit(0));
