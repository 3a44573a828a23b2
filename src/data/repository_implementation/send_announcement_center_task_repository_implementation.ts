/*
 * Submits a user's proof for an announcement center task, made up of a screenshot and a link, and
 * returns the provider's response or null.
 */
import type { SendAnnouncementCenterTaskResponse } from '../network/send_announcement_center_task_response';
import { SendAnnouncementCenterTaskProvider } from '../providers/send_announcement_center_task_provider';
import type { SendAnnouncementCenterTaskRepository } from '../repositories/send_announcement_center_task_repository';

/** Forwards to its provider unchanged. */
export class SendAnnouncementCenterTaskRepositoryImpl implements SendAnnouncementCenterTaskRepository {
  constructor(
    private readonly provider: SendAnnouncementCenterTaskProvider = new SendAnnouncementCenterTaskProvider(),
  ) {}

  sendTask(
    userId: number,
    taskId: number,
    screenshotFile: string,
    link: string,
  ): Promise<SendAnnouncementCenterTaskResponse | null> {
    // Both parts are required strings, so null does not fit the signature; neither is inspected
    // here.
    return this.provider.sendTask(userId, taskId, screenshotFile, link);
  }
}
