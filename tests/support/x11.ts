// Two X11 requests the desktop-window test needs and xdotool lacks: closing
// a window the way a window manager does (WM_DELETE_WINDOW), and taking a
// picture of a window. Plain X protocol over the
// display's local socket, for test displays without authentication (Xvfb).
import { connect, type Socket } from 'node:net';

class ByteReader {
  private chunks: Buffer[] = [];
  private size = 0;
  private waiting: { size: number; resolve: (b: Buffer) => void } | null = null;

  constructor(socket: Socket) {
    socket.on('data', (chunk: Buffer) => {
      this.chunks.push(chunk);
      this.size += chunk.length;
      this.settle();
    });
  }

  read(size: number): Promise<Buffer> {
    return new Promise((resolve) => {
      this.waiting = { size, resolve };
      this.settle();
    });
  }

  private settle(): void {
    if (!this.waiting || this.size < this.waiting.size) return;
    const { size, resolve } = this.waiting;
    this.waiting = null;
    const all = Buffer.concat(this.chunks);
    this.chunks = [all.subarray(size)];
    this.size = all.length - size;
    resolve(all.subarray(0, size));
  }
}

const padded = (n: number): number => (n + 3) & ~3;

export interface WindowPicture {
  width: number;
  height: number;
  /** Three bytes per pixel, rows top to bottom. */
  rgb: Buffer;
}

export class X11Connection {
  private constructor(private readonly socket: Socket, private readonly reader: ByteReader) {}

  static async open(display: number): Promise<X11Connection> {
    const socket = connect(`/tmp/.X11-unix/X${display}`);
    const reader = new ByteReader(socket);
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', resolve);
      socket.once('error', reject);
    });
    const setup = Buffer.alloc(12);
    setup.write('l', 0, 'latin1'); // little-endian
    setup.writeUInt16LE(11, 2);
    socket.write(setup);
    const head = await reader.read(8);
    await reader.read(head.readUInt16LE(6) * 4);
    if (head[0] !== 1) {
      socket.destroy();
      throw new Error(`X11: display :${display} refused the connection`);
    }
    return new X11Connection(socket, reader);
  }

  close(): void {
    this.socket.destroy();
  }

  /** Sends a request and reads its reply (32 bytes plus the extra data it announces). */
  private async request(request: Buffer): Promise<Buffer> {
    this.socket.write(request);
    const head = await this.reader.read(32);
    if (head[0] === 0) throw new Error(`X11: request ${request[0]} failed with error ${head[1]}`);
    const extra = head.readUInt32LE(4) * 4;
    return extra > 0 ? Buffer.concat([head, await this.reader.read(extra)]) : head;
  }

  async internAtom(name: string): Promise<number> {
    const text = Buffer.from(name, 'latin1');
    const request = Buffer.alloc(8 + padded(text.length));
    request.writeUInt8(16, 0); // InternAtom
    request.writeUInt16LE(request.length / 4, 2);
    request.writeUInt16LE(text.length, 4);
    text.copy(request, 8);
    return (await this.request(request)).readUInt32LE(8);
  }

  /** Asks the window's owner to close it, as a window manager's close button does. */
  async closeWindow(windowId: number): Promise<void> {
    const protocols = await this.internAtom('WM_PROTOCOLS');
    const deleteWindow = await this.internAtom('WM_DELETE_WINDOW');
    const request = Buffer.alloc(44);
    request.writeUInt8(25, 0); // SendEvent, no propagation, no event mask
    request.writeUInt16LE(11, 2);
    request.writeUInt32LE(windowId, 4);
    request.writeUInt8(33, 12); // ClientMessage
    request.writeUInt8(32, 13); // 32-bit values
    request.writeUInt32LE(windowId, 16);
    request.writeUInt32LE(protocols, 20);
    request.writeUInt32LE(deleteWindow, 24);
    this.socket.write(request);
    await this.internAtom('WM_DELETE_WINDOW'); // a round trip: the event is out
  }

  /** The window's pixels (a 24- or 32-bit display). */
  async pictureOf(windowId: number, width: number, height: number): Promise<WindowPicture> {
    const request = Buffer.alloc(20);
    request.writeUInt8(73, 0); // GetImage
    request.writeUInt8(2, 1); // ZPixmap
    request.writeUInt16LE(5, 2);
    request.writeUInt32LE(windowId, 4);
    request.writeUInt16LE(width, 12);
    request.writeUInt16LE(height, 14);
    request.writeUInt32LE(0xffffffff, 16);
    const reply = await this.request(request);
    const data = reply.subarray(32);
    const stride = data.length / height;
    const rgb = Buffer.alloc(width * height * 3);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const px = data.readUInt32LE(y * stride + x * 4);
        const o = (y * width + x) * 3;
        rgb[o] = (px >> 16) & 255;
        rgb[o + 1] = (px >> 8) & 255;
        rgb[o + 2] = px & 255;
      }
    }
    return { width, height, rgb };
  }
}
