export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
};

export type AlertOptions = {
  /** A press outside the dialog (or Escape / the back button) dismisses it. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

export type AlertFn = (title: string, text?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
