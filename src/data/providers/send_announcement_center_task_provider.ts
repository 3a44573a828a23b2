import { RequestBodies } from '../http/request_body';
import { WriteProvider } from '../http/write_provider';
import {
  type SendAnnouncementCenterTaskResponse,
  sendAnnouncementCenterTaskResponseFromJson,
} from '../network/send_announcement_center_task_response';

/** The proof of a task: the screenshot of the post and its link. */
export class SendAnnouncementCenterTaskProvider extends WriteProvider {
  /** `screenshotFile` is the picked image's path; a file that cannot be read fails before sending. */
  sendTask(
    userId: number,
    taskId: number,
    screenshotFile: string,
    link: string,
  ): Promise<SendAnnouncementCenterTaskResponse | null> {
    const body = RequestBodies.multipart(
      [
        ['user_id', userId],
        ['user_central_detail_id', taskId],
        ['link', link],
      ],
      [{ field: 'image', path: screenshotFile, fileName: `task-${taskId}` }],
    );
    return this.post('central/tarea_store', body, { read: sendAnnouncementCenterTaskResponseFromJson });
  }
}
