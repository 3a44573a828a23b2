/*
 * Posts a user id and a rank id, then unwraps the answer so that callers get the points record
 * itself or null.
 */
import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import { isRefusal } from '../http/api_envelope';
import { type UserPointsList, userPointsListResponseFromJson } from '../network/user_points_list';

/** The user's points for the my-network tab; a refusal yields null like a failure. */
export class UserPointsListProvider extends WriteProvider {
  async userPointList(userId: number, rankId: number): Promise<UserPointsList | null> {
    const answer = await this.post(
      'lista_puntos_user',
      RequestBodies.json({ id_usuario: userId, id_rango: rankId }),
      { read: userPointsListResponseFromJson, logAnswer: 'Points:' },
    );
    // Null is tested before the refusal, and `data` is read only once both are ruled out.
    return answer === null || isRefusal(answer) ? null : answer.data;
  }
}
