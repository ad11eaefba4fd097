import { Text } from 'react-native';

// Icon sets load their fonts asynchronously, which trips act() in component tests: draw the glyph name instead.
function iconSet() {
  return function Icon({ name }: { name: string }) {
    return <Text>{`icon:${name}`}</Text>;
  };
}

export const AntDesign = iconSet();
export const Entypo = iconSet();
export const Feather = iconSet();
export const Ionicons = iconSet();
export const MaterialCommunityIcons = iconSet();
export const MaterialIcons = iconSet();
