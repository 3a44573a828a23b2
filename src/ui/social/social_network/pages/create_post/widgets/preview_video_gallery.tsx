import { VideoStillFrame } from './video_still_frame';

/** A gallery video's first frame in its grid cell. */
export function PreviewVideoGallery({ path }: { readonly path: string }) {
  return <VideoStillFrame path={path} loadingSize={30} />;
}
