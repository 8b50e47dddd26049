// The background converter: one answer per `transData` piece, in the order the pieces came.
import { converterReply } from './pcm.ts';

interface WorkerScope {
  onmessage: ((event: MessageEvent) => void) | null;
  postMessage(message: unknown, options: { transfer: Transferable[] }): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = (event) => {
  const reply = converterReply(event.data);
  // The chunk's samples move to the screen thread instead of being copied.
  if (reply) scope.postMessage(reply, { transfer: [reply.data.buffer] });
};
