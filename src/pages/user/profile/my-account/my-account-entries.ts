/** One entry of the account menu: its text key and where it leads ("logout" signs out). */
export interface AccountEntry {
  key: string;
  target: string;
}

export const LOGOUT_TARGET = 'logout';

/** The account menu, in order. */
export const ACCOUNT_ENTRIES: readonly AccountEntry[] = [
  { key: 'my_account_page.my_profile', target: 'user-profile' },
  { key: 'my_account_page.order_history', target: 'order-history' },
  { key: 'my_account_page.saved_address', target: 'saved-address' },
  { key: 'my_account_page.my_favourites', target: 'favorites' },
  { key: 'my_account_page.logout', target: LOGOUT_TARGET },
];
