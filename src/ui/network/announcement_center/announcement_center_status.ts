/*
 * Reduces two flags to one status and gives each status the text and colours of its chip. Callers
 * get the status from announcementCenterStatusOf and then look it up in STATUS_CHIPS.
 */
import { AppColors, argb } from '@/utils/app_colors';

/** Where a center stands today. */
export enum AnnouncementCenterStatus {
  pending = 'pending',
  done = 'done',
  rest = 'rest',
}

/** A rest day holds for every center; otherwise pending tasks decide. */
export function announcementCenterStatusOf(
  restDay: boolean,
  tasksPending: boolean,
): AnnouncementCenterStatus {
  if (restDay) return AnnouncementCenterStatus.rest;
  return tasksPending ? AnnouncementCenterStatus.pending : AnnouncementCenterStatus.done;
}

export interface StatusChipLook {
  readonly text: string;
  readonly textColor: string;
  readonly background: string;
}

/**
 * Keyed by the whole enum, so a new status does not compile until it has a look here.
 */
export const STATUS_CHIPS: Readonly<Record<AnnouncementCenterStatus, StatusChipLook>> = {
  [AnnouncementCenterStatus.pending]: {
    text: 'Realizar tareas',
    textColor: AppColors.primaryOnPink,
    background: argb(0xffffd7e3),
  },
  [AnnouncementCenterStatus.done]: {
    text: 'Tareas completadas',
    textColor: AppColors.gainText,
    background: argb(0xffe5fff3),
  },
  [AnnouncementCenterStatus.rest]: {
    text: 'Sin tareas',
    textColor: AppColors.restText,
    background: argb(0xfffff3d4),
  },
};
