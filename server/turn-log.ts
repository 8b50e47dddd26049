/**
 * A log that writes the lines of one turn of the event loop together: under load a server logs
 * hundreds of access lines a turn, and one write for them all costs what one line alone did.
 * Lines keep their order; a process killed mid-turn loses only that turn's lines.
 */
export function turnLog(write: (text: string) => void): (line: string) => void {
  let lines: string[] = [];
  return (line) => {
    if (lines.length === 0) {
      setImmediate(() => {
        const text = `${lines.join('\n')}\n`;
        lines = [];
        write(text);
      });
    }
    lines.push(line);
  };
}
