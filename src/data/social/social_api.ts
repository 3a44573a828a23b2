import { ApiAddress } from '@/data/http/api_address';
import { type MultipartValue, RequestBodies } from '@/data/http/request_body';
import { ServerApi } from '@/data/http/server_api';
import { type AddViewToPostResponse, addViewToPostResponseFromJson } from './add_view_to_post_response';
import { type CreatePostResponse, createPostResponseFromJson } from './create_post_response';
import { type DeleteCommentResponse, deleteCommentResponseFromJson } from './delete_comment_response';
import { type DeletePostResponse, deletePostResponseFromJson } from './delete_post_response';
import { type FaqResponse, faqResponseFromJson } from './faq_response';
import { type FavoriteAPostResponse, favoriteAPostResponseFromJson } from './favorite_a_post_response';
import { type FavoritePostsResponse, favoritePostsResponseFromJson } from './favorite_posts_response';
import { type FollowProfileResponse, followProfileResponseFromJson } from './follow_profile_response';
import { type LikeAPostResponse, likeAPostResponseFromJson } from './like_a_post_response';
import { type MakeACommentResponse, makeACommentResponseFromJson } from './make_a_comment_response';
import { type PostCommentsResponse, postCommentsResponseFromJson } from './post_comments_response';
import { type PostDetailsResponse, postDetailsResponseFromJson } from './post_details_response';
import { type PostListResponse, postListResponseFromJson } from './post_list_response';
import { type ProfilePostsResponse, profilePostsResponseFromJson } from './profile_posts_response';
import {
  type RequestedSocialNetworkProfileResponse,
  requestedSocialNetworkProfileResponseFromJson,
} from './requested_social_network_profile_response';
import {
  type SaveSocialNetworkResponse,
  saveSocialNetworkResponseFromJson,
} from './save_social_network_response';
import { type SavedPostsResponse, savedPostsResponseFromJson } from './saved_posts_response';
import {
  type SocialNetworkFollowersResponse,
  socialNetworkFollowersResponseFromJson,
} from './social_network_followers_response';
import {
  type SocialNetworkLinksResponse,
  socialNetworkLinksResponseFromJson,
} from './social_network_links_response';
import {
  type SocialNetworkPrivacyStatusResponse,
  socialNetworkPrivacyStatusResponseFromJson,
} from './social_network_privacy_status_response';
import {
  type SocialNetworkProfileContentResponse,
  socialNetworkProfileContentResponseFromJson,
} from './social_network_profile_content_response';
import {
  type SocialNetworkProfileResponse,
  socialNetworkProfileResponseFromJson,
} from './social_network_profile_response';
import {
  type SocialNetworkUserProfileResponse,
  socialNetworkUserProfileResponseFromJson,
} from './social_network_user_profile_response';
import {
  type UpdateSocialNetworkPhotoResponse,
  updateSocialNetworkPhotoResponseFromJson,
} from './update_social_network_photo_response';
import {
  type UpdateSocialNetworkPrivacyStatusResponse,
  updateSocialNetworkPrivacyStatusResponseFromJson,
} from './update_social_network_privacy_status_response';
import {
  type UpdateSocialNetworkProfileResponse,
  updateSocialNetworkProfileResponseFromJson,
} from './update_social_network_profile_response';
import {
  type UserProfilePostsResponse,
  userProfilePostsResponseFromJson,
} from './user_profile_posts_response';
import { type ValidatePostResponse, validatePostResponseFromJson } from './validate_post_response';

/**
 * A new post: a text post on a gradient (`postType` "text": `text`, `background`, `font`) or a
 * file post ("file": `filePath`, `fileType`, `description`). What a kind does not use is left out
 * and goes as an empty text.
 */
export interface NewPost {
  readonly postType: string;
  readonly authorProfileId: number;
  /** The picked file's path; a file that cannot be read is no answer, and nothing is sent. */
  readonly filePath?: string | null;
  readonly fileType?: string | null;
  readonly description?: string | null;
  readonly text?: string | null;
  readonly background?: string | null;
  readonly font?: string | null;
}

