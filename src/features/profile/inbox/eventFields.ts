import { recordError } from '@/core/crashReporting';

import type { InboxMessage } from './notificationModel';

/** The words a message's "EventType" is made of, with the list's icons for them. */
export const NotificationEventType = {
  GOAL: { word: 'Goal', icon: 'GoalIcon', readIcon: 'GoalIconDeactive' },
  INFORMATIVE: { word: 'Informative', icon: 'InformativeIcon', readIcon: 'InformativeIconDeactive' },
  MARKETING: { word: 'Marketing', icon: 'PromotionalIcon', readIcon: 'PromotionalIconDeactive' },
  IMPORTANT: { word: 'Important', icon: 'WarningIcon', readIcon: 'WarningIconDeactive' },
} as const;

const byWord = Object.fromEntries(Object.values(NotificationEventType).map((type) => [type.word, type]));

export type EventFields = {
  eventDetails: Record<string, unknown>;
  eventType?: string;
  thumbnail?: string;
  sender?: unknown;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What a message's custom keys say about it; a malformed "EventDetails" is recorded and ignored. */
export function eventFieldsOf(keys: InboxMessage['keys']): EventFields {
  if (!isRecord(keys)) return { eventDetails: {} };
  let eventDetails: Record<string, unknown> = {};
  const details = keys.EventDetails;
  if (typeof details === 'string') {
    try {
      const parsed: unknown = JSON.parse(details);
      if (isRecord(parsed) && isRecord(parsed.data)) eventDetails = parsed.data;
    } catch (error) {
      recordError(error);
    }
  }
  return {
    eventDetails,
    eventType: typeof keys.EventType === 'string' ? keys.EventType : undefined,
    thumbnail: typeof keys.Thumbnail === 'string' ? keys.Thumbnail : undefined,
    sender: eventDetails.senderPeopleId,
  };
}

/** The type icon looks up the whole "EventType" text: only an exact word has one. */
export function typeIconOf(eventType: string | undefined, isRead: boolean): string | undefined {
  const type = eventType ? byWord[eventType] : undefined;
  if (!type) return undefined;
  return isRead ? type.readIcon : type.icon;
}

export const hasEventWord = (eventType: string | undefined, word: string) => !!eventType?.includes(word);
