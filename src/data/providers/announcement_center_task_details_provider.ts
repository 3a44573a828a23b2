/*
 * Looks up one task by its own id and returns the decoded answer as it comes.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import {
  type AnnouncementCenterTaskDetailsResponse,
  announcementCenterTaskDetailsResponseFromJson,
} from '../network/announcement_center_task_details_response';

/** A pending task's instructions. */
export class AnnouncementCenterTaskDetailsProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    // The task history's path starts the same way, but that one takes a center id where this one
    // takes a task id.
    super('central/tareas/', client);
  }

  getTaskDetails(taskId: number): Promise<AnnouncementCenterTaskDetailsResponse | null> {
    return this.get({ id: taskId, read: announcementCenterTaskDetailsResponseFromJson });
  }
}
