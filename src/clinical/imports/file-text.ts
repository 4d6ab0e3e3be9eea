const PIECE_BYTES = 2 ** 20;
const HEAD_BYTES = 200;

/** UTF-8, unless a byte-order mark or an XML declaration says otherwise. */
async function decoderFor(file: Blob): Promise<TextDecoder> {
  const head = new Uint8Array(await file.slice(0, HEAD_BYTES).arrayBuffer());
  if (head[0] === 0xff && head[1] === 0xfe) return new TextDecoder("utf-16le");
  if (head[0] === 0xfe && head[1] === 0xff) return new TextDecoder("utf-16be");
  const declared = /^<\?xml[^>]*encoding=["'](iso-8859-[1-9]|windows-125\d)["']/i.exec(String.fromCharCode(...head));
  return new TextDecoder(declared?.[1]);
}

export async function readText(file: Blob): Promise<string> {
  return (await decoderFor(file)).decode(await file.arrayBuffer());
}

export interface ReadWatch {
  /** Called with the share of the file that has been read, from 0 to 1. */
  onProgress: (share: number) => void;
  signal: AbortSignal;
}

/** The file's text in pieces. The page gets its turn between them, and the next one is fetched meanwhile. */
export async function* readPieces(file: Blob, { onProgress, signal }: ReadWatch): AsyncGenerator<string> {
  const decoder = await decoderFor(file);
  const fetchPiece = (start: number) => file.slice(start, start + PIECE_BYTES).arrayBuffer();
  let next = fetchPiece(0);
  for (let start = 0; start < file.size; start += PIECE_BYTES) {
    const bytes = await next;
    signal.throwIfAborted();
    next = fetchPiece(start + PIECE_BYTES);
    onProgress(start / file.size);
    yield decoder.decode(bytes, { stream: true });
  }
}
