// The baseline of the throughput bench: a bare node:http process that answers every request with
// one fixed body, the most any server on this machine could do with that body. It reads the body
// and its content type from the file named as its argument and prints the port it listens on.

import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';

const { body, contentType } = JSON.parse(readFileSync(process.argv[2]!, 'utf8')) as { body: string; contentType: string };
const length = Buffer.byteLength(body);

// The body as text, as the service hands it over: node:http then sends it in one write with the
// head, where a Buffer would go in a second one.
const server = createServer((_request, response) => {
  response.writeHead(200, { 'content-type': contentType, 'content-length': length, 'cache-control': 'no-store' });
  response.end(body);
});
server.listen(0, '127.0.0.1', () => {
  console.log(`listening ${(server.address() as { port: number }).port}`);
});
