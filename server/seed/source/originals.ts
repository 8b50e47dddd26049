import type { SeedBuilder } from '../../../scripts/build-seed.ts';
import type { panelSvg, toneWav } from './media.ts';

export interface MediaTools {
  writeMedia(rel: string, data: string | Buffer): void;
  panelSvg: typeof panelSvg;
  toneWav: typeof toneWav;
}

/** The catalogue's own works: novels, a comic, an audio book and famous works. */
export function addOriginals(_s: SeedBuilder, _m: MediaTools): void {}
