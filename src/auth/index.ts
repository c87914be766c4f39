export {
  consumeForegroundApproval,
  createForegroundApproval,
  FOREGROUND_APPROVAL_TTL_MS,
  INACTIVITY_TIMEOUT_MS,
  isCurrentSessionToken,
  isSessionUsable,
  parseStoredSession,
  resumePolicy,
} from './session';
export type {
  ApprovalSlot,
  ForegroundApproval,
  ResumeDecision,
  SessionAccount,
  SessionRecord,
} from './session';
