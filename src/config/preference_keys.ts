/** Names of the app's own preference entries. */
export const preferenceKeys = {
  /** The generated sign-up address; present once the user has signed up. */
  email: 'email',
  /** True from an account deletion until the re-onboarding's name page. */
  shouldReonboard: 'should_reonboard',
  /** Present once the rate sheet has been offered. */
  hasShownRateModal: 'hasShownRateModal',
} as const;
