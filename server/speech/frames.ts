/** Samples in one audio frame: 40 ms at 16 kHz. */
export const FRAME_SAMPLES = 640;

/** One response frame as the speech service sends it. */
export interface AudioFrame {
  code: 0;
  message: 'success';
  sid: string;
  data: { audio: string; status: 1 | 2 };
}

/**
 * Cuts the audio of a text, as it comes sentence by sentence, into frames of about 40 ms. The
 * last frame must say `status` 2, so the newest samples are held back until more come or the text ends.
 */
export class Framer {
  private held = new Int16Array(0);

  constructor(
    private readonly sid: string,
    private readonly send: (frame: AudioFrame) => void,
  ) {}

  push(samples: Int16Array): void {
    const all = new Int16Array(this.held.length + samples.length);
    all.set(this.held);
    all.set(samples, this.held.length);
    let at = 0;
    // Strictly more than a frame: the frame that may turn out to be the last stays held.
    while (all.length - at > FRAME_SAMPLES) {
      this.emit(all.subarray(at, at + FRAME_SAMPLES), 1);
      at += FRAME_SAMPLES;
    }
    this.held = all.slice(at);
  }

  end(): void {
    this.emit(this.held, 2);
    this.held = new Int16Array(0);
  }

  private emit(samples: Int16Array, status: 1 | 2): void {
    const audio = Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength).toString('base64');
    this.send({ code: 0, message: 'success', sid: this.sid, data: { audio, status } });
  }
}
