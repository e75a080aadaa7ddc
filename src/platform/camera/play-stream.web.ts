/** Shows a camera stream in `video`: muted, inline and playing; a refused autoplay is let be. */
export function playStream(video: HTMLVideoElement, stream: MediaStream): void {
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  void video.play().catch(() => undefined);
}
