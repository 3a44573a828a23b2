/*
 * Reads a user's centers with one GET by user id and passes the decoded answer on as it comes.
 */
import type { HttpClient } from '../http/http_client';
import { ReadProvider } from '../http/read_provider';
import {
  type AnnouncementCenterHistoryResponse,
  announcementCenterHistoryResponseFromJson,
} from '../network/announcement_center_history_response';

/** The user's advertising centers with their task counters. */
export class AnnouncementCenterHistoryProvider extends ReadProvider {
  constructor(client?: HttpClient) {
    super('central/historial/', client);
  }

  /**
   * Nothing is unwrapped here, so the caller handles null before looking inside the answer.
   */
  fetchAnnouncementCenterHistory(userId: number): Promise<AnnouncementCenterHistoryResponse | null> {
    return this.get({ id: userId, read: announcementCenterHistoryResponseFromJson });
  }
}
