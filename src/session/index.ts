export {
  consumeForegroundApproval,
  createForegroundApproval,
  FOREGROUND_APPROVAL_TTL_MS,
  INACTIVITY_TIMEOUT_MS,
  isAccessToken,
  isCurrentSessionToken,
  isSessionUsable,
  parseStoredSession,
  parseTime,
  resumePolicy,
  STORED_SESSION_MAX_CHARS,
} from './session';
export type { ApprovalSlot, SessionRecord } from './session';
