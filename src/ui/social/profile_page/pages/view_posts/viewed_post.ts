/** The post a grid cell opens in the viewer. */
export interface ViewedPost {
  readonly id: number;
  readonly typePost: string;
  readonly typeFile: string | null;
  readonly file: string | null;
  readonly description: string | null;
  readonly text: string | null;
  readonly background: string | null;
  readonly font: string | null;
}