/** The five privacy switches of a profile, each 1 (visible to others) or 0. */
export interface PrivacySwitches {
  readonly likedPosts: number;
  readonly savedPosts: number;
  readonly followers: number;
  readonly following: number;
  readonly contacts: number;
}

/** A post and the viewer's social profile, the pair most interactions name. */
interface PostAndViewer {
  readonly postId: number;
  readonly viewerProfileId: number;
}

/** The social family: the feed and profile lists, interactions, profiles, privacy and support. */
export class SocialApi extends ServerApi {
  /** The feed as the viewer's profile sees it; no position is sent. */
  fetchFeed({ viewerProfileId }: { readonly viewerProfileId: number }): Promise<PostListResponse | null> {
    return this.post(
      'social/posts/profiles-all',
      RequestBodies.json({ social_profile_id: viewerProfileId, latitude: null, longitude: null }),
      { read: postListResponseFromJson },
    );
  }

  /** A profile's own posts. */
  fetchProfilePosts({ profileId }: { readonly profileId: number }): Promise<ProfilePostsResponse | null> {
    return this.get('social/posts/', { id: profileId, read: profilePostsResponseFromJson });
  }

  /** The own posts with their date and statistics (the same request as the own posts). */
  fetchProfileContent({
    profileId,
  }: {
    readonly profileId: number;
  }): Promise<SocialNetworkProfileContentResponse | null> {
    return this.get('social/posts/', { id: profileId, read: socialNetworkProfileContentResponseFromJson });
  }

  /** Another member's posts, each with its author. */
  fetchUserPosts({ profileId }: { readonly profileId: number }): Promise<UserProfilePostsResponse | null> {
    return this.get('social/posts/user/', { id: profileId, read: userProfilePostsResponseFromJson });
  }

  /** The posts a profile liked. */
  fetchLikedPosts({ profileId }: { readonly profileId: number }): Promise<FavoritePostsResponse | null> {
    return this.get('social/posts/likes/', { id: profileId, read: favoritePostsResponseFromJson });
  }

  /** The posts a profile saved ("favorites" is the server's word for saved). */
  fetchSavedPosts({ profileId }: { readonly profileId: number }): Promise<SavedPostsResponse | null> {
    return this.get('social/posts/favorites/', { id: profileId, read: savedPostsResponseFromJson });
  }

  /** The live counters of one post. */
  fetchPostCounters({ postId }: { readonly postId: number }): Promise<PostDetailsResponse | null> {
    return this.get('social/posts/details/', { id: postId, read: postDetailsResponseFromJson });
  }

  /** The viewer's like, save and follow state for one post. */
  fetchPostState({ postId, viewerProfileId }: PostAndViewer): Promise<ValidatePostResponse | null> {
    return this.post(
      'social/posts/validator',
      RequestBodies.json({ social_profile_id: viewerProfileId, social_post_id: postId }),
      { read: validatePostResponseFromJson },
    );
  }

  /** Counts one view of a post by the viewer. */
  addViewToPost({ postId, viewerProfileId }: PostAndViewer): Promise<AddViewToPostResponse | null> {
    return this.post(
      'social/posts/views',
      RequestBodies.json({ social_post_id: postId, social_profile_id: viewerProfileId }),
      { read: addViewToPostResponseFromJson },
    );
  }

  /** Likes a post (`liked` true) or takes the like back. */
  likePost({
    postId,
    viewerProfileId,
    liked,
  }: PostAndViewer & { readonly liked: boolean }): Promise<LikeAPostResponse | null> {
    return this.post(
      'social/posts/likes',
      RequestBodies.json({ social_post_id: postId, social_profile_id: viewerProfileId, status: liked }),
      { read: likeAPostResponseFromJson },
    );
  }

