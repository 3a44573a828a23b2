/*
 * Checks the pure rules behind the feed with tables of inputs and expected results: video fit,
 * pages in view, progress fraction, and the wording of comment titles and dates. Nothing is
 * rendered and no state is shared, so each row stands alone.
 */
import { commentsTitle } from '../widgets/comments/comments_panel_content';
import { formatCommentDate } from '../widgets/comments/comment_date';
import { visiblePages } from '../widgets/feed_pager';
import { videoFitFor } from '../widgets/video_fit';
import { fractionOf } from '../widgets/video_progress_bar';

describe('video fit by width / height', () => {
  // The limit 2 / 3 itself belongs to cover; 0.6667 lies just above it and already gives contain.
  it.each([
    ['landscape 16:9', 16 / 9, 'contain'],
    ['square', 1, 'contain'],
    ['just wider than 2:3', 0.6667, 'contain'],
    ['exactly 2:3', 2 / 3, 'cover'],
    ['portrait 9:16', 9 / 16, 'cover'],
    ['the seed video, 180 x 320', 180 / 320, 'cover'],
    ['not known yet', Number.NaN, 'contain'],
    ['no height', Number.POSITIVE_INFINITY, 'contain'],
    ['no width', 0, 'cover'],
  ])('%s (%p) is %s', (_name, ratio, fit) => {
    expect(videoFitFor(ratio)).toBe(fit);
  });
});

describe('pages in view', () => {
  // Pages are 800 high. Offset 300 touches pages 0 and 1, while 1599.5 / 800 is about 1.9994 and
  // must still count as page 2 alone. Offsets outside the feed are held to 0 and 5.
  it.each([
    ['at rest on the first', 0, [0, 0]],
    ['at rest on the third', 1600, [2, 2]],
    ['half a pixel off the third (a snap lands on fractions)', 1599.5, [2, 2]],
    ['swiping from the first to the second', 300, [0, 1]],
    ['swiping from the fifth to the sixth', 3300, [4, 5]],
    ['pulled above the first', -80, [0, 0]],
    ['past the last', 5000, [5, 5]],
  ])('%s', (_name, offset, range) => {
    expect(visiblePages(offset, 800, 6)).toEqual(range);
  });

  it('an empty feed or a pager without height shows none', () => {
    // A last index below the first is the empty range: a loop from 0 to -1 runs zero times.
    expect(visiblePages(0, 800, 0)).toEqual([0, -1]);
    expect(visiblePages(0, 0, 6)).toEqual([0, -1]);
  });
});

describe('progress bar fraction', () => {
  it.each([
    [1, 4, 0.25],
    [5, 4, 1],
    [-1, 4, 0],
    // A recording without a duration in its header reads as endless until played through.
    [1, Number.POSITIVE_INFINITY, 0],
    [1, 0, 0],
    [Number.NaN, 4, 0],
  ])('%p of %p is %p', (part, whole, fraction) => {
    expect(fractionOf(part, whole)).toBe(fraction);
  });
});

describe('comment texts', () => {
  it.each([
    [0, '0 comentarios '],
    [1, '1 Comentario '],
    [2, '2 comentarios '],
  ])('%p comments are titled %p', (count, title) => {
    expect(commentsTitle(count)).toBe(title);
  });

  // Date counts months from zero, so 2 is March and 8 is September.
  it.each([
    [new Date(2024, 2, 6, 10, 0), 'mié, 6 mar'],
    [new Date(2024, 8, 1, 23, 59), 'dom, 1 sept'],
    [new Date(2025, 0, 31, 0, 0), 'vie, 31 ene'],
  ])('%p is shown as %p', (date, text) => {
    expect(formatCommentDate(date)).toBe(text);
  });
});
