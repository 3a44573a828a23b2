/*
 * Looks up the text and colours for a status, draws them as a chip, and on a press pushes the
 * tasks page with the center's id as its argument.
 */
import { AppNavigator } from '@/routes/app_navigator';
import { type AnnouncementCenterStatus, STATUS_CHIPS } from '../announcement_center_status';
import { AnnouncementeCenterTaskStatusItem } from './announcemente_center_task_status_item';

export interface AnnouncementCenterTasksStatusProps {
  readonly status: AnnouncementCenterStatus;
  readonly userCentralId: number;
}

/** The chip of a center's status; whatever it says, it opens the center's tasks. */
export function AnnouncementCenterTasksStatus({ status, userCentralId }: AnnouncementCenterTasksStatusProps) {
  // The table is indexed by the status itself, so a new status needs its own entry there.
  const chip = STATUS_CHIPS[status];
  return (
    <AnnouncementeCenterTaskStatusItem
      testID={`center-${userCentralId}-status`}
      text={chip.text}
      textColor={chip.textColor}
      background={chip.background}
      onTap={() => AppNavigator.pushNamed('/announcementCenterTasks', { userCentralId })}
    />
  );
}
