/**
 * Holds the light and dark colours of the flat palette under one shared set of keys. The light
 * table defines the keys, the dark one is typed against them, and ThemeColors pairs the two so
 * that a scheme name picks the table and a key picks the colour.
 */
const light = {
  ownBubble: '#cef686',
  ownBubbleTextColor: '#1a0b08',
  friendsBubble: '#FAFAFA',
  friendBubbleTextColor: '#1a0b08',
  chatDateTextColor: '#424242',
  chatBackground: '#92caf8',
  accent: '#ec407a',
  manAccent: '#0f82f5',
  womanAccent: '#ec407a',
  background: '#fefefe',
  lightBackground: '#faf4fa',
  backgroundOfMan: '#E1F5FE',
  backgroundOfWoman: '#faf4fa',
  backgroundDarkerOfMan: '#B3E5FC',
  backgroundDarkerOfWoman: '#fce4ec',
  textInputBackground: '#f3f3f3',
  placeholder: '#6b6b6b',
  mainText: '#1a0b08',
  dotBackgroundColor: 'rgba(0, 0, 0, 0.3)',
  activeDotBackgroundColor: 'rgba(0, 0, 0, 0.8)',
};

export type FlatColorKey = keyof typeof light;

/**
 * The Record type makes a missing or surplus key a compile error, so a colour added to light must
 * be added here too, even when both schemes use the same value, as accent does.
 */
const dark: Record<FlatColorKey, string> = {
  ownBubble: '#9CCC65',
  ownBubbleTextColor: '#1a0b08',
  friendsBubble: '#212121',
  friendBubbleTextColor: '#f3f3ed',
  chatDateTextColor: '#E0E0E0',
  chatBackground: '#121010',
  accent: '#ec407a',
  manAccent: '#0f82f5',
  womanAccent: '#ec407a',
  background: '#151515',
  lightBackground: '#1f1f1f',
  backgroundOfMan: '#1f1f1f',
  backgroundOfWoman: '#1f1f1f',
  backgroundDarkerOfMan: '#B3E5FC',
  backgroundDarkerOfWoman: '#fce4ec',
  textInputBackground: '#2c2c2f',
  placeholder: '#6b6b6b',
  mainText: '#f3f3ed',
  dotBackgroundColor: 'rgba(255, 255, 255, 0.3)',
  activeDotBackgroundColor: 'rgba(255, 255, 255, 0.8)',
};

export const ThemeColors: Record<'light' | 'dark', Record<FlatColorKey, string>> = { light, dark };
