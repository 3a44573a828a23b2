/*
 * Contract for submitting a user's announcement center task, with a screenshot file and link as
 * strings.
 */
import type { SendAnnouncementCenterTaskResponse } from '../network/send_announcement_center_task_response';

export interface SendAnnouncementCenterTaskRepository {
  sendTask(
    userId: number,
    taskId: number,
    screenshotFile: string,
    link: string,
  ): Promise<SendAnnouncementCenterTaskResponse | null>;
}
