/*
 * Answers the support request from one table split by kind: the first chat row by id gives the
 * number, question rows keep their id order, and rows of another kind are left out.
 */
import type { RouteFamily } from '../route_family';

/** The support chat's number and the questions with their answers. */
export const socialSupport: RouteFamily = (api, { db }) => {
  api.get('/social/soporte', async () => {
    const rows = db.prepare('SELECT kind, title, description FROM social_support ORDER BY id').all() as {
      kind: string;
      title: string;
      description: string;
    }[];
    return {
      result: true,
      data: {
        numero_wsp: rows.find((row) => row.kind === 'chat')?.title ?? '',
        preguntas: rows
          .filter((row) => row.kind === 'question')
          .map((row) => ({ title: row.title, description: row.description })),
      },
    };
  });
};