  /** Saves a post (`saved` true) or unsaves it. */
  savePost({
    postId,
    viewerProfileId,
    saved,
  }: PostAndViewer & { readonly saved: boolean }): Promise<FavoriteAPostResponse | null> {
    return this.post(
      'social/posts/favorites',
      RequestBodies.json({ social_post_id: postId, social_profile_id: viewerProfileId, status: saved }),
      { read: favoriteAPostResponseFromJson },
    );
  }

  /** The comments of one post. */
  fetchPostComments({ postId }: { readonly postId: number }): Promise<PostCommentsResponse | null> {
    return this.get('social/posts/comments/', { id: postId, read: postCommentsResponseFromJson });
  }

  /** Writes a comment on a post as the viewer; the text goes as typed. */
  commentOnPost({
    postId,
    viewerProfileId,
    comment,
  }: PostAndViewer & { readonly comment: string }): Promise<MakeACommentResponse | null> {
    return this.post(
      'social/posts/comments',
      RequestBodies.json({ social_post_id: postId, social_profile_id: viewerProfileId, comments: comment }),
      { read: makeACommentResponseFromJson },
    );
  }

  /** Deletes one comment. */
  deleteComment({ commentId }: { readonly commentId: number }): Promise<DeleteCommentResponse | null> {
    return this.delete('social/posts/comments/', commentId, {
      read: deleteCommentResponseFromJson,
      logAnswer: false,
    });
  }

  /**
   * Publishes a post. The ten form entries always go, unused ones as empty texts; a file goes
   * after the text fields in place of the "file" entry, named "post-" and the author's profile id.
   */
  createPost(post: NewPost): Promise<CreatePostResponse | null> {
    const entries: [string, MultipartValue][] = [
      ['type_post', post.postType],
      ['social_profile_id', post.authorProfileId],
      ['file', null],
      ['type_file', post.fileType ?? null],
      ['description', post.description ?? null],
      ['lat', null],
      ['lng', null],
      ['text', post.text ?? null],
      ['background', post.background ?? null],
      ['font', post.font ?? null],
    ];
    const filePath = post.filePath ?? null;
    const body =
      filePath === null
        ? RequestBodies.multipart(entries)
        : RequestBodies.multipart(
            entries.filter(([name]) => name !== 'file'),
            [{ field: 'file', path: filePath, fileName: `post-${post.authorProfileId}` }],
          );
    return this.post('social/posts', body, { read: createPostResponseFromJson, logAnswer: false });
  }

  /** Deletes one own post. */
  deletePost({ postId }: { readonly postId: number }): Promise<DeletePostResponse | null> {
    return this.delete('social/posts/', postId, { read: deletePostResponseFromJson, logAnswer: false });
  }

  /** The own profile header, asked by the wallet user id. */
  fetchOwnProfile({ userId }: { readonly userId: number }): Promise<SocialNetworkProfileResponse | null> {
    return this.post('social/profile', RequestBodies.json({ user_id: userId, type_user: 'customer' }), {
      read: socialNetworkProfileResponseFromJson,
    });
  }

  /** Another user's profile as the viewer sees it, with the follow state and privacy switches. */
  fetchUserProfile({
    viewerProfileId,
    profileId,
  }: {
    readonly viewerProfileId: number;
    readonly profileId: number;
  }): Promise<SocialNetworkUserProfileResponse | null> {
    return this.post(
      'social/profile-user',
      RequestBodies.json({ social_profile_id_logged: viewerProfileId, social_profile_id: profileId }),
      { read: socialNetworkUserProfileResponseFromJson },
    );
  }

  /** The followers of a profile, own or another's. */
  fetchFollowers({
    profileId,
  }: {
    readonly profileId: number;
  }): Promise<SocialNetworkFollowersResponse | null> {
    return this.post('social/follower-list', RequestBodies.json({ social_profile_id: profileId }), {
      read: socialNetworkFollowersResponseFromJson,
    });
  }

