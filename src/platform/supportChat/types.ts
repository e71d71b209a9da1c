/** Who the signed-in worker is, for the support chat. */
export type SupportChatUserAttributes = { email: string; userId: string };

/** The support chat and its push messages. */
export type SupportChat = {
  handlePushMessage(): Promise<void>;
  loginUser(attributes: SupportChatUserAttributes): Promise<void>;
  logout(): Promise<void>;
};
