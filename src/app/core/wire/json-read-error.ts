/** A JSON value that is not what its reader expects, or text the codec refuses to read. */
export class JsonReadError extends Error {
  constructor(
    readonly path: string,
    readonly problem: string,
    options?: { cause?: unknown },
  ) {
    super(`${path}: ${problem}`, options);
    this.name = 'JsonReadError';
  }
}
