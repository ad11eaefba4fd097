export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type DialogOptions = { cancelable?: boolean };

/** One confirmation or notice waiting to be drawn by the web's dialog host. */
export type DialogRequest = {
  id: number;
  title: string;
  message: string;
  buttons: DialogButton[];
  cancelable: boolean;
};
