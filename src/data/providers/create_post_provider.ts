import { type MultipartValue, RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import { type CreatePostResponse, createPostResponseFromJson } from '../social/create_post_response';

/**
 * Publishes a post: a text post on a gradient ("text") or a video post ("file"). The ten form
 * entries always go, null values as empty texts; a file goes after the text fields, under the
 * name "post-" and the social profile id whatever its own name.
 */
export class CreatePostProvider extends WriteProvider {
  requestCreatePost(
    typePost: string,
    socialProfileId: number,
    file: string | null,
    typeFile: string | null,
    description: string | null,
    text: string | null,
    background: string | null,
    font: string | null,
  ): Promise<CreatePostResponse | null> {
    const entries: [string, MultipartValue][] = [
      ['type_post', typePost],
      ['social_profile_id', socialProfileId],
      ['file', null],
      ['type_file', typeFile],
      ['description', description],
      ['lat', null],
      ['lng', null],
      ['text', text],
      ['background', background],
      ['font', font],
    ];
    const body =
      file === null
        ? RequestBodies.multipart(entries)
        : RequestBodies.multipart(
            entries.filter(([name]) => name !== 'file'),
            [{ field: 'file', path: file, fileName: `post-${socialProfileId}` }],
          );
    return this.post('social/posts', body, { read: createPostResponseFromJson, logAnswer: false });
  }
}
