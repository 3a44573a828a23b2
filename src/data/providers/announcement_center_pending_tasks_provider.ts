/*
 * Reads one center together with its open tasks in a single GET and returns the decoded answer
 * whole, or null.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import {
  type AnnouncementCenterPendingTasksResponse,
  announcementCenterPendingTasksResponseFromJson,
} from '../network/announcement_center_pending_tasks_response';

/** One center's header and its pending tasks. */
export class AnnouncementCenterPendingTasksProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('central/detail/', client);
  }

  /**
   * Takes the center's id, as the task history does, not the id of its user.
   */
  fetchPendingTasks(userCentralId: number): Promise<AnnouncementCenterPendingTasksResponse | null> {
    return this.get({ id: userCentralId, read: announcementCenterPendingTasksResponseFromJson });
  }
}
