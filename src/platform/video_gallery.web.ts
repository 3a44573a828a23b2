/*
 * Serves a fixed list of videos built from three bundled clips. The list passes the shared gallery
 * filter once, when the gallery is created, and the count, the pages and the file lookup all read
 * that result, so they agree.
 */
import { Asset } from 'expo-asset';

import {
  type GalleryAccess,
  type GalleryAlbum,
  type GalleryVideo,
  type GalleryVideoFacts,
  listedInGallery,
  type VideoGallery,
} from './video_gallery_types';

const CLIPS = [
  { file: require('../../assets/platform/fixture_videos/gallery_portrait.webm'), width: 108, height: 192 },
  { file: require('../../assets/platform/fixture_videos/gallery_landscape.webm'), width: 192, height: 108 },
  { file: require('../../assets/platform/fixture_videos/gallery_square.webm'), width: 144, height: 144 },
] as const;

interface FixtureVideo extends GalleryVideoFacts {
  readonly id: string;
  readonly file: number;
}

// 120 short clips (three pages of 50) and, among them, one of five minutes that the gallery
// does not list.
const FIXTURES: readonly FixtureVideo[] = Array.from({ length: 121 }, (_, index) => {
  // The clips repeat in turn: index 0 is portrait, 1 landscape, 2 square, 3 portrait again. Index
  // 60, with the id fixture-video-61, gets 300000 ms, over the filter's limit of 240000.
  const clip = CLIPS[index % CLIPS.length];
  return {
    id: `fixture-video-${index + 1}`,
    file: clip.file,
    width: clip.width,
    height: clip.height,
    durationMs: index === 60 ? 300_000 : 1_500,
  };
});

const ALL_VIDEOS: GalleryAlbum = Object.freeze({ id: 'all-videos', name: 'Videos' });

/** The browser has no gallery: access is granted and the videos are bundled clips. */
export class DeviceVideoGallery implements VideoGallery {
  private readonly listed = FIXTURES.filter(listedInGallery);

  async requestAccess(): Promise<GalleryAccess> {
    return 'authorized';
  }

  async videoAlbums(): Promise<readonly GalleryAlbum[]> {
    return [ALL_VIDEOS];
  }

  async videoCount(): Promise<number> {
    return this.listed.length;
  }

  async videoPage(_album: GalleryAlbum, page: number, size: number): Promise<readonly GalleryVideo[]> {
    // With a size of 50, page 2 slices from 100 to 150 and returns the last 20; page 3 is empty.
    return this.listed.slice(page * size, (page + 1) * size).map(({ id }) => ({ id }));
  }

  async fileOf(video: GalleryVideo): Promise<string | null> {
    // Looks among the listed videos only, so the id of the filtered one gives null.
    const found = this.listed.find(({ id }) => id === video.id);
    return found === undefined ? null : Asset.fromModule(found.file).uri;
  }
}
