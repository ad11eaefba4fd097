/**
 * Defines the shape of the nested palette, its light and dark colours, and the dotted keys that
 * reach them. Both schemes fill the same interface, so a key that names a colour in one names a
 * colour in the other. The key type is derived from the interface, so a colour added there becomes
 * a key by itself, and both tables must supply it before the code compiles.
 */
export interface NestedPalette {
  background: { primary: string; secondary: string };
  text: { primary: string; secondary: string };
  accent: { primary: string; secondary: string };
  chat: {
    background: string;
    bubbleOwn: string;
    textOwn: string;
    bubblePartner: string;
    textPartner: string;
  };
  danger: { background: string; text: string };
  border: string;
  error: string;
  success: string;
}

export const ThemeColors: Record<'light' | 'dark', NestedPalette> = {
  light: {
    background: { primary: '#FDFDFD', secondary: '#e6e5e5' },
    text: { primary: '#020202', secondary: '#acacac' },
    accent: { primary: '#ffa672', secondary: '#ffcf2c' },
    chat: {
      background: '#f8f8f8',
      bubbleOwn: '#2962FF',
      textOwn: '#eaeaea',
      bubblePartner: '#EEEEEE',
      textPartner: '#0a0a0a',
    },
    danger: { background: '#ffdad6', text: '#cf222e' },
    border: '#b1b0b0',
    error: '#e36255',
    success: '#a0e548',
  },
  dark: {
    background: { primary: '#222831', secondary: '#3d4047' },
    text: { primary: '#EEEEEE', secondary: '#979797' },
    accent: { primary: '#FD7014', secondary: '#276152' },
    chat: {
      background: '#212121',
      bubbleOwn: '#304FFE',
      textOwn: '#eaeaea',
      bubblePartner: '#424242',
      textPartner: '#eaeaea',
    },
    danger: { background: '#313b3e', text: '#e5534b' },
    border: '#5d676e',
    error: '#DC3545',
    success: '#28A745',
  },
};

/**
 * Maps each member to its key texts, then indexes the map to get their union. border is a string
 * and gives "border"; text is a group and gives "text.primary" | "text.secondary". It goes one
 * group deep, so a group inside a group would yield the inner group's name and not its colours.
 */
type Paths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${keyof T[K] & string}`;
}[keyof T & string];

/** Every key that names a colour: "border", "text.primary", … */
export type NestedColorKey = Paths<NestedPalette>;
