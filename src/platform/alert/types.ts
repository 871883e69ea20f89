export type AlertButton = { text: string; onPress?: () => void; style?: 'default' | 'cancel' };

/** The system alert: a title, a message and buttons; it closes only through a button. */
export type SystemAlert = {
  alert(title: string, message: string, buttons: AlertButton[]): void;
};
