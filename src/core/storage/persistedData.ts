import type { StoredFieldKinds } from './storedFields';

/** Content-service credentials and the required app version, as the app model last wrote them. */
export type ApiSetup = {
  CONTENTFUL_URL?: string;
  CONTENTFUL_SPACE_ID_KEY?: string;
  CONTENTFUL_ENVIRONMENT_KEY?: string;
  CONTENTFUL_ACCESS_TOKEN_KEY?: string;
  REQUIRED_MINIMUM_VERSION_KEY?: string;
  /** When the record was written, ms since 1970. */
  LAST_UPDATED_TIMESTAMP?: number;
};

export const API_SETUP_KEYS = {
  CONTENTFUL_URL: 'CONTENTFUL_URL',
  CONTENTFUL_SPACE_ID_KEY: 'CONTENTFUL_SPACE_ID_KEY',
  CONTENTFUL_ENVIRONMENT_KEY: 'CONTENTFUL_ENVIRONMENT_KEY',
  CONTENTFUL_ACCESS_TOKEN_KEY: 'CONTENTFUL_ACCESS_TOKEN_KEY',
  REQUIRED_MINIMUM_VERSION_KEY: 'REQUIRED_MINIMUM_VERSION_KEY',
  LAST_UPDATED_TIMESTAMP: 'LAST_UPDATED_TIMESTAMP',
} as const satisfies { [K in keyof ApiSetup]-?: K };

export type PersistedData = {
  HAS_APPROVED_HEALTH_CONSENTS: boolean;
  /** The member who accepted the health-data disclaimer; the flag holds for that member only. */
  HEALTH_CONSENT_MEMBER_ID?: string;
  PUSH_TOKEN_KEY?: string;
  /** ms since 1970. */
  REMOTE_CONFIG_LAST_UPDATED_TIMESTAMP?: number;
  /** Image URL to its SVG text. */
  SVG_CACHE: Record<string, string>;
  WALKTHROUGH_COMPLETED_KEY: boolean;
  WORKOUT_BUILDER_OVERVIEW_TOOLTIP_COMPLETED: boolean;
  WORKOUT_BUILDER_TEMPLATE_TOOLTIP_COMPLETED: boolean;
  WORKOUT_BUILDER_EXAMPLES_TOOLTIP_COMPLETED: boolean;
  /** The timer-alerts permission prompt has been shown on this install. */
  EXACT_ALARM_PROMPT_SHOWN: boolean;
  FLOATING_PLUS_BUTTON_TOOLTIP_COMPLETED: boolean;
  WORKOUT_LOG_FEEDBACK_MODAL_COMPLETED: boolean;
};

export type SecurePersistedData = {
  API_SETUP: ApiSetup;
  VERSION?: string;
  ACCESS_METHOD?: string;
  /** The member's card number. */
  MEMBERSHIP_NUMBER?: string;
  SUGGESTED_VERSION?: string;
  PEOPLE_ID?: string;
};

// Fields without a value are listed as undefined so that they keep their place and drop out of the JSON.
export const defaultPersistedData = (): PersistedData => ({
  HAS_APPROVED_HEALTH_CONSENTS: false,
  HEALTH_CONSENT_MEMBER_ID: undefined,
  PUSH_TOKEN_KEY: undefined,
  REMOTE_CONFIG_LAST_UPDATED_TIMESTAMP: undefined,
  SVG_CACHE: {},
  WALKTHROUGH_COMPLETED_KEY: false,
  WORKOUT_BUILDER_OVERVIEW_TOOLTIP_COMPLETED: false,
  WORKOUT_BUILDER_TEMPLATE_TOOLTIP_COMPLETED: false,
  WORKOUT_BUILDER_EXAMPLES_TOOLTIP_COMPLETED: false,
  EXACT_ALARM_PROMPT_SHOWN: false,
  FLOATING_PLUS_BUTTON_TOOLTIP_COMPLETED: false,
  WORKOUT_LOG_FEEDBACK_MODAL_COMPLETED: false,
});

export const defaultApiSetup = (): ApiSetup => ({
  CONTENTFUL_URL: undefined,
  CONTENTFUL_SPACE_ID_KEY: undefined,
  CONTENTFUL_ENVIRONMENT_KEY: undefined,
  CONTENTFUL_ACCESS_TOKEN_KEY: undefined,
  REQUIRED_MINIMUM_VERSION_KEY: undefined,
  LAST_UPDATED_TIMESTAMP: undefined,
});

export const defaultSecurePersistedData = (): SecurePersistedData => ({
  API_SETUP: defaultApiSetup(),
  VERSION: undefined,
  ACCESS_METHOD: undefined,
  MEMBERSHIP_NUMBER: undefined,
  SUGGESTED_VERSION: undefined,
  PEOPLE_ID: undefined,
});

// What each stored field must hold; a field of another type reads as its default.
export const API_SETUP_FIELD_KINDS = {
  CONTENTFUL_URL: 'text',
  CONTENTFUL_SPACE_ID_KEY: 'text',
  CONTENTFUL_ENVIRONMENT_KEY: 'text',
  CONTENTFUL_ACCESS_TOKEN_KEY: 'text',
  REQUIRED_MINIMUM_VERSION_KEY: 'text',
  LAST_UPDATED_TIMESTAMP: 'number',
} as const satisfies { [K in keyof ApiSetup]-?: 'text' | 'number' };

export const PERSISTED_DATA_FIELD_KINDS = {
  HAS_APPROVED_HEALTH_CONSENTS: 'boolean',
  HEALTH_CONSENT_MEMBER_ID: 'text',
  PUSH_TOKEN_KEY: 'text',
  REMOTE_CONFIG_LAST_UPDATED_TIMESTAMP: 'number',
  SVG_CACHE: 'textMap',
  WALKTHROUGH_COMPLETED_KEY: 'boolean',
  WORKOUT_BUILDER_OVERVIEW_TOOLTIP_COMPLETED: 'boolean',
  WORKOUT_BUILDER_TEMPLATE_TOOLTIP_COMPLETED: 'boolean',
  WORKOUT_BUILDER_EXAMPLES_TOOLTIP_COMPLETED: 'boolean',
  EXACT_ALARM_PROMPT_SHOWN: 'boolean',
  FLOATING_PLUS_BUTTON_TOOLTIP_COMPLETED: 'boolean',
  WORKOUT_LOG_FEEDBACK_MODAL_COMPLETED: 'boolean',
} as const satisfies { [K in keyof PersistedData]-?: StoredFieldKinds[string] };

export const SECURE_PERSISTED_DATA_FIELD_KINDS = {
  API_SETUP: API_SETUP_FIELD_KINDS,
  VERSION: 'text',
  ACCESS_METHOD: 'text',
  MEMBERSHIP_NUMBER: 'text',
  SUGGESTED_VERSION: 'text',
  PEOPLE_ID: 'text',
} as const satisfies { [K in keyof SecurePersistedData]-?: StoredFieldKinds[string] };
