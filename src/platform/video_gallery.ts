import { Asset, AssetField, MediaType, Query, requestPermissionsAsync } from 'expo-media-library';

import {
  type GalleryAccess,
  type GalleryAlbum,
  type GalleryVideo,
  listedInGallery,
  type VideoGallery,
} from './video_gallery_types';

const ALL_VIDEOS: GalleryAlbum = Object.freeze({ id: 'all-videos', name: 'Videos' });

/**
 * The phone's gallery through expo-media-library. The library's duration filter counts in
 * seconds on one system and milliseconds on the other, so the videos are listed once by their
 * facts (newest first), filtered here, and paged from that list.
 */
export class DeviceVideoGallery implements VideoGallery {
  private listed: readonly string[] = [];

  async requestAccess(): Promise<GalleryAccess> {
    const answer = await requestPermissionsAsync(false, ['video']);
    if (!answer.granted) return 'denied';
    return answer.accessPrivileges === 'limited' ? 'limited' : 'authorized';
  }

  async videoAlbums(): Promise<readonly GalleryAlbum[]> {
    const videos = await new Query()
      .eq(AssetField.MEDIA_TYPE, MediaType.VIDEO)
      .orderBy({ key: AssetField.CREATION_TIME, ascending: false })
      .exeForMetadata();
    this.listed = videos
      .filter((video) =>
        listedInGallery({ durationMs: video.duration, width: video.width, height: video.height }),
      )
      .map((video) => video.id);
    return [ALL_VIDEOS];
  }

  async videoCount(album: GalleryAlbum): Promise<number> {
    return album.id === ALL_VIDEOS.id ? this.listed.length : 0;
  }

  async videoPage(album: GalleryAlbum, page: number, size: number): Promise<readonly GalleryVideo[]> {
    if (album.id !== ALL_VIDEOS.id) return [];
    return this.listed.slice(page * size, (page + 1) * size).map((id) => ({ id }));
  }

  async fileOf(video: GalleryVideo): Promise<string | null> {
    const uri = await new Asset(video.id).getUri();
    return uri === '' ? null : uri;
  }
}
