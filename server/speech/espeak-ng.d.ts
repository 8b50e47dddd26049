// The parts of the espeak-ng package (eSpeak NG's command line, built with Emscripten) that the
// synthesis worker uses; the package ships no types.
declare module 'espeak-ng' {
  export interface ESpeakNgModule {
    FS: {
      writeFile(path: string, data: string | Uint8Array): void;
      readFile(path: string): Uint8Array;
      lookupPath(path: string): { node: FileNode };
    };
  }
  /** A file of the in-memory file system: its bytes, and the operations a stream opened on it uses. */
  export interface FileNode {
    contents: Uint8Array;
    stream_ops: { read(...args: unknown[]): number; [operation: string]: unknown };
  }
  export interface ESpeakNgOptions {
    /** The command line, without the program's name; read when the run starts, not before. */
    arguments: string[];
    preRun?: ((module: ESpeakNgModule) => void)[];
    instantiateWasm?(imports: WebAssembly.Imports, receive: (instance: WebAssembly.Instance) => void): object;
    print?(line: string): void;
    printErr?(line: string): void;
  }
  /** Runs the command line once in a new instance; resolves when it has run. */
  export default function ESpeakNg(options: ESpeakNgOptions): Promise<ESpeakNgModule>;
}
