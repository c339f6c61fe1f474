// The load generator's ceiling: servers that answer every request with one fixed buffer,
// (FIXED_ANSWER_FILE, the bytes the service sends) written straight to the socket without an HTTP parser (the end of each request's headers is
// all they look for), in as many processes as BENCH_CEILING_PROCESSES (the cluster's primary
// hands out the connections). Nothing real answers faster, so what the generator reaches here
// is the most it can measure.
import cluster from 'node:cluster';
import fs from 'node:fs';
import net from 'node:net';

const processes = Number(process.env.BENCH_CEILING_PROCESSES ?? 4);

if (cluster.isPrimary) {
  for (let i = 0; i < processes; i += 1) cluster.fork();
  process.on('SIGTERM', () => {
    for (const worker of Object.values(cluster.workers ?? {})) worker?.kill();
    process.exit(0);
  });
} else {
  const file = process.env.FIXED_ANSWER_FILE;
  const body = file ? fs.readFileSync(file) : Buffer.alloc(1000, 'x');
  // FIXED_HEADERS (JSON, names to values): the headers the service sends, so the generator
  // parses as much per answer here as from the service.
  const named: Record<string, string> = process.env.FIXED_HEADERS
    ? JSON.parse(process.env.FIXED_HEADERS)
    : { 'Content-Type': 'application/json', 'Content-Encoding': 'br' };
  const answer = Buffer.concat([
    Buffer.from(
      'HTTP/1.1 200 OK\r\n' +
        Object.entries(named)
          .map(([name, value]) => `${name}: ${value}\r\n`)
          .join('') +
        `Content-Length: ${body.length}\r\nConnection: keep-alive\r\nKeep-Alive: timeout=5\r\n\r\n`,
    ),
    body,
  ]);
  const END = Buffer.from('\r\n\r\n');
  net
    .createServer((socket) => {
      let tail: Buffer = Buffer.alloc(0);
      socket.on('data', (chunk: Buffer) => {
        const data = tail.length ? Buffer.concat([tail, chunk]) : chunk;
        let at = 0;
        let found = 0;
        for (;;) {
          const end = data.indexOf(END, at);
          if (end < 0) break;
          found += 1;
          at = end + 4;
        }
        tail = data.subarray(at);
        if (found === 1) socket.write(answer);
        else if (found > 1) socket.write(Buffer.concat(Array<Buffer>(found).fill(answer)));
      });
      socket.on('error', () => socket.destroy());
    })
    .listen(Number(process.env.PORT), process.env.HOST ?? '127.0.0.1');
}
