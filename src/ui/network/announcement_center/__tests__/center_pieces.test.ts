/*
 * Tables of inputs and expected results pin down the small pure functions that choose a status
 * chip, split an amount, fill a ring, colour a voucher and size a picture. Nothing is rendered and
 * no state is shared, so a row can be changed without affecting the others.
 */
import { AppColors } from '@/utils/app_colors';
import {
  AnnouncementCenterStatus,
  announcementCenterStatusOf,
  STATUS_CHIPS,
} from '../announcement_center_status';
import { largeAmountParts } from '../../shared/large_amount_parts';
import { voucherAmountColor } from '../pages/completed_voucher_page/completed_voucher_page';
import { restDayPictureWidth } from '../widgets/rest_day_card';
import { ringFraction } from '../widgets/progress_ring';

describe('center display pieces', () => {
  it.each([
    [false, true, AnnouncementCenterStatus.pending, 'Realizar tareas'],
    [false, false, AnnouncementCenterStatus.done, 'Tareas completadas'],
    [true, true, AnnouncementCenterStatus.rest, 'Sin tareas'],
    [true, false, AnnouncementCenterStatus.rest, 'Sin tareas'],
  ])('rest day %s, pending %s: %s with "%s"', (restDay, pending, status, text) => {
    expect(announcementCenterStatusOf(restDay, pending)).toBe(status);
    expect(STATUS_CHIPS[status].text).toBe(text);
  });

  // Only the text between the first and second point is the fraction, so '3.10.5' drops its '5'. A
  // null fraction means no point at all, an empty one means a point with nothing after it.
  it.each([
    ['1250.50', { whole: '1250', fraction: '50' }],
    ['3.10.5', { whole: '3', fraction: '10' }],
    ['0.00', { whole: '0', fraction: '00' }],
    ['12', { whole: '12', fraction: null }],
    ['12.', { whole: '12', fraction: '' }],
  ])('a large amount of %s splits as %o', (amount, parts) => {
    expect(largeAmountParts(amount)).toEqual(parts);
  });

  // The fraction is held between 0 and 1, and text that is not a number gives 0 rather than NaN.
  it.each([
    ['25', 0.25],
    ['100', 1],
    ['250', 1],
    ['-5', 0],
    ['', 0],
    ['veinte', 0],
    ['8.5', 0.085],
  ])('a percentage of "%s" fills %d of the ring', (percentage, fraction) => {
    expect(ringFraction(percentage)).toBeCloseTo(fraction);
  });

  // Number('') is 0, so a plain Number conversion would break the empty row, which must not count
  // as zero.
  it.each([
    ['0.00', AppColors.dangerDeep],
    ['0', AppColors.dangerDeep],
    ['0.01', AppColors.gainText],
    ['1.25', AppColors.gainText],
    ['', AppColors.gainText],
    ['n/a', AppColors.gainText],
  ])('a voucher of "%s" is drawn in %s', (monto, colour) => {
    expect(voucherAmountColor(monto)).toBe(colour);
  });

  it('the rest-day picture is 100 wide only on a screen narrower than 300', () => {
    expect([restDayPictureWidth(299), restDayPictureWidth(300)]).toEqual([100, 120]);
  });
});
