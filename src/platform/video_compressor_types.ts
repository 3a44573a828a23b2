/** How a video is compressed before it is uploaded. */
export interface VideoCompression {
  /** Removes the original once the copy is made. */
  readonly deleteSource: boolean;
  readonly includeAudio: boolean;
  /** Frames per second of the copy. */
  readonly frameRate: number;
  /** Where the copy starts and how long it runs, in seconds; null for the whole video. */
  readonly startSeconds: number | null;
  readonly durationSeconds: number | null;
}

export interface VideoCompressorPort {
  /** The compressed copy's path, or null when none was made. */
  compress(path: string, options: VideoCompression): Promise<string | null>;
}
