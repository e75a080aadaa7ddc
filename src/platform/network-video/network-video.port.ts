export interface NetworkVideoPort {
  /**
   * Plays the video at an http or https address in the given element (inline, with controls);
   * returns the release, which stops it and lets go of the stream. Other addresses play nothing.
   */
  attach(element: HTMLVideoElement, url: string): () => void;
}
