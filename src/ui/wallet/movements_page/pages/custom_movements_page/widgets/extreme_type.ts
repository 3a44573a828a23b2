/** The two end stripes of the perforation line. */
export enum ExtremeType {
  first = 'first',
  last = 'last',
}
