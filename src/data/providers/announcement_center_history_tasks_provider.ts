/*
 * Reads the tasks of a single center one page per call, keeping no page state between calls.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import {
  type AnnouncementCenterHistoryTasksResponse,
  announcementCenterHistoryTasksResponseFromJson,
} from '../network/announcement_center_history_tasks';

/** One page of a center's task history; the caller keeps the page count. */
export class AnnouncementCenterHistoryTasksProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('central/tareas/historial/', client);
  }

  /**
   * The id is the center's, and page is a number too, so swapped arguments would compile and ask
   * for the wrong center.
   */
  fetchHistoryTasks(
    userCentralId: number,
    page: number,
  ): Promise<AnnouncementCenterHistoryTasksResponse | null> {
    return this.get({ id: userCentralId, page, read: announcementCenterHistoryTasksResponseFromJson });
  }
}
