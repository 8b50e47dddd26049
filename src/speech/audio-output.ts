/** A buffer being played; stopping one that has ended or never started does nothing. */
export interface PlayingSource {
  stop(): void;
}

/** Plays mono buffers of 32-bit float samples at a given rate and reports when each ends. */
export interface AudioOutput {
  play(samples: Float32Array, sampleRate: number, onEnded: () => void): PlayingSource;
  close(): void;
}

type AudioContextClass = new () => AudioContext;

/** The audio output over Web Audio; throws where the browser has none. */
export function createWebAudioOutput(
  Context: AudioContextClass | undefined = globalThis.AudioContext ??
    (globalThis as { webkitAudioContext?: AudioContextClass }).webkitAudioContext,
): AudioOutput {
  if (!Context) throw new Error('no Web Audio');
  const context = new Context();
  return {
    play(samples, sampleRate, onEnded) {
      // A context made outside a tap, or one the system suspended, starts silent until resumed.
      if (context.state === 'suspended') void context.resume();
      const buffer = context.createBuffer(1, Math.max(samples.length, 1), sampleRate);
      buffer.copyToChannel(samples as Float32Array<ArrayBuffer>, 0);
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.connect(context.destination);
      source.onended = () => {
        source.disconnect();
        onEnded();
      };
      source.start();
      return {
        stop() {
          try {
            source.stop();
          } catch {
            // Already stopped: nothing to do.
          }
        },
      };
    },
    close() {
      void context.close();
    },
  };
}
