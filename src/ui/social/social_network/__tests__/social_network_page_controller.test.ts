/*
 * Drives the page controller against a fake feed API whose answers are either canned or held back,
 * so a test decides the order in which they land. `controllerWith` joins a partial API to a viewer
 * with profile 101, while the `post` and `comment` builders default to profile 102, which keeps
 * viewer and author apart in the expectations. The feed tests follow the loading flag, the version
 * and the failure flag through repeated fetches. The comment tests read the state kept under each
 * post id, through deletion and after disposal.
 */
import { RecordShapeError } from '@/data/http/api_envelope';
import type { PostComment, PostCommentsResponse } from '@/data/social/post_comments_response';
import type { GeneralPostData } from '@/data/social/post_data';
import type { PostListResponse } from '@/data/social/post_list_response';
import { type FeedApi, SocialNetworkPageController } from '../social_network_page_controller';

/**
 * Returns the promise beside its own resolver, so requests can be settled in an order the test
 * picks. The `!` holds because a Promise runs its executor synchronously: `resolve` is assigned
 * before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const post = (id: number): GeneralPostData => ({
  id,
  typePost: 'text',
  typeFile: null,
  file: null,
  description: null,
  text: `Post ${id}`,
  background: 'blue',
  font: 'mulish',
  views: 0,
  profile: { socialProfileId: 102, name: 'Luis', photo: null },
});

const comment = (id: number, author = 102): PostComment => ({
  id,
  socialProfileId: author,
  user: 'Luis',
  photo: null,
  comment: `Comentario ${id}`,
  date: new Date(2024, 2, 6),
});

/**
 * The cast lets a test supply just the methods its path reaches. A call to one that was left out
 * fails as a call on undefined.
 */
function controllerWith(api: Partial<FeedApi>) {
  return new SocialNetworkPageController(api as FeedApi, { socialProfileId: 101 });
}

