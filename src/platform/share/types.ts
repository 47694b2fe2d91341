/** What the system share sheet is given; pages may add further options of the sheet. */
export type ShareOptions = {
  title?: string;
  message?: string;
  url?: string;
  subject?: string;
  type?: string;
  [option: string]: unknown;
};

/** The failure message of a sheet the member closed without sharing. */
export const USER_DID_NOT_SHARE = 'User did not share';

export type ShareSheet = { open(options: ShareOptions): Promise<void> };
