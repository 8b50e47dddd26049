import type { DownloadEvents, DownloadTask } from './bridge.ts';

/**
 * The browser host's downloader: a streamed fetch that tells every piece that comes. The total
 * is the response's length, known only when the body comes as it is (not re-encoded on the
 * way); 0 until then, and for good when the server does not say.
 */
export function createFetchDownload(
  url: string,
  events: DownloadEvents,
  doFetch: typeof fetch = (i, init) => fetch(i, init),
): DownloadTask {
  const controller = new AbortController();
  let downloaded = 0;
  let total = 0;
  let started = false;
  let ended = false;

  const end = (status: number, data: Blob | null, from = url) => {
    if (ended) return;
    ended = true;
    events.onCompleted(status, data ? { url: from, data } : null);
  };
  const moved = () => {
    if (!ended) events.onStateChanged();
  };

  async function transfer(): Promise<void> {
    let response: Response;
    try {
      response = await doFetch(url, { signal: controller.signal, cache: 'no-store' });
    } catch {
      return end(0, null);
    }
    if (response.status !== 200 || !response.body) {
      void response.body?.cancel();
      return end(response.body ? response.status : 0, null);
    }
    const encoding = response.headers.get('content-encoding');
    if (!encoding || encoding === 'identity') total = Number(response.headers.get('content-length')) || 0;
    moved();
    const reader = response.body.getReader();
    const pieces: Uint8Array[] = [];
    try {
      for (let piece = await reader.read(); !piece.done; piece = await reader.read()) {
        pieces.push(piece.value);
        downloaded += piece.value.byteLength;
        moved();
      }
    } catch {
      return end(0, null);
    }
    // A body shorter or longer than it said broke off on the way.
    if (total > 0 && downloaded !== total) return end(0, null);
    end(200, new Blob(pieces as BlobPart[], { type: response.headers.get('content-type') ?? '' }), response.url || url);
  }

  return {
    get downloadedSize() {
      return downloaded;
    },
    get totalSize() {
      return total;
    },
    start() {
      if (started) return;
      started = true;
      void transfer();
    },
    abort() {
      ended = true;
      controller.abort();
    },
  };
}
