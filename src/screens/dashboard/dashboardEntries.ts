/** The texts with which the dashboard refuses to open a feature. */
export const ENTRY_REFUSALS = {
  kivobookNotLoaded: 'You have not loaded the Kivobook to view it offline.',
  pageNotLoaded: 'You have not loaded this page to view it offline.',
  mustBeOnline: 'You must be online to view this page.',
} as const;
