/** One button of a system alert; pressing any button closes the alert first. */
export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type DialogRequest = {
  title: string;
  message?: string;
  /** None gives the platform's one default button. */
  buttons?: readonly DialogButton[];
  /** Whether tapping outside the alert or the back button closes it without a choice; default no. */
  isDismissable?: boolean;
  /** Called when the alert was closed without a choice. */
  onDismiss?: () => void;
};

/** System alerts with buttons. */
export type Dialogs = {
  show(request: DialogRequest): void;
};
