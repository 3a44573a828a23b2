/*
 * Checks the small pure rules behind the profile's grid and link icons: which logo a network name
 * gets, how a video frame fits its cell, how cells are sized and split into rows, and which links
 * may open.
 */
import { isWebLink } from '../profile_link';
import { gridGeometry, gridRows } from '../widgets/profile_grid_geometry';
import { stillFrameFit } from '../widgets/post_video_player';
import { getSocialNetworkImage } from '../widgets/social_network_logos';

describe('grid cells and links', () => {
  it.each([
    ['twitter', 'x_logo.png'],
    ['instagram', 'ig_logo.png'],
    ['facebook', 'fb_logo.png'],
    ['tiktok', 'tiktok_logo.png'],
    ['youtube', 'yt_logo.png'],
    ['myspace', 'yt_logo.png'],
    ['Instagram', 'yt_logo.png'],
  ])('the %s logo is %s', (name, file) => {
    expect(getSocialNetworkImage(name)).toBe(file);
  });

  // The border is tight: 2/3 (about 0.6667) still fills the cell, while 0.67 already fits by
  // width.
  it.each([
    [2 / 3, 'fill'],
    [0.5625, 'fill'],
    [0.67, 'width'],
    [1, 'width'],
    // Not known yet: the cell is filled.
    [Number.NaN, 'fill'],
  ])('a video of ratio %p sits in its cell by %s', (ratio, fit) => {
    expect(stillFrameFit(ratio)).toBe(fit);
  });

  // With 'ratio' at 700, four columns would be 175 wide, over 171, so there are five. At 390 two
  // would be 195, so there are three.
  it('grids: three fixed columns, or as many as cells at most 171 wide need at 13/17', () => {
    expect(gridGeometry(390, 'fixed')).toEqual({ columns: 3, cellWidth: 129, cellHeight: 171 });
    const wide = gridGeometry(390, 'ratio');
    expect(wide.columns).toBe(3);
    expect(wide.cellHeight).toBeCloseTo((129 * 17) / 13);
    expect(gridGeometry(700, 'ratio').columns).toBe(5);
    expect(gridRows([1, 2, 3, 4], 3)).toEqual([[1, 2, 3], [4]]);
  });

  it.each([
    ['https://www.instagram.com/ana', true],
    ['HTTP://x.test', true],
    ['www.tiktok.com/@ana', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['https://x.test/a b', false],
    ['intent://x.test#Intent;end', false],
  ])('%s opens: %p', (link, opens) => {
    expect(isWebLink(link)).toBe(opens);
  });
});
