/** Screen name of the usage-log entries of the account menu and of its form. */
export const ACCOUNT_SCREEN_NAME = 'アカウント'