  /** The viewer (`followerProfileId`) follows a profile (`following` true) or stops following it. */
  followProfile({
    profileId,
    followerProfileId,
    following,
  }: {
    readonly profileId: number;
    readonly followerProfileId: number;
    readonly following: boolean;
  }): Promise<FollowProfileResponse | null> {
    return this.post(
      'social/follower',
      RequestBodies.json({ social_profile_id: profileId, follower_id: followerProfileId, status: following }),
      { read: followProfileResponseFromJson },
    );
  }

  /** The editable own profile fields. */
  fetchEditableProfile({
    profileId,
  }: {
    readonly profileId: number;
  }): Promise<RequestedSocialNetworkProfileResponse | null> {
    return this.get('social/edit-profile/', {
      id: profileId,
      read: requestedSocialNetworkProfileResponseFromJson,
      logAnswer: false,
    });
  }

  /** Saves the own name, user name and occupation ("ocupacion", without the accent the answer has). */
  updateProfile({
    profileId,
    fullName,
    username,
    occupation,
  }: {
    readonly profileId: number;
    readonly fullName: string;
    readonly username: string;
    readonly occupation: string;
  }): Promise<UpdateSocialNetworkProfileResponse | null> {
    return this.post(
      ApiAddress.withId('social/update-profile/', profileId),
      RequestBodies.json({ nombres: fullName, username, ocupacion: occupation }),
      { read: updateSocialNetworkProfileResponseFromJson, logAnswer: false },
    );
  }

  /** Uploads the social profile photo from the picked image's path. */
  updateProfilePhoto({
    profileId,
    photoPath,
  }: {
    readonly profileId: number;
    readonly photoPath: string;
  }): Promise<UpdateSocialNetworkPhotoResponse | null> {
    return this.post(
      ApiAddress.withId('social/update-photo-profile/', profileId),
      RequestBodies.multipart(
        [],
        [{ field: 'photo', path: photoPath, fileName: `social-network-photo-${profileId}` }],
      ),
      { read: updateSocialNetworkPhotoResponseFromJson, logAnswer: false },
    );
  }

  /** A profile's links to other social networks (own or viewed). */
  fetchNetworkLinks({
    profileId,
  }: {
    readonly profileId: number;
  }): Promise<SocialNetworkLinksResponse | null> {
    return this.get('social/list-redsocial-profile/', {
      id: profileId,
      read: socialNetworkLinksResponseFromJson,
      logAnswer: false,
    });
  }

  /** Saves the own address on another social network, by the network's name ("youtube", ...). */
  saveNetworkLink({
    profileId,
    network,
    link,
  }: {
    readonly profileId: number;
    readonly network: string;
    readonly link: string;
  }): Promise<SaveSocialNetworkResponse | null> {
    return this.post(
      ApiAddress.withId('social/update-redsocial-profile/', profileId),
      RequestBodies.json({ name: network, link }),
      { read: saveSocialNetworkResponseFromJson, logAnswer: false },
    );
  }

  /** The profile's five privacy switches. */
  fetchPrivacy({
    profileId,
  }: {
    readonly profileId: number;
  }): Promise<SocialNetworkPrivacyStatusResponse | null> {
    return this.get('social/private/', { id: profileId, read: socialNetworkPrivacyStatusResponseFromJson });
  }

  /** Sends all five privacy switches. */
  updatePrivacy({
    profileId,
    switches,
  }: {
    readonly profileId: number;
    readonly switches: PrivacySwitches;
  }): Promise<UpdateSocialNetworkPrivacyStatusResponse | null> {
    return this.patch(
      ApiAddress.withId('social/private/', profileId),
      RequestBodies.json({
        list_like: switches.likedPosts,
        list_favorite: switches.savedPosts,
        list_follower: switches.followers,
        list_seguido: switches.following,
        list_contact: switches.contacts,
      }),
      { read: updateSocialNetworkPrivacyStatusResponseFromJson, logAnswer: false },
    );
  }

  /** The support contact and its questions. */
  fetchFaq(): Promise<FaqResponse | null> {
    return this.get('social/soporte', { read: faqResponseFromJson, logAnswer: false });
  }
}
