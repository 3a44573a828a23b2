/** The answer to the gallery access request. */
export type GalleryAccess = 'authorized' | 'limited' | 'denied';

/** One album of the phone's videos, as the gallery lists it. */
export interface GalleryAlbum {
  readonly id: string;
  readonly name: string;
}

/** One video of an album; its file is asked for separately. */
export interface GalleryVideo {
  readonly id: string;
}

/** What the gallery knows of a video before its file is read. */
export interface GalleryVideoFacts {
  /** Length in milliseconds; null when the gallery does not say. */
  readonly durationMs: number | null;
  readonly width: number | null;
  readonly height: number | null;
}

/** The phone's photo and video gallery, for videos only. */
export interface VideoGallery {
  requestAccess(): Promise<GalleryAccess>;
  /** The video albums, the one of all videos first; only videos the filter lets through count. */
  videoAlbums(): Promise<readonly GalleryAlbum[]>;
  videoCount(album: GalleryAlbum): Promise<number>;
  /** One page of an album, pages counted from 0, in the gallery's order. */
  videoPage(album: GalleryAlbum, page: number, size: number): Promise<readonly GalleryVideo[]>;
  /** The video's file path, or null when it cannot be had. */
  fileOf(video: GalleryVideo): Promise<string | null>;
}

const MAX_DURATION_MS = 240_000;
const MAX_SIDE = 100_000;

const within = (value: number | null, max: number) => value === null || (value >= 0 && value <= max);

/** The gallery lists videos from 0 to 240 s long and from 0 to 100000 px on each side. */
export function listedInGallery(video: GalleryVideoFacts): boolean {
  return (
    within(video.durationMs, MAX_DURATION_MS) &&
    within(video.width, MAX_SIDE) &&
    within(video.height, MAX_SIDE)
  );
}