describe('SocialNetworkPageController', () => {
  describe('the feed', () => {
    it('asks as the viewer and shows the posts in the server order, a new version each time', async () => {
      const fetchFeed = jest.fn(async (): Promise<PostListResponse> => ({ data: [post(202), post(201)] }));
      const controller = controllerWith({ fetchFeed });
      const flags: boolean[] = [];
      // Recording the flag at each notification also counts them: `[true, false]` means one notice
      // at the start, one at the end and none in between.
      controller.addListener(() => flags.push(controller.isLoading));
      await controller.fetchVideos();
      expect(fetchFeed).toHaveBeenCalledWith({ viewerProfileId: 101 });
      expect(flags).toEqual([true, false]);
      expect(controller.posts.map((p) => p.id)).toEqual([202, 201]);
      expect(controller.feedVersion).toBe(1);
      // The second answer carries equal posts, yet the version goes from 1 to 2, so it counts
      // answers rather than changes of content.
      await controller.fetchVideos();
      expect(controller.feedVersion).toBe(2);
    });

    it.each([
      ['no answer', async () => null],
      ['a refusal', async () => ({ result: false as const, message: 'Perfil no encontrado.' })],
      [
        'an answer of the wrong shape',
        async () => {
          throw new RecordShapeError('PostListResponse', ['data: required']);
        },
      ],
    ])('%s ends the loader with the error and keeps the earlier posts', async (_name, answer) => {
      // Queued answers are used up in order. The first call must succeed so that post 201 is there
      // to be kept when the second one fails.
      const fetchFeed = jest
        .fn<Promise<PostListResponse | null>, []>()
        .mockResolvedValueOnce({ data: [post(201)] })
        .mockImplementationOnce(answer);
      const controller = controllerWith({ fetchFeed });
      await controller.fetchVideos();
      await controller.fetchVideos();
      expect(controller.isLoading).toBe(false);
      expect(controller.feedFailed).toBe(true);
      expect(controller.posts.map((p) => p.id)).toEqual([201]);
    });

    it('only the latest refresh lands', async () => {
      const first = deferred<PostListResponse | null>();
      const second = deferred<PostListResponse | null>();
      const controller = controllerWith({
        fetchFeed: jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise),
      });
      // Both fetches start before either is answered, and the newer one is then resolved first. If
      // the last arrival won, the late answer to the older fetch would replace 205 with 201.
      const loading = [controller.fetchVideos(), controller.fetchVideos()];
      second.resolve({ data: [post(205)] });
      first.resolve({ data: [post(201)] });
      await Promise.all(loading);
      expect(controller.posts.map((p) => p.id)).toEqual([205]);
    });
  });

  describe('comments, kept by post', () => {
    it('an answer for one post never shows under another, whichever arrives last', async () => {
      const answers = new Map([
        [201, deferred<PostCommentsResponse | null>()],
        [202, deferred<PostCommentsResponse | null>()],
      ]);
      const controller = controllerWith({
        fetchPostComments: ({ postId }: { postId: number }) => answers.get(postId)!.promise,
      });
      const loads = [controller.fetchComments(201), controller.fetchComments(202)];
      // Read with no await in between, so `fetchComments` has to mark the post as loading before
      // it first yields.
      expect(controller.commentsOf(201).status).toBe('loading');
      answers.get(202)!.resolve({ data: [comment(303, 101)] });
      answers.get(201)!.resolve({ data: [comment(301), comment(302)] });
      await Promise.all(loads);
      // Gives the ids of a loaded post and the bare status of any other, so one form of
      // expectation serves both. Post 204 was never requested and reads `none`.
      const ids = (postId: number) => {
        const state = controller.commentsOf(postId);
        return state.status === 'loaded' ? state.comments?.map((c) => c.id) : state.status;
      };
      expect(ids(201)).toEqual([301, 302]);
      expect(ids(202)).toEqual([303]);
      expect(ids(204)).toBe('none');
    });

    it('no answer leaves that post failed, not loading for good', async () => {
      const controller = controllerWith({ fetchPostComments: async () => null });
      await controller.fetchComments(201);
      expect(controller.commentsOf(201).status).toBe('failed');
    });

    it('a deleted comment leaves the list at once; a refused deletion leaves it', async () => {
      // Both calls name the same comment, 304; the server's answer is all that differs, first a
      // refusal and then a success.
      const deleteComment = jest
        .fn()
        .mockResolvedValueOnce({ result: false, message: 'El comentario no existe.' })
        .mockResolvedValueOnce({ result: true, message: 'Comentario eliminado.' });
      const controller = controllerWith({
        fetchPostComments: async () => ({ data: [comment(301), comment(304, 101)] }),
        deleteComment,
      });
      await controller.fetchComments(201);
      const before = controller.commentsOf(201);
      await controller.deleteComment(201, 304);
      // `toBe` compares identity: a refusal must keep the very same state object, not an equal
      // copy.
      expect(controller.commentsOf(201)).toBe(before);
      await controller.deleteComment(201, 304);
      expect(deleteComment).toHaveBeenLastCalledWith({ commentId: 304 });
      const after = controller.commentsOf(201);
      expect(after.status === 'loaded' && after.comments?.map((c) => c.id)).toEqual([301]);
    });

    it('sends the comment as typed, blanks included, for the viewer', async () => {
      const commentOnPost = jest.fn(async () => ({
        result: true as const,
        message: 'Comentario publicado.',
      }));
      const controller = controllerWith({ commentOnPost });
      // The text is taken from `commentController`, not from an argument. Two leading spaces and a
      // trailing one have to reach the API, so trimming on the way would break this.
      controller.commentController.setText('  hola ');
      await controller.makeAComment(201, 101);
      expect(commentOnPost).toHaveBeenCalledWith({ postId: 201, viewerProfileId: 101, comment: '  hola ' });
      controller.clearComment();
      expect(controller.commentController.text).toBe('');
    });

    it('answers after the page went are dropped', async () => {
      const answer = deferred<PostCommentsResponse | null>();
      const controller = controllerWith({ fetchPostComments: () => answer.promise });
      const listener = jest.fn();
      const loading = controller.fetchComments(201);
      // Added once the fetch is under way, so a notice sent at its start does not count here.
      controller.addListener(listener);
      controller.dispose();
      answer.resolve({ data: [comment(301)] });
      await loading;
      expect(listener).not.toHaveBeenCalled();
      // The late answer must not write either: the status is still the one set before `dispose`,
      // although 301 has arrived.
      expect(controller.commentsOf(201).status).toBe('loading');
    });
  });
});
