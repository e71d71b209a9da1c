/** Who the signed-in worker is, for the support chat. */
export type SupportChatUserAttributes = { email: string; userId: string };

/** What the support chat shows its agents of the worker. */
export type SupportChatUserUpdate = {
  name: string;
  phone: string;
  customAttributes: Record<string, string | number | boolean>;
};

/** The support chat and its push messages. */
export type SupportChat = {
  handlePushMessage(): Promise<void>;
  loginUser(attributes: SupportChatUserAttributes): Promise<void>;
  logout(): Promise<void>;
  /** A named event with its metadata, for the chat's targeting. */
  logEvent(name: string, metadata: Record<string, unknown>): Promise<void>;
  /** Updates the signed-in worker's record in the chat. */
  updateUser(update: SupportChatUserUpdate): Promise<void>;
  /** Opens the chat's messenger. */
  showMessenger(): Promise<void>;
};
