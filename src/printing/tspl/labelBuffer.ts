import { encode } from './commands';

/** The bytes of one label gathered command by command, joined once when it is sent. */
export class LabelBuffer {
  private parts: Uint8Array[] = [];
  private length = 0;

  add(command: string | Uint8Array): this {
    const bytes = typeof command === 'string' ? encode(command) : command;
    this.parts.push(bytes);
    this.length += bytes.length;
    return this;
  }

  bytes(): Uint8Array {
    const out = new Uint8Array(this.length);
    let at = 0;
    for (const part of this.parts) {
      out.set(part, at);
      at += part.length;
    }
    return out;
  }
}
