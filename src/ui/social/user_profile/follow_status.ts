/** Whether the signed-in user follows the member, or a request is deciding it. */
export enum FollowStatus {
  loading = 'loading',
  done = 'done',
  undone = 'undone',
}
