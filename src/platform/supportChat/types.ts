/** The support chat and its push messages. */
export type SupportChat = {
  handlePushMessage(): Promise<void>;
  logout(): Promise<void>;
};
