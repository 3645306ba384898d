/** The AI assistant's events on the process-wide event channel. */
export const EVENT_KEY = {
  /** A feature switch changed on the server: the assistant home reloads the account state. */
  REFRESH_INDEX: 'refreshAIAssistant',
  /** Groups chosen in the group selection; payload `{ from, list }`. */
  BIND_GROUP_SUC: 'bind_group_suc',
  /** Members chosen in the member selection; payload `{ list }`. */
  BIND_USER_SUC: 'bind_user_suc',
  /** Tags chosen in the tag selection; payload `{ from, list }`. The key's spelling is the one the screens use. */
  BIND_TAG_SUS: 'bind_tag_suc',
  TOGGLE_CHANGE: 'toggle_change',
} as const;

/** Automatic sending types, sent as `type` of `robot/fd/material/smartsend` (status 1 on, 0 off). */
export const TYPE_OF_F = {
  GROUP: 1,
  FOLLOW_GROUP: 2,
  CIRCLE: 3,
} as const;

const aiAssistantConstants = { EVENT_KEY, TYPE_OF_F };
export default aiAssistantConstants;
