/*
 * Fetches in-app notifications, marks them viewed, and reads and saves their settings through
 * BaseService.
 */
import { answerShapes, type Notification } from '@/types';

import { BaseService } from './BaseService';

/** The in-app notifications. */
export class NotificationService extends BaseService {
  protected readonly apiURL = '/notifications/v1';

  async getNotifications(): Promise<Notification[]> {
    return this.get(`${this.apiURL}/notifications`, answerShapes.notifications);
  }

  /**
   * Marks several at once; the ids travel in the body, wrapped under notificationIds.
   */
  async setNotificationsViewed(ids: string[]): Promise<unknown> {
    return this.post(`${this.apiURL}/notifications/viewed`, answerShapes.none, { notificationIds: ids });
  }

  /**
   * The result is untyped, so callers must narrow it before reading a field.
   */
  async getSettings(): Promise<unknown> {
    return this.get(`${this.apiURL}/settings`, answerShapes.none);
  }

  async saveSettings(settings: object): Promise<unknown> {
    return this.post(`${this.apiURL}/settings`, answerShapes.none, settings);
  }
}
